/*
 * Plays the host's part: it starts a fake host, renders the summary page and sends it
 * "myIndexData" events. The page is then checked for the cards it shows and for the navigation
 * calls made by taps. Expectations follow a send without waiting, so the event has to be rendered
 * by the time the send returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { type FakeHost, startWithHost } from '../../../test/bridge-host';
import { MyMarketPage } from './my-market-page';

// Undoes the spy on NavigationBridge.open, so its mocked answer and recorded calls don't reach
// another test.
afterEach(() => vi.restoreAllMocks());

/**
 * The two items differ in grade on purpose: is_new 3 reads as "8新", while 9 has no short grade and
 * leaves the text after the label empty.
 */
const summary = {
  fleaMarket: [
    { title: '木质茶几', is_new: 3, price: '66', dict_name: '家具家居' },
    { title: '落地灯', is_new: 9, price: '30', dict_name: '家用电器' },
  ],
  activity_list: [{ id: 25, title: '社区义诊', address: '活动中心二楼', end_time: '2026-12-30 18:00' }],
};

/**
 * The host has to be running before the page mounts, because the page registers its event listener
 * on mount.
 */
async function openSummary(): Promise<FakeHost> {
  const host = await startWithHost();
  render(<MyMarketPage />);
  return host;
}

const sendSummary = (host: FakeHost, args: Record<string, unknown>) =>
  host.send({ type: 'event', name: 'myIndexData', args });

describe('MyMarketPage', () => {
  it('shows the two empty cards until the host sends the summary, then one card per entry', async () => {
    const host = await openSummary();
    expect(screen.getByText('您还没有发布二手信息')).toBeInTheDocument();
    expect(screen.getByText('您还没有报名')).toBeInTheDocument();
    sendSummary(host, { json: JSON.stringify(summary) });
    expect(screen.getAllByText('我的二手')).toHaveLength(2);
    expect(screen.getByText('新旧程度：8新')).toBeInTheDocument();
    expect(screen.getAllByText(/^新旧程度：/).map((line) => line.textContent)).toEqual(['新旧程度：8新', '新旧程度：']);
    expect(screen.getByText('报名截止时间：2026-12-30 18:00')).toBeInTheDocument();
  });

  it('keeps what it shows for an event that does not read, and turns back to the empty card without items', async () => {
    const host = await openSummary();
    sendSummary(host, { json: JSON.stringify(summary) });
    // Two unreadable forms: JSON text cut short, and an object where text is expected. Neither may
    // replace the summary already shown.
    sendSummary(host, { json: '{"fleaMarket":' });
    sendSummary(host, { json: { fleaMarket: [] } });
    expect(screen.getByText('木质茶几')).toBeInTheDocument();
    // A readable event replaces the summary as a whole: the missing item list clears the earlier
    // items, while the activities stay because they are sent again.
    sendSummary(host, { json: JSON.stringify({ activity_list: summary.activity_list }) });
    expect(screen.getByText('您还没有发布二手信息')).toBeInTheDocument();
    expect(screen.getByText('社区义诊')).toBeInTheDocument();
  });

  it('opens the item list, the host’s activity list and the activity’s detail', async () => {
    const host = await openSummary();
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    // Looked up again at each call, since the cards change between renders; index 0 is the items'
    // arrow and 1 the activities'.
    const arrows = () => screen.getAllByTestId('pv-button');
    fireEvent.click(arrows()[0]);
    fireEvent.click(arrows()[1]);
    sendSummary(host, { json: JSON.stringify(summary) });
    fireEvent.click(screen.getByText('社区义诊'));
    expect(open.mock.calls).toEqual([
      ['usedMarket', {}, { animated: true }],
      ['native://myActivityController', {}, { animated: true }],
      ['native://activityDetails', { arguments: '25' }],
    ]);
  });
});
