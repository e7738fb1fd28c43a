/*
 * Runs the deal-detail page against the fake back end and checks what it offers, where its buttons
 * lead and how it recovers from failed loads. Seeded deals 40, 41 and 42 stand for different
 * situations, and each test picks one by its id. Navigation is replaced by a spy, so the
 * assertions read the page name and params handed to the bridge.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { groupDealsSlot } from '../../../../fake-server/seed/group';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { GroupBuyingHomeDetailPage } from './group-buying-home-detail-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
/**
 * Names the endpoint both for reading the recorded requests and for scripting refusals.
 */
const detailKey = 'mall:Groupnew/detail';

function renderDeal(groupId: string) {
  render(<GroupBuyingHomeDetailPage params={{ groupId }} />);
}

/**
 * Resolves at once with an empty result, so a tap completes without a real page being opened.
 */
const openSpy = () => vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});

describe('GroupBuyingHomeDetailPage', () => {
  it('offers buying alone, a new group and each open group, by the deal and the open group', async () => {
    const open = openSpy();
    renderDeal('40');
    const block = await screen.findByTestId('deal-block');
    expect(within(block).getByText('已有36人拼团成功')).toBeInTheDocument();
    // Exactly one request is expected, so an accidental double load fails here too.
    expect(bodiesOf(fake, detailKey)).toEqual([{ group_id: '40', phone: demoPhone }]);

    fireEvent.click(screen.getByRole('button', { name: /直接购买/ }));
    fireEvent.click(screen.getByRole('button', { name: /2人成团/ }));
    const joins = screen.getAllByRole('button', { name: /马上抢/ });
    fireEvent.click(joins[joins.length - 1]);
    // Calls are compared in tap order with the options argument cut off. Only the join carries
    // `gid`, here 502 from the last open group.
    expect(open.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['groupbuyingsubmitPage', { NowGroup: '40', purchaseType: '1' }],
      ['groupbuyingsubmitPage', { NowGroup: '40', purchaseType: '3' }],
      ['groupbuyingsubmitPage', { NowGroup: '40', purchaseType: '2', gid: '502' }],
    ]);
  });

  it('shows only 查看我的团 to a user waiting on a group of the deal', async () => {
    const open = openSpy();
    renderDeal('42');
    fireEvent.click(await screen.findByRole('button', { name: '查看我的团' }));
    expect(screen.queryByRole('button', { name: /2人成团/ })).toBeNull();
    expect(open).toHaveBeenCalledWith('GroupPurchaseList', { index: 3 }, { animated: true });
  });

  it('renders the description without scripts, handlers or script addresses', async () => {
    // Edits the seeded record in place, so it must happen before the page is rendered and requests
    // the deal.
    const deal = fake.db.get(groupDealsSlot).find((candidate) => candidate.group_id === '41');
    if (!deal) throw new Error('no deal 41');
    // Each payload would write its own number to `window.__hit`, so a leftover value would tell
    // which one ran.
    deal.intro =
      '<img src=x onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3">链接</a><svg onload="window.__hit=4"></svg>';
    renderDeal('41');
    const content = await screen.findByTestId('deal-content');
    expect(content.querySelector('script')).toBeNull();
    expect(content.innerHTML).not.toMatch(/onerror|onload|javascript:/);
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });

  it('shows a failed load with its reload, also after a payment emptied the body', async () => {
    // `times: 1` limits the refusal to one request, so the tap on the message loads the deal.
    fake.setScenario(detailKey, 'refuse', { message: '团购不存在', times: 1 });
    renderDeal('40');
    fireEvent.click(await screen.findByText('团购不存在'));
    await screen.findByTestId('deal-block');

    fake.setScenario(detailKey, 'refuse', { message: '网络繁忙', times: 1 });
    // Fired outside React's own event handling, hence the `act` wrapper around the state updates
    // it causes.
    act(() => eventBus.fire(new EventMessage(EventType.paymentFinished)));
    expect(await screen.findByText('网络繁忙')).toBeInTheDocument();
    // The bar is rendered only for a loaded deal, so its absence shows that the earlier deal was
    // not kept.
    expect(screen.queryByTestId('deal-bar')).toBeNull();
    fireEvent.click(screen.getByText('网络繁忙'));
    await waitFor(() => expect(screen.getByTestId('deal-bar')).toBeInTheDocument());
  });
});
