import { type ComponentType, type LazyExoticComponent, Suspense } from 'react';
import type { PageBuilder, PageProps } from '../core/bridge';

type Screen<P> = ComponentType<P> | LazyExoticComponent<ComponentType<P>>;

/** A route row: the name the host opens and the builder of its screen. */
export type RouteRow = readonly [name: string, build: PageBuilder];

/** The screen is built without arguments; whatever the opener sent is ignored. */
export function withNothing(Page: Screen<Record<string, never>>): PageBuilder {
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** The screen keeps the very parameter map the opener passed. */
export function withParams(Page: Screen<PageProps>): PageBuilder {
  return (pageName, params, uniqueId) => (
    <Suspense fallback={null}>
      <Page params={params} pageName={pageName} uniqueId={uniqueId} />
    </Suspense>
  );
}

/** The screen gets fixed properties, whatever the opener sent. */
export function withFixed<P extends object>(Page: Screen<P>, props: P): PageBuilder {
  const Fixed = Page as ComponentType<P>;
  return () => (
    <Suspense fallback={null}>
      <Fixed {...props} />
    </Suspense>
  );
}

/** The registered map: a repeated name keeps its first place and takes its last builder. */
export function reduceRoutes(rows: readonly RouteRow[]): Map<string, PageBuilder> {
  const map = new Map<string, PageBuilder>();
  for (const [name, build] of rows) map.set(name, build);
  return map;
}
