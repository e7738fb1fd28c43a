import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { PageProps } from '../core/bridge';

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

const { deferredRoutes, loadRouteTable, ROUTE_NAMES } = await import('./deferred-routes');

describe('routes registered at start', () => {
  it('names every route of the table in its place', async () => {
    const { routeRows } = await vi.importActual<typeof import('./route-table')>('./route-table');
    expect(ROUTE_NAMES).toEqual([...new Set(routeRows.map(([name]) => name))]);
    expect([...deferredRoutes().keys()]).toEqual(ROUTE_NAMES);
  });

  it('renders the start screen at once, and a screen opened before the table loads once it has', async () => {
    const routes = deferredRoutes();
    render(routes.get('mallIndexPage')!('mallIndexPage', {}, 'u1'));
    expect(screen.getByText('商城首页')).toBeInTheDocument();

    render(routes.get('sociaDetails')!('sociaDetails', { id: 7 }, 'u2'));
    expect(screen.queryByText('opened 7')).toBeNull();
    expect(await screen.findByText('opened 7')).toBeInTheDocument();

    await loadRouteTable();
    render(routes.get('sociaDetails')!('sociaDetails', { id: 8 }, 'u3'));
    expect(screen.getByText('opened 8')).toBeInTheDocument();
  });
});
