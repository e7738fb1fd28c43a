/*
 * Runs the coupon centre against the fake back end and checks what the user sees together with the
 * requests that arrive. Navigation and toasts are replaced by spies, so closing or opening a page
 * is only recorded. The cases cover claiming, a refused claim, closing by event, the two uses of a
 * coupon, and the failed and empty lists.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { PageContext } from '../../../core/bridge/page-context';
import { EventMessage, eventBus } from '../../../core/events';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { CouponHome } from './coupon-home';

const fake = startFakeBackEnd();

/**
 * Renders the centre inside a page context whose uniqueId is "centre", the id the close assertions
 * expect. The spies are set before rendering, so calls made during the first render are caught as
 * well.
 */
function openCentre() {
  const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
  const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
  const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
  render(
    <PageContext.Provider value={{ pageName: 'couponhome', uniqueId: 'centre' }}>
      <CouponHome />
    </PageContext.Provider>,
  );
  return { close, open, toast };
}

const cards = () => screen.getAllByTestId('coupon-card');
/**
 * Finds the card anew on each call, because a reload can replace the elements. A missing card
 * throws, which inside waitFor means another attempt, so the checks survive the moment when no
 * such card is shown.
 */
const cardNamed = (name: string) => {
  const card = cards().find((element) => within(element).queryByText(name));
  if (!card) throw new Error(`no card ${name}`);
  return within(card);
};

describe('CouponHome', () => {
  it('claims a platform coupon: one card per coupon, one fewer left, "领取成功"', async () => {
    const { toast } = openCentre();
    await screen.findByText('全场通用满60减6');
    expect(cardNamed('全场通用满60减6').getByText('剩余3')).toBeInTheDocument();
    expect(cardNamed('会员日满150减20').getByRole('button', { name: '去使用' })).toBeInTheDocument();
    fireEvent.click(cardNamed('全场通用满60减6').getByRole('button', { name: '去领取' }));
    // The count drops from 3 to 2 only through the list loaded again after the claim, hence the
    // wait.
    await waitFor(() => expect(cardNamed('全场通用满60减6').getByText('剩余2')).toBeInTheDocument());
    expect(toast).toHaveBeenCalledWith({ content: '领取成功' });
    // Still three cards: a coupon has one card however many of it remain.
    expect(cards()).toHaveLength(3);
    expect(bodiesOf(fake, 'mall:My_cardVell/had_pull_system')).toEqual([{ phone: '13800138000', coupon_id: '601' }]);
  });

  it('toasts a refused claim and keeps the cards', async () => {
    // The toast must carry the back end's own message, so the scenario sets a distinctive one.
    fake.setScenario('mall:My_cardVell/had_pull_system', 'refuse', { message: '活动太火爆了' });
    const { toast } = openCentre();
    await screen.findByText('生鲜专享满100减12');
    fireEvent.click(cardNamed('生鲜专享满100减12').getByRole('button', { name: '去领取' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '活动太火爆了' }));
    expect(cards()).toHaveLength(3);
    expect(cardNamed('生鲜专享满100减12').getByText('剩余1')).toBeInTheDocument();
    // The one request is the first load: a refused claim does not load the list again.
    expect(bodiesOf(fake, 'mall:My_cardVell/System_coupon_list')).toHaveLength(1);
  });

  it('closes on event 13 only', async () => {
    const { close } = openCentre();
    await screen.findByText('全场通用满60减6');
    // Awaiting a resolved promise inside act lets pending microtasks and state updates finish.
    // Without it, the check that nothing closed could pass merely because it ran too early.
    await act(async () => {
      eventBus.fire(new EventMessage(12));
      await Promise.resolve();
    });
    expect(close).not.toHaveBeenCalled();
    await act(async () => {
      eventBus.fire(new EventMessage(13));
      await Promise.resolve();
    });
    expect(close).toHaveBeenCalledWith('centre');
  });

  it('opens the discounted goods from a merchant coupon that is used up, and a platform one closes the centre', async () => {
    const { open, close } = openCentre();
    await screen.findByText('会员日满150减20');
    fireEvent.click(cardNamed('会员日满150减20').getByRole('button', { name: '去使用' }));
    // The close is only a spy, so the centre stays on screen and the same test can go on to the
    // merchant tab.
    expect(close).toHaveBeenCalledWith('centre');

    fireEvent.click(screen.getByText('商家优惠券'));
    await screen.findByText('邻家便利店满99减15');
    expect(cardNamed('邻家便利店满99减15').getByText('商家券')).toBeInTheDocument();
    fireEvent.click(cardNamed('邻家便利店满99减15').getByRole('button', { name: '去使用' }));
    // The store id has to arrive as text, whatever type the coupon row gave it.
    expect(open).toHaveBeenCalledWith('ShopsListPage', { store_id: '12' }, { animated: true });
    expect(bodiesOf(fake, 'mall:My_cardVell/merchant_coupon_list')).toEqual([{ phone: '13800138000', all_mer: '1' }]);
  });

  it('shows "暂无数据~" for an empty list and the message of a failed one; a tap loads again', async () => {
    // Refused once only, so the tap on the message gets the real list.
    fake.setScenario('mall:My_cardVell/System_coupon_list', 'refuse', { message: '系统繁忙', times: 1 });
    openCentre();
    fireEvent.click(await screen.findByText('系统繁忙'));
    await screen.findByText('全场通用满60减6');
    const store = fakeStore(fake.db);
    // Keeps only the platform's offers, so the merchant list comes back empty. This has to happen
    // before the merchant tab is tapped, since that tap triggers its first load.
    store.couponOffers = store.couponOffers.filter((offer) => offer.scope === 'system');
    fireEvent.click(screen.getByText('商家优惠券'));
    fireEvent.click(await screen.findByText('暂无数据~'));
    // Two requests: the first load of the tab and the one started by the tap on the empty message.
    await waitFor(() => expect(bodiesOf(fake, 'mall:My_cardVell/merchant_coupon_list')).toHaveLength(2));
  });
});
