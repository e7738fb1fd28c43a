import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mallCatalogueSlot } from '../../../../fake-server/seed/mall';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { MallIndexPage } from './mall-index-page';

vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../../test/antd-mobile-stand-ins')).pullToRefreshStandIn,
}));

const fake = startFakeBackEnd();

function spyOpen() {
  return vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
}

async function renderHome() {
  render(<MallIndexPage />);
  await screen.findByText('日常保洁 3小时');
  await screen.findByText('邻家便利店');
}

describe('MallIndexPage strips', () => {
  it('fills the store strip in answer order and shows only the first category’s services', async () => {
    await renderHome();
    expect(screen.getAllByTestId('store-card').map((card) => card.textContent)).toEqual([
      '绿源生鲜',
      '邻家便利店',
      '老街面包坊',
      '康宁药房',
    ]);
    expect(screen.getAllByTestId('service-card')).toHaveLength(3);
    expect(screen.queryByText('空调清洗')).toBeNull();
    expect(bodiesOf(fake, 'mall:Appoint/index')).toEqual([{ 'Device-Id': 'app', cat_url: 'jiazheng' }]);
  });

  it('shows "暂无数据~" for an empty store list and for a category list without entries', async () => {
    const catalogue = fake.db.get(mallCatalogueSlot);
    catalogue.stores = [];
    catalogue.serviceCategories = [];
    render(<MallIndexPage />);
    await waitFor(() => expect(screen.getAllByText('暂无数据~')).toHaveLength(2));
    expect(bodiesOf(fake, 'mall:Appoint/index')).toEqual([]);
  });

  it('shows the error of a failed first load in its strip, and loads again on a tap', async () => {
    fake.setScenario('mall:MallVell/store_list', 'refuse', { message: '门店服务维护中', times: 1 });
    fake.setScenario('mall:Appoint/category', 'http502', { times: 1 });
    render(<MallIndexPage />);
    const storeError = await screen.findByText('门店服务维护中');
    await screen.findByText('未知错误');
    fireEvent.click(storeError);
    await screen.findByText('绿源生鲜');
    fireEvent.click(screen.getByText('未知错误'));
    await screen.findByText('日常保洁 3小时');
  });

  it('keeps the cards when a refresh fails, and shows each service once after a refresh', async () => {
    await renderHome();
    fake.setScenario('mall:MallVell/store_list', 'http500', { times: 1 });
    fireEvent.click(await screen.findByText('下拉刷新'));
    await waitFor(() => expect(bodiesOf(fake, 'mall:Appoint/index')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('service-card')).toHaveLength(3));
    expect(screen.getAllByTestId('store-card')).toHaveLength(4);
    expect(screen.queryByText('服务器内部错误')).toBeNull();
  });
});

describe('MallIndexPage taps', () => {
  const animated = { animated: true };

  it('opens each entry from its picture, with its parameters and options', async () => {
    await renderHome();
    const open = spyOpen();
    const cases: [string, unknown[]][] = [
      ['到家', ['commHomePage', undefined, animated]],
      ['商城', ['goodsListPage', undefined, animated]],
      ['积分商城', ['integralhomePage']],
      ['地产', ['housePage', undefined, animated]],
      ['商业', ['shoppingMallHome', undefined, animated]],
      ['优惠券', ['couponhome', undefined, animated]],
      ['社区团购', ['groupIndex', { index: '0' }, animated]],
    ];
    for (const [label, expected] of cases) {
      open.mockClear();
      fireEvent.click(screen.getByTestId(`entry-${label}`));
      expect(open.mock.calls, label).toEqual([expected]);
    }
    open.mockClear();
    fireEvent.click(screen.getByText('社区团购'));
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the cart, the store list, a store and a service', async () => {
    await renderHome();
    const open = spyOpen();
    fireEvent.click(screen.getByLabelText('购物车'));
    const [storesMore, servicesMore] = screen.getAllByText('查看更多');
    fireEvent.click(storesMore);
    fireEvent.click(servicesMore);
    fireEvent.click(screen.getByText('邻家便利店'));
    fireEvent.click(within(screen.getAllByTestId('service-card')[1]).getByText('深度开荒保洁'));
    expect(open.mock.calls).toEqual([
      ['shopCarPage'],
      ['shop', undefined, animated],
      ['commHomePage', undefined, animated],
      ['goodsShopPage', { storeId: '12' }, animated],
      ['commHomeDetailPage', { id: '202' }, animated],
    ]);
  });
});
