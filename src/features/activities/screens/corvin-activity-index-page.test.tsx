import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { activityPage, activityRow, holdGatewayQueries } from '../../../test/gateway-fake';
import { CorvinActivityIndexPage } from './corvin-activity-index-page';

vi.mock('../../../core/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../core/http')>()),
  queryGateway: vi.fn(),
}));

afterEach(() => vi.restoreAllMocks());

const byValidity = (queries: ReturnType<typeof holdGatewayQueries>, isValid: string) =>
  queries.filter((query) => query.params.isValid === isValid);

describe('CorvinActivityIndexPage', () => {
  it('sends both queries at once and ends the skeleton with the current answer alone', async () => {
    const queries = holdGatewayQueries();
    render(<CorvinActivityIndexPage hidePast={false} />);
    expect(queries.map((query) => query.params)).toEqual([
      { page: '1', pageSize: '30', isValid: 'false' },
      { page: '1', pageSize: '30', isValid: 'true' },
    ]);
    expect(screen.getByTestId('card-list-skeleton')).toBeInTheDocument();
    await act(() =>
      byValidity(queries, 'true')[0].answer(
        activityPage([
          activityRow('冬至', { isBig: true, bigUrl: 'http://x/big.png' }),
          activityRow('烘焙', { activityType: '14', isBig: true, bigUrl: '' }),
          activityRow('球赛', { activityType: '1', bigUrl: 'http://x/b.png' }),
        ]),
      ),
    );
    expect(screen.queryByTestId('card-list-skeleton')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('activity-banner')).toHaveLength(1);
    expect(screen.getAllByTestId('activity-cell')).toHaveLength(2);
    expect(screen.getAllByTestId('owners-badge')).toHaveLength(1);
    expect(screen.getAllByText('2026-12-21至2026-12-22')).toHaveLength(2);
    expect(screen.getByText('往期精彩')).toBeInTheDocument();

    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    fireEvent.click(screen.getByTestId('activity-banner'));
    expect(open).toHaveBeenCalledWith('activityDetail', { id: 'id-冬至' }, { animated: true });
  });

  it('keeps the error view of a failed current load when the past answer came first; a tap reloads both', async () => {
    const queries = holdGatewayQueries();
    render(<CorvinActivityIndexPage hidePast={false} />);
    await act(() => byValidity(queries, 'false')[0].answer(activityPage([activityRow('音乐会')])));
    expect(screen.getByText('音乐会')).toBeInTheDocument();
    await act(() => byValidity(queries, 'true')[0].fail());
    expect(screen.getByText('加载失败')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('error1-widget'));
    expect(byValidity(queries, 'false')).toHaveLength(2);
    await act(() => byValidity(queries, 'false')[1].answer(activityPage([activityRow('音乐会')])));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    await act(() => byValidity(queries, 'true')[1].answer(activityPage([activityRow('球赛')])));
    expect(screen.getByText('球赛')).toBeInTheDocument();
    expect(screen.getByText('音乐会')).toBeInTheDocument();
  });

  it('counts a failed past load as no past rows', async () => {
    const queries = holdGatewayQueries();
    render(<CorvinActivityIndexPage hidePast={false} />);
    await act(() => byValidity(queries, 'false')[0].fail());
    expect(screen.queryByTestId('card-list-skeleton')).not.toBeInTheDocument();
    await act(() => byValidity(queries, 'true')[0].answer(activityPage([activityRow('球赛')])));
    expect(screen.getAllByTestId('activity-cell')).toHaveLength(1);
    expect(screen.queryByTestId('error1-widget')).not.toBeInTheDocument();
  });
});
