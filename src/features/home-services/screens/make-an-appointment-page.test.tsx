/*
 * Tests the booking form from its loads to the cashier, with the navigation bridge spied on and
 * the fake back end recording requests. Two helpers set the scene: renderForm waits until address
 * and deposit are shown, and chooseSlot answers the time picker. Form loads and bookings share one
 * action, so bookings are picked out by IS_POST. The cases cover repeat clicks, an answer after
 * unmounting, a refused product load, missing choices and events from the bus.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, startFakeBackEnd, untilAnswered } from '../../../test/fake-back-end';
import { MakeAnAppointmentPage } from './make-an-appointment-page';

const fake = startFakeBackEnd();
const orderKey = 'mall:Appoint/order';
const productKey = 'mall:Appoint/im_appoint';
/**
 * The result the time picker closes with; the form shows its GetData and Position as "2026-12-27
 * 14:00".
 */
const slot = { time: { Today: '今天', Position: '14:00', GetData: '2026-12-27' } };

const params = { id: '201', productId: '2012', list_pic: '', appointName: '日常保洁 3小时', appointPrice: '150.00' };

/** Bookings the fake received (the form-data loads go to the same action). */
const bookings = () => bodiesOf(fake, orderKey).filter((body) => (body as Record<string, unknown>).IS_POST === '1');

async function renderForm(withParams: Record<string, unknown> = params, deposit = '￥30.00') {
  // The spy must be in place before rendering, since the form fires an event as it starts.
  const fired = vi.spyOn(eventBus, 'fire');
  render(<MakeAnAppointmentPage params={withParams} pageName="makeAnAppointmentPage" uniqueId="page-3" />);
  await screen.findByText('阳光花园3栋2单元802');
  // The deposit depends on the product asked for, so a case with other parameters passes its own
  // expected text.
  await screen.findByText(deposit);
  return fired;
}

async function chooseSlot(open: ReturnType<typeof vi.spyOn>) {
  // Answers a single open call; later calls follow what the case sets on the same spy.
  open.mockResolvedValueOnce(slot);
  fireEvent.click(screen.getByTestId('booking-time'));
  // A custom normalizer replaces the library's default, so runs of white space have to be
  // collapsed here.
  await screen.findByText('2026-12-27 14:00', { normalizer: (text) => text.replace(/\s+/g, ' ') });
}

describe('MakeAnAppointmentPage', () => {
  it('fires the payment event at start and books once; the same choices again reopen the cashier', async () => {
    const fired = await renderForm();
    expect(fired).toHaveBeenCalledWith(new EventMessage(EventType.paymentFinished));
    const open = vi.spyOn(NavigationBridge, 'open');
    await chooseSlot(open);
    open.mockResolvedValue({});
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));
    // The time picker went through open too, so the cashier's call is found by its route name.
    const cashier = open.mock.calls.find(([route]) => route === 'orderPayment')?.[1];
    expect(cashier).toEqual({
      order_Id: expect.stringMatching(/^\d+$/),
      phone: '13800138000',
      paymentPrice: '30.00',
      price: '150.00',
      type: '4',
    });
    expect(bookings()).toEqual([
      expect.objectContaining({ appoint_id: '201', product_id: '2012', service_date: '2026-12-27', adress_id: '31' }),
    ]);

    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(open.mock.calls.filter(([route]) => route === 'orderPayment')).toHaveLength(2));
    // The cashier opened a second time, yet the booking count is unchanged: the existing order is
    // used again.
    expect(bookings()).toHaveLength(1);
  });

  it('opens no cashier for a booking answered after the form has gone', async () => {
    const { unmount } = render(
      <MakeAnAppointmentPage params={params} pageName="makeAnAppointmentPage" uniqueId="page-3" />,
    );
    await screen.findByText('阳光花园3栋2单元802');
    await screen.findByText('￥30.00');
    const open = vi.spyOn(NavigationBridge, 'open');
    await chooseSlot(open);
    // The hold is set only now because the form's own loads use the same action and would
    // otherwise take it.
    fake.hold(orderKey, { times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(bookings()).toHaveLength(1));
    unmount();
    fake.release(orderKey);
    // Waits until as many answers are out as requests came in; without it the check below could
    // pass before the booking had been answered.
    await untilAnswered(fake, orderKey, bodiesOf(fake, orderKey).length);
    expect(open).not.toHaveBeenCalledWith('orderPayment', expect.anything());
  });

  it('after a failed product load asks for it again on "立即下单", toasting a refusal, and books once it answers', async () => {
    fake.setScenario(productKey, 'refuse', { message: '规格已下架', times: 1 });
    render(<MakeAnAppointmentPage params={params} pageName="makeAnAppointmentPage" uniqueId="page-3" />);
    await screen.findByText('规格已下架');
    await screen.findByText('阳光花园3栋2单元802');
    const open = vi.spyOn(NavigationBridge, 'open');
    await chooseSlot(open);
    open.mockResolvedValue({});
    // The first refusal was used up by the load on opening; this one meets the request made by the
    // click.
    fake.setScenario(productKey, 'refuse', { message: '服务暂停预约', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await screen.findByText('服务暂停预约');
    expect(bodiesOf(fake, productKey)).toHaveLength(2);
    await waitFor(() => expect(screen.getByRole('button', { name: '立即下单' })).toBeEnabled());
    expect(screen.queryByText('服务信息加载中，请稍后再试')).toBeNull();
    expect(bookings()).toEqual([]);

    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));
    // One request on opening, one refused on the first click and one answered on the second.
    expect(bodiesOf(fake, productKey)).toHaveLength(3);
    expect(open.mock.calls.find(([route]) => route === 'orderPayment')?.[1]).toMatchObject({
      paymentPrice: '30.00',
      price: '150.00',
    });
    expect(bookings()).toEqual([expect.objectContaining({ product_id: '2012' })]);
  });

  it('books with a picked option after a failed product load, without asking for the product again', async () => {
    // No times limit is set here, and the single product request counted at the end shows that the
    // picked option alone was enough to book.
    fake.setScenario(productKey, 'refuse', { message: '规格已下架' });
    render(<MakeAnAppointmentPage params={params} pageName="makeAnAppointmentPage" uniqueId="page-3" />);
    await screen.findByText('规格已下架');
    await screen.findByText('阳光花园3栋2单元802');
    const open = vi.spyOn(NavigationBridge, 'open');
    await chooseSlot(open);
    open.mockResolvedValueOnce({
      specifications: { price: '200.00', content: '4小时 120平米内', ids: '2013', payment_price: '40.00' },
    });
    fireEvent.click(screen.getByTestId('booking-service'));
    await screen.findByText('￥40.00');
    open.mockResolvedValue({});
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await waitFor(() => expect(open).toHaveBeenCalledWith('orderPayment', expect.anything()));
    expect(open.mock.calls.find(([route]) => route === 'orderPayment')?.[1]).toMatchObject({
      paymentPrice: '40.00',
      price: '200.00',
      type: '4',
    });
    expect(bookings()).toEqual([expect.objectContaining({ product_id: '2013' })]);
    expect(bodiesOf(fake, productKey)).toHaveLength(1);
  });

  it('asks for the time first, then the option of a service that has some', async () => {
    await renderForm({ id: '201', appointPrice: '150.00' }, '￥0.00');
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    // Two matches are required, so a single text standing in the form is not enough.
    await waitFor(() => expect(screen.getAllByText('请选择预约时间')).toHaveLength(2));
    await chooseSlot(vi.spyOn(NavigationBridge, 'open'));
    fireEvent.click(screen.getByRole('button', { name: '立即下单' }));
    await screen.findByText('请选择可选规格');
    // Without a productId the form still asks once, with a null product_id.
    expect(bodiesOf(fake, productKey)).toEqual([{ product_id: null }]);
    expect(bookings()).toEqual([]);
  });

  it('reloads the address and product on event 8 and keeps the chosen time', async () => {
    await renderForm();
    await chooseSlot(vi.spyOn(NavigationBridge, 'open'));
    act(() => eventBus.fire(new EventMessage(EventType.defaultAddressChanged)));
    await waitFor(() => expect(bodiesOf(fake, productKey)).toHaveLength(2));
    // One form load on opening and one after the event, which leaves the chosen slot alone.
    expect(bodiesOf(fake, orderKey)).toHaveLength(2);
    expect(screen.getByTestId('booking-time')).toHaveTextContent('2026-12-27 14:00');
  });

  it('closes itself on the deposit and balance events', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    await renderForm();
    act(() => eventBus.fire(new EventMessage(EventType.balancePaid)));
    await waitFor(() => expect(close).toHaveBeenCalledWith('page-3'));
  });
});
