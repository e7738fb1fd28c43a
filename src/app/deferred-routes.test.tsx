import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge, type PageProps } from '../core/bridge';
import { currentBridge } from '../core/bridge/navigation-bridge';
import { startWithHost } from '../test/bridge-host';

function Opened({ params }: PageProps) {
  return <p>{`opened ${String(params.id)}`}</p>;
}

// The table stands in for the real one, so the test shows what waits for it and what does not.
vi.mock('./route-table', () => ({
  routeTable: new Map([
    ['sociaDetails', (_: string, params: PageProps['params']) => <Opened params={params} pageName="" uniqueId="" />],
  ]),
  nextScreens: [],
}));
vi.mock('../features/mall/screens/mall-index-page', () => ({ MallIndexPage: () => <p>商城首页</p> }));

const { laterRoute, startRoutes } = await import('./deferred-routes');

describe('routes registered at start', () => {
  it('holds the start screen alone, which renders at once', () => {
    const routes = startRoutes();
    expect([...routes.keys()]).toEqual(['mallIndexPage']);
    render(routes.get('mallIndexPage')!('mallIndexPage', {}, 'u1'));
    expect(screen.getByText('商城首页')).toBeInTheDocument();
  });

  it('finds every other route in the route table, and none for a name it does not hold', async () => {
    const { routeTable } = await import('./route-table');
    // Identity matters here: after a failed load laterRoute would return a wrapping builder
    // instead of the table's own.
    expect(await laterRoute('sociaDetails')).toBe(routeTable.get('sociaDetails'));
    expect(await laterRoute('nowhere')).toBeUndefined();
  });

  it('opens a route before the table has loaded once it has; an unknown route stays unknown', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await startWithHost({ type: 'ready' }, () => {
      NavigationBridge.registerPageBuilders(startRoutes());
      NavigationBridge.registerLaterRoutes(laterRoute);
    });
    // Assigned inside the act callback; the initial value lets the compiler accept the await
    // below.
    let opened: Promise<unknown> = Promise.resolve();
    act(() => {
      opened = NavigationBridge.open('nowhere');
      void NavigationBridge.open('sociaDetails', { id: 7 });
    });
    expect(await screen.findByText('opened 7')).toBeInTheDocument();
    // An unknown route settles with an empty object and a warning rather than a rejection, so a
    // caller awaiting it does not hang.
    expect(await opened).toEqual({});
    expect(warn).toHaveBeenCalledWith('NavigationBridge: no screen is registered for route "nowhere"');
  });
});

describe('routes once the table has loaded', () => {
  it('are all registered, so an open is pushed in the tap that made it', async () => {
    await startWithHost({ type: 'ready' }, () => {
      NavigationBridge.registerPageBuilders(startRoutes());
      NavigationBridge.registerLaterRoutes(laterRoute);
    });
    // Asking for one route loads the whole table, after which laterRoute answers with a plain
    // value instead of a promise.
    await laterRoute('sociaDetails');
    act(() => {
      void NavigationBridge.open('sociaDetails', { id: 8 });
      // Checked in the same synchronous callback as the open, before any promise continuation can
      // run. If laterRoute still answered with a promise, the page would not be on the stack yet.
      expect(currentBridge().stack.live().at(-1)?.pageName).toBe('sociaDetails');
    });
    expect(await screen.findByText('opened 8')).toBeInTheDocument();
  });
});
