/*
 * Runs both coupon screens against a fake back end, with navigation replaced by spies. Each test
 * renders a screen through one helper, then checks what is shown together with the request bodies
 * the back end received. The cases cover counts and the empty list, what the use button does on
 * either screen, and an answer that comes too late.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { PageContext } from '../../../core/bridge/page-context';
import { recordBusEvents } from '../../../test/bus-events';
import { bodiesOf, startFakeBackEnd, untilAnswered } from '../../../test/fake-back-end';
import { MyBusinessCouponPage, MyPlatformCouponPage } from './my-coupon-page';

const fake = startFakeBackEnd();
const cardList = 'mall:MyVell/card_list';

/**
 * Both bridge calls are stubbed so that a tap leaves the screen mounted. The context supplies the
 * `uniqueId` that the screen passes to `close`, here 'mine'.
 */
function openScreen(Screen: () => JSX.Element) {
  const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
  const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
  render(
    <PageContext.Provider value={{ pageName: 'mine', uniqueId: 'mine' }}>
      <Screen />
    </PageContext.Provider>,
  );
  return { close, open };
}

describe('my coupons', () => {
  it('shows the counts in the tabs and "暂无优惠券" when no coupon is unused', async () => {
    const store = fakeStore(fake.db);
    // Only the unused platform coupons go, so the first count becomes 0 while the used and expired
    // ones stay at 1 each.
    store.coupons = store.coupons.filter((coupon) => !(coupon.scope === 'system' && coupon.state === '未使用'));
    openScreen(MyPlatformCouponPage);
    expect(await screen.findByText('暂无优惠券')).toBeInTheDocument();
    // The counts come with their own answer, which may arrive after the list's.
    await waitFor(() =>
      expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['未使用(0)', '已使用(1)', '已过期(1)']),
    );
    fireEvent.click(screen.getByRole('tab', { name: '已使用(1)' }));
    const card = within(await screen.findByTestId('coupon-card'));
    expect(card.getByText('使用:1')).toBeInTheDocument();
    expect(card.getByRole('button', { name: '去使用' })).toBeInTheDocument();
    // Tapping the tab that is already selected asks again. The three requests are the first load,
    // the switch to this tab and this second tap.
    fireEvent.click(screen.getByRole('tab', { name: '已使用(1)' }));
    await waitFor(() => expect(bodiesOf(fake, cardList)).toHaveLength(3));
    expect(bodiesOf(fake, cardList).at(-1)).toEqual({ phone: '13800138000', coupon_type: '', is_use: 1 });
  });

  it('a platform coupon fires event 13 and closes the screen', async () => {
    const events = recordBusEvents();
    const { close } = openScreen(MyPlatformCouponPage);
    const [first] = await screen.findAllByTestId('coupon-card');
    expect(within(first).getByText('剩余:1')).toBeInTheDocument();
    // `textContent` is compared because the text queries collapse runs of blanks, which would hide
    // the three after the colon.
    expect(within(first).getByText(/^使用类别:/).textContent).toBe('使用类别:   全品类通用');
    await act(async () => {
      fireEvent.click(within(first).getByRole('button', { name: '去使用' }));
      await Promise.resolve();
    });
    expect(events.heard).toContain(13);
    expect(close).toHaveBeenCalledWith('mine');
  });

  it("a merchant coupon opens its store's discounted goods", async () => {
    const { open } = openScreen(MyBusinessCouponPage);
    const [first] = await screen.findAllByRole('button', { name: '去使用' });
    fireEvent.click(first);
    expect(open).toHaveBeenCalledWith('ShopsListPage', { store_id: '11' }, { animated: true });
    expect(bodiesOf(fake, cardList)).toEqual([{ phone: '13800138000', coupon_type: 'mer', is_use: 0 }]);
  });

  it('drops a slow answer of a tab that is no longer selected', async () => {
    openScreen(MyBusinessCouponPage);
    // The first list must be in before the hold is set, so that the hold catches the request of
    // the used tab. With `times: 1` the expired tab's request passes and is answered first.
    await screen.findAllByText('剩余:1');
    fake.hold(cardList, { times: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '已使用(1)' }));
    fireEvent.click(screen.getByRole('tab', { name: '已过期(1)' }));
    expect(await screen.findByText('过期:1')).toBeInTheDocument();
    fake.release(cardList);
    // The absence check below proves something only once the held answer has arrived as well.
    await untilAnswered(fake, cardList, bodiesOf(fake, cardList).length);
    expect(screen.getByText('老街面包坊满40减5')).toBeInTheDocument();
    expect(screen.queryByText('使用:1')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('已过期(1)');
  });
});
