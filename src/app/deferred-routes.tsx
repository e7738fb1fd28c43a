import { Suspense } from 'react';
import type { PageBuilder, PageProps } from '../core/bridge';
import { keptLoad } from '../core/flow/kept-load';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';
import { withNothing } from './routes';
import { START_SCREEN_ROUTE } from './start-route';

type RouteTable = typeof import('./route-table');

const routeTable = keptLoad(() => import('./route-table'));
let failure: unknown;

/** Loads the route table once; a failed load is shown by the screen that waited and retried by the next. */
export function loadRouteTable(): Promise<RouteTable> {
  return routeTable.load().catch((error: unknown) => {
    failure = error;
    throw error;
  });
}

/** A route's screen from the route table: it suspends while the table loads, and renders at once after. */
function TableScreen({ route, pageName, params, uniqueId }: PageProps & { route: string }) {
  const table = routeTable.loaded();
  if (table) return table.routeTable.get(route)?.(pageName, params, uniqueId) ?? null;
  if (failure !== undefined) {
    const error = failure;
    failure = undefined;
    throw error;
  }
  throw loadRouteTable();
}

/** The builder of a route opened while the table failed to load: its screen shows the failure, then loads the table again. */
function tableBuilder(route: string): PageBuilder {
  return (pageName, params, uniqueId) => (
    <Suspense fallback={null}>
      <TableScreen route={route} pageName={pageName} params={params} uniqueId={uniqueId} />
    </Suspense>
  );
}

/** The builders registered at start: the start screen's own. */
export function startRoutes(): Map<string, PageBuilder> {
  return new Map([[START_SCREEN_ROUTE, withNothing(MallIndexPage)]]);
}

/**
 * Every other route, looked up in the route table, which loads after the first paint (or with the
 * first open before it): a route it does not hold has none. A table that failed to load gives the
 * opened route its screen all the same, which shows the failure and loads the table again. Once
 * the table has loaded, the answer comes at once.
 */
export function laterRoute(name: string): PageBuilder | undefined | Promise<PageBuilder | undefined> {
  const table = routeTable.loaded();
  if (table) return table.routeTable.get(name);
  return loadRouteTable().then(
    (loaded) => loaded.routeTable.get(name),
    () => tableBuilder(name),
  );
}
