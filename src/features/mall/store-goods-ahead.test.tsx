import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { PageBuilder, ParamMap } from '../../core/bridge';
import { BridgeHost } from '../../core/bridge/bridge-host';
import { connectBridge, NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { fakeHost } from '../../test/bridge-host';
import { bodiesOf, startFakeBackEnd } from '../../test/fake-back-end';
import { GoodsShopPage } from './screens/goods-shop-page';
import { MallIndexPage } from './screens/mall-index-page';

vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../test/antd-mobile-stand-ins')).pullToRefreshStandIn,
}));

const fake = startFakeBackEnd();
const goodsKey = 'mall:MallVell/get_store_goods_list';

/** The bridge with the start screen at the bottom and the store's screen registered by `build`. */
async function startOnMallIndex(build: PageBuilder = storeScreen): Promise<void> {
  resetNavigationBridge();
  const host = fakeHost();
  connectBridge(host.transport);
  NavigationBridge.registerPageBuilders(new Map([['goodsShopPage', build]]));
  render(<BridgeHost home={() => <MallIndexPage />} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  host.send({ type: 'ready' });
  await screen.findByText('邻家便利店');
}

function storeScreen(pageName: string, params: ParamMap, uniqueId: string) {
  return <GoodsShopPage params={params} pageName={pageName} uniqueId={uniqueId} />;
}

function tapFirstStore() {
  fireEvent.click(screen.getAllByTestId('store-card')[0]);
}

describe('store goods sent ahead', () => {
  it('a tap on a store card sends the goods request once, and the store screen shows its answer', async () => {
    await startOnMallIndex();
    tapFirstStore();
    expect(await screen.findByText('有机菠菜 500g')).toBeInTheDocument();
    expect(bodiesOf(fake, goodsKey)).toEqual([{ store_id: '11' }]);
  });

  it('is taken by a store screen built once its chunk has loaded', async () => {
    let loadChunk: (module: { default: typeof GoodsShopPage }) => void = () => undefined;
    const LazyStore = lazy(() => new Promise<{ default: typeof GoodsShopPage }>((resolve) => (loadChunk = resolve)));
    await startOnMallIndex((pageName, params, uniqueId) => (
      <Suspense fallback={null}>
        <LazyStore params={params} pageName={pageName} uniqueId={uniqueId} />
      </Suspense>
    ));
    tapFirstStore();
    await waitFor(() => expect(bodiesOf(fake, goodsKey)).toHaveLength(1));
    await act(async () => loadChunk({ default: GoodsShopPage }));
    expect(await screen.findByText('有机菠菜 500g')).toBeInTheDocument();
    expect(bodiesOf(fake, goodsKey)).toEqual([{ store_id: '11' }]);
  });

  it('is dropped when the open settles untaken: a store screen built later sends its own', async () => {
    await startOnMallIndex(() => <p>别的页面</p>);
    tapFirstStore();
    await screen.findByText('别的页面');
    await act(async () => NavigationBridge.close());
    render(<GoodsShopPage params={{ storeId: '11' }} pageName="goodsShopPage" uniqueId="page-1" />);
    await screen.findByText('有机菠菜 500g');
    expect(bodiesOf(fake, goodsKey)).toEqual([{ store_id: '11' }, { store_id: '11' }]);
  });
});
