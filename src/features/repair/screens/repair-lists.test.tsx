import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge, type ParamMap } from '../../../core/bridge';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { firstRepairTab, RepairListPage } from './repair-list-page';
import { VisitorList } from './visitor-list';

// The list's end comes into view at a tap here: jsdom lays nothing out.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../../test/antd-mobile-stand-ins')).infiniteScrollStandIn,
}));

const fake = startFakeBackEnd();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
const LIST = 'api:/repairNew/list';
const VISITORS = 'api:/visitor/index';
const DESTROY = 'api:/visitor/destroy';

describe('RepairListPage', () => {
  it.each([
    [{ index: '2' }, 2],
    [{ index: 3 }, 3],
    [{}, 0],
    [{ index: '4' }, 0],
    [{ index: 'x' }, 0],
  ])('opens %j on tab %i', (params, tab) => {
    expect(firstRepairTab(params)).toBe(tab);
  });

  it('pages "全部": page 1 without limit, page 2 with limit 20, then the end', async () => {
    render(<RepairListPage params={{}} pageName="repairList" uniqueId="list-1" />);
    expect(await screen.findAllByTestId('repair-card')).toHaveLength(20);
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(screen.getAllByTestId('repair-card')).toHaveLength(25));
    expect(unsignedBodiesOf(fake, LIST)).toEqual([
      { p: '1', community_id: '1', status: '-1' },
      { p: '2', limit: '20', community_id: '1', status: '-1' },
    ]);
    expect(screen.queryByText('more')).toBeNull();
  });

  it('makes a tab body anew when its tab shows again, and a card pushes the detail once', async () => {
    const push = vi.spyOn(NavigationBridge, 'push').mockReturnValue(new Promise(() => {}));
    render(<RepairListPage params={{ index: '2' }} pageName="repairList" uniqueId="list-1" />);
    const cards = await screen.findAllByTestId('repair-card');
    expect(cards).toHaveLength(4);
    expect(within(cards[0]).getByText('接单时间：')).toBeInTheDocument();
    fireEvent.click(cards[0]);
    fireEvent.click(cards[0]);
    expect(push).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('待付款'));
    await waitFor(() => expect(unsignedBodiesOf(fake, LIST).map((body) => body.status)).toEqual(['1', '2']));
    fireEvent.click(screen.getByText('处理中'));
    await waitFor(() => expect(unsignedBodiesOf(fake, LIST).map((body) => body.status)).toEqual(['1', '2', '1']));
  });

  it.each(['已完成', '已取消'] as const)(
    'back from a detail whose repair turned %s, the list asks again and no longer shows it 待付款',
    async (state) => {
      let back: (result: ParamMap) => void = () => {};
      vi.spyOn(NavigationBridge, 'push').mockImplementation(() => new Promise((resolve) => (back = resolve)));
      render(<RepairListPage params={{ index: '3' }} pageName="repairList" uniqueId="list-1" />);
      const shown = (await screen.findAllByTestId('repair-card')).length;
      fireEvent.click(screen.getAllByTestId('repair-card')[0]);
      const awaiting = fakeStore(fake.db).orders.find((order) => order.kind === 'repair' && order.state === '待付款');
      if (awaiting) awaiting.state = state;
      act(() => back({}));
      await waitFor(() => expect(screen.getAllByTestId('repair-card')).toHaveLength(shown - 1));
      expect(unsignedBodiesOf(fake, LIST).map((body) => body.status)).toEqual(['2', '2']);
    },
  );

  it('shows "没有对应的订单" for an empty tab', async () => {
    for (const order of fakeStore(fake.db).orders)
      if (order.kind === 'repair' && order.state === '处理中') order.state = '已完成';
    render(<RepairListPage params={{ index: '2' }} pageName="repairList" uniqueId="list-1" />);
    expect(await screen.findByText('没有对应的订单')).toBeInTheDocument();
  });
});

describe('VisitorList', () => {
  const params = { house_id: 101, community_id: '1', user_id: 10001 };

  it('cancels with the invitation’s own community, then shows the list afresh from page 1', async () => {
    render(<VisitorList params={params} pageName="VisitorList" uniqueId="visitors-1" />);
    const cards = await screen.findAllByTestId('visitor-card');
    expect(cards).toHaveLength(20);
    expect(within(cards[4]).getByText('来访时间:').nextSibling?.textContent).toBe('');
    expect(within(cards[4]).getByText('其他')).toBeInTheDocument();
    fireEvent.click(within(cards[2]).getByText('取消邀请'));
    await waitFor(() => expect(within(screen.getAllByTestId('visitor-card')[2]).getByText('已销毁')).toBeVisible());
    expect(unsignedBodiesOf(fake, DESTROY)).toEqual([{ uid: '10001', community_id: '2', visitor_id: '321' }]);
    expect(unsignedBodiesOf(fake, VISITORS).map((body) => body.p)).toEqual(['1', '1']);
  });

  it('keeps the rows and the page after a refused cancellation: the next pull-up asks for page 2', async () => {
    render(<VisitorList params={params} pageName="VisitorList" uniqueId="visitors-1" />);
    const cards = await screen.findAllByTestId('visitor-card');
    fake.setScenario(DESTROY, 'refuse', { message: '无权取消该邀请', times: 1 });
    fireEvent.click(within(cards[0]).getByText('取消邀请'));
    expect(await screen.findByText('无权取消该邀请')).toBeInTheDocument();
    expect(within(screen.getAllByTestId('visitor-card')[0]).getByText('取消邀请')).toBeInTheDocument();
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(screen.getAllByTestId('visitor-card')).toHaveLength(23));
    expect(unsignedBodiesOf(fake, VISITORS)).toEqual([
      { ...params, house_id: '101', user_id: '10001', p: '1', limit: '20' },
      { ...params, house_id: '101', user_id: '10001', p: '2', limit: '20' },
    ]);
  });

  it('keeps the rows shown when a further page fails, and toasts its message', async () => {
    render(<VisitorList params={params} pageName="VisitorList" uniqueId="visitors-1" />);
    await screen.findAllByTestId('visitor-card');
    fake.setScenario(VISITORS, 'refuse', { message: '系统繁忙', times: 1 });
    fireEvent.click(screen.getByText('more'));
    expect(await screen.findByText('系统繁忙')).toBeInTheDocument();
    expect(screen.getAllByTestId('visitor-card')).toHaveLength(20);
  });
});
