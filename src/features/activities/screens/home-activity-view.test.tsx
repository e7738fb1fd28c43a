import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type BridgeEventListener, NavigationBridge } from '../../../core/bridge';
import { startFakeBackEnd } from '../../../test/fake-back-end';
import { activityPage, activityRow, holdGatewayQueries } from '../../../test/gateway-fake';
import { HomeActivityView } from './home-activity-view';

vi.mock('../../../core/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http')>()),
  queryGateway: vi.fn(),
}));

startFakeBackEnd();

function renderBlock() {
  const listeners: Record<string, BridgeEventListener> = {};
  vi.spyOn(NavigationBridge, 'addEventListener').mockImplementation((name, listener) => {
    listeners[name] = listener;
    return () => delete listeners[name];
  });
  const queries = holdGatewayQueries();
  render(<HomeActivityView />);
  return { queries, indexUpdate: () => act(() => listeners.indexUpdate('indexUpdate', {})) };
}

const slotBox = () => screen.getByTestId('home-activity-slot').firstElementChild as HTMLElement;

describe('HomeActivityView', () => {
  it.each([
    [3, 2, '250px'],
    [1, 1, '110px'],
  ])('shows %i current activities as %i cells in a box at most %s high', async (count, cells, maxHeight) => {
    const { queries } = renderBlock();
    const rows = Array.from({ length: count }, (_, index) => activityRow(`活动${index}`, { activityType: '14' }));
    await act(() => queries[0].answer(activityPage(rows)));
    expect(screen.getByText('最新活动')).toBeInTheDocument();
    expect(screen.getAllByTestId('activity-cell')).toHaveLength(cells);
    expect(slotBox().style.maxHeight).toBe(maxHeight);
    expect(screen.queryByTestId('owners-badge')).not.toBeInTheDocument();
    expect(queries).toHaveLength(1);
    expect(await screen.findAllByTestId('info-cell')).toHaveLength(3);
  });

  it('loads the past activities only when no current one came', async () => {
    const { queries } = renderBlock();
    await act(() => queries[0].answer(activityPage([])));
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    expect(queries[1].params).toEqual({ page: '1', pageSize: '20', isValid: 'false' });
    await act(() => queries[1].answer(activityPage([activityRow('音乐会', { activityType: '4' })])));
    expect(screen.getByText('往期活动')).toBeInTheDocument();
    expect(screen.getByText('音乐会')).toBeInTheDocument();
    expect(screen.getByTestId('owners-badge')).toBeInTheDocument();
  });

  it('drops the answers of a round that "indexUpdate" overtook', async () => {
    const { queries, indexUpdate } = renderBlock();
    indexUpdate();
    await act(() => queries[1].answer(activityPage([activityRow('新的')])));
    await act(() => queries[0].answer(activityPage([activityRow('旧的')])));
    expect(screen.getByText('新的')).toBeInTheDocument();
    expect(screen.queryByText('旧的')).not.toBeInTheDocument();
  });

  it('shows "加载失败" after a failed load, and a tap loads again', async () => {
    const { queries } = renderBlock();
    await act(() => queries[0].fail());
    fireEvent.click(screen.getByText('加载失败'));
    await act(() => queries[1].answer(activityPage([activityRow('球赛')])));
    expect(screen.getByText('球赛')).toBeInTheDocument();
  });

  it('asks the host for its activity list and opens the news list from the two "More"', () => {
    renderBlock();
    const send = vi.spyOn(NavigationBridge, 'sendEvent').mockImplementation(() => {});
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    const [activitiesMore, newsMore] = screen.getAllByTestId('pv-button');
    fireEvent.click(activitiesMore);
    expect(send).toHaveBeenCalledWith('activityMore', {});
    expect(open).not.toHaveBeenCalled();
    fireEvent.click(newsMore);
    expect(open).toHaveBeenCalledWith('informationIndexPage', {}, { animated: true });
  });
});
