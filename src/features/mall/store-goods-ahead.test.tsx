import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BridgeHost } from '../../core/bridge/bridge-host';
import { connectBridge, NavigationBridge, resetNavigationBridge } from '../../core/bridge/navigation-bridge';
import { fakeHost } from '../../test/bridge-host';
import { bodiesOf, startFakeBackEnd } from '../../test/fake-back-end';
import { GoodsShopPage } from './screens/goods-shop-page';
import { MallIndexPage } from './screens/mall-index-page';
import { sendStoreGoodsAhead } from './store-goods-ahead';

vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../test/antd-mobile-stand-ins')).pullToRefreshStandIn,
}));

const fake = startFakeBackEnd();
const goodsKey = 'mall:MallVell/get_store_goods_list';

/** The bridge with the start screen at the bottom and the store's screen registered. */
async function startOnMallIndex(): Promise<void> {
  resetNavigationBridge();
  const host = fakeHost();
  connectBridge(host.transport);
  NavigationBridge.registerPageBuilders(
    new Map([
      [
        'goodsShopPage',
        (pageName, params, uniqueId) => <GoodsShopPage params={params} pageName={pageName} uniqueId={uniqueId} />,
      ],
    ]),
  );
  render(<BridgeHost home={() => <MallIndexPage />} />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  host.send({ type: 'ready' });
  await screen.findByText('邻家便利店');
}

describe('store goods sent ahead', () => {
  it('a tap on a store card sends the goods request once, and the store screen shows its answer', async () => {
    await startOnMallIndex();
    fireEvent.click(screen.getAllByTestId('store-card')[0]);
    expect(await screen.findByText('有机菠菜 500g')).toBeInTheDocument();
    expect(bodiesOf(fake, goodsKey)).toEqual([{ store_id: '11' }]);
  });

  it('is dropped once the task that sent it is over: a store screen built later sends its own', async () => {
    sendStoreGoodsAhead('11');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    render(<GoodsShopPage params={{ storeId: '11' }} pageName="goodsShopPage" uniqueId="page-1" />);
    await screen.findByText('有机菠菜 500g');
    expect(bodiesOf(fake, goodsKey)).toEqual([{ store_id: '11' }, { store_id: '11' }]);
  });
});
