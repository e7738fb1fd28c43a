/*
 * Renders the three appointment order views against a fake back end and checks what appears, which
 * requests go out and what the host bridge and the event bus are told. Assertions wait for a text
 * that only a finished load shows, then read the fake's records. Request bodies and bridge or bus
 * calls are mostly compared as whole lists, so an extra request or a repeated event fails a test
 * just as a missing one does.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { setPlatform } from '../../../core/platform';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { AfterSaleDetailPage } from './after-sale-detail-page';
import { DetailSafterPayment } from './detail-safter-payment';
import { PaymentWithoutDeposit } from './payment-without-deposit';

const fake = startFakeBackEnd();
const orderKey = 'mall:Appoint/appoint_order';
const page = { pageName: 'test', uniqueId: 'page-6' };

// The platform outlives a single test, and some tests set it to Android. Without this reset a
// later balance view would skip the iOS-only closing of the host container.
afterEach(() => setPlatform('ios'));

describe('AfterSaleDetailPage', () => {
  // The log is read only after the error text has appeared, when a request sent by the load would
  // already be in it.
  it('shows the error view without an order id and sends nothing', async () => {
    render(<AfterSaleDetailPage params={{ type: '5' }} {...page} />);
    await screen.findByText('加载出错。。');
    expect(fake.log()).toEqual([]);
  });

  it('hides the service-option rows of an order without one and opens one cashier at a time', async () => {
    // This promise never settles, so the cashier still counts as open when the second tap comes.
    // With a promise that resolved, a second call could be legitimate and the test would prove
    // nothing.
    const open = vi.spyOn(NavigationBridge, 'open').mockReturnValue(new Promise(() => undefined));
    render(<AfterSaleDetailPage params={{ order_Id: '2001' }} {...page} />);
    await screen.findByText('消费码：');
    expect(screen.getByTestId('order-header-price')).toHaveTextContent('￥150.00');
    // `queryByText` gives null for a missing row, where `getByText` would throw. The check has to
    // follow the wait for "消费码：", because while loading these rows are absent in any case.
    expect(screen.queryByText('服务名称：')).toBeNull();
    expect(screen.queryByText('实付定金：')).toBeNull();
    // The route carries no phone here, yet the body has one, so the page does not depend on the
    // route for it.
    expect(bodiesOf(fake, orderKey)).toEqual([{ phone: demoPhone, order_id: '2001' }]);
    fireEvent.click(screen.getByRole('button', { name: '支付余款' }));
    fireEvent.click(screen.getByRole('button', { name: '支付余款' }));
    // Two taps, one entry: the list holds every call of `open`. The trailing undefined is its
    // optional third argument.
    expect(open.mock.calls).toEqual([
      [
        'orderPayment',
        {
          order_Id: '2001',
          phone: demoPhone,
          paymentPrice: '150.00',
          type: '5',
          realOrderid: '20261201200001',
        },
        undefined,
      ],
    ]);
  });

  it('shows a failed load with its message and loads again on a tap', async () => {
    // `times: 1` limits the refusal to the first request, so the load started by the tap on the
    // message gets an order.
    fake.setScenario(orderKey, 'refuse', { message: '订单不存在', times: 1 });
    render(<AfterSaleDetailPage params={{ order_Id: '2001' }} {...page} />);
    fireEvent.click(await screen.findByText('订单不存在'));
    await screen.findByText('消费码：');
  });
});

describe('after-payment views', () => {
  it.each(['android', 'ios'] as const)('the deposit view on %s fires the deposit event', async (platform) => {
    setPlatform(platform);
    const fired = vi.spyOn(eventBus, 'fire');
    render(<DetailSafterPayment params={{ order_Id: '2002' }} {...page} />);
    await screen.findByText('实付定金：');
    // Only the first argument of each call is kept, and the one-element list also fails when the
    // event is fired twice.
    expect(fired.mock.calls.map(([event]) => event)).toEqual([new EventMessage(EventType.depositPaid)]);
  });

  it('the deposit view shows the deposit paid of an order booked without a service option', async () => {
    render(<DetailSafterPayment params={{ order_Id: '2002' }} {...page} />);
    const label = await screen.findByText('实付定金：');
    // `ValueRow` puts label and value into sibling spans, so the pair can be read together only
    // from their parent.
    expect(label.parentElement).toHaveTextContent('实付定金：20.00');
  });

  it('the balance view on iOS closes the host container, fires the balance event and sends the route phone', async () => {
    // Neither spy replaces its method; the real calls still run and are merely recorded.
    const closeContainer = vi.spyOn(NavigationBridge, 'closeContainer');
    const fired = vi.spyOn(eventBus, 'fire');
    render(<PaymentWithoutDeposit params={{ order_Id: '2002', phone: demoPhone }} {...page} />);
    await screen.findByText('余款在线支付方式：');
    expect(closeContainer).toHaveBeenCalledWith('paySuccess', { id: '1212' });
    expect(fired.mock.calls.map(([event]) => event)).toEqual([new EventMessage(EventType.balancePaid)]);
    expect(bodiesOf(fake, orderKey)).toEqual([{ phone: demoPhone, order_id: '2002' }]);
  });

  // Same order as in the test before but with no phone in the route, and the body must come out
  // identical.
  it('the balance view elsewhere fires the balance event and without a route phone asks with the holder’s', async () => {
    setPlatform('android');
    const fired = vi.spyOn(eventBus, 'fire');
    render(<PaymentWithoutDeposit params={{ order_Id: '2002' }} {...page} />);
    await screen.findByText('微信支付');
    expect(fired).toHaveBeenCalledWith(new EventMessage(EventType.balancePaid));
    await waitFor(() => expect(bodiesOf(fake, orderKey)).toEqual([{ phone: demoPhone, order_id: '2002' }]));
  });
});
