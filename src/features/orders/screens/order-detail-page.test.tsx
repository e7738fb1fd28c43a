/*
 * Renders the page against a fake back end and checks what it shows, which requests it sends and
 * which pages it opens or closes. Scenarios are set before rendering, because the first request
 * goes out as soon as the page is mounted. Opening and closing are replaced by spies where a case
 * would reach them. The exact request lists expected here rely on each case starting with none
 * recorded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { EventMessage, eventBus } from '../../../core/events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { OrderDetailPage } from './order-detail-page';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
/**
 * The keys name an endpoint of the fake, both for reading the bodies it received and for making it
 * refuse or stall.
 */
const orderKey = 'mall:Appoint/appoint_order';
const refundKey = 'mall:Appoint/refundStatus';

/**
 * The fixed id 'page-7' is what the closing case expects to get back.
 */
function renderDetail(params: Record<string, unknown>) {
  render(<OrderDetailPage params={params} pageName="orderDetailPage" uniqueId="page-7" />);
}

describe('OrderDetailPage', () => {
  it.each([
    ['the deposit alone', '2002', '￥20.00'],
    ['deposit and balance', '2004', '￥100.00'],
  ])('shows what was paid as 实付: %s', async (_case, orderId, paid) => {
    renderDetail({ orderId });
    await screen.findByTestId('appointment-order');
    // Label and amount are separate elements, so the check reads their shared parent; this ties
    // the amount to its own row.
    expect(screen.getByText('实付：').parentElement).toHaveTextContent(`实付：${paid}`);
  });

  it('shows the finished appointment', async () => {
    renderDetail({ orderId: '2004' });
    await screen.findByTestId('appointment-order');
    expect(screen.getByText('广东省深圳市南山区阳光花园3栋2单元802')).toBeTruthy();
    expect(screen.getByText(settings.appointmentDistrict)).toBeTruthy();
    // getByText fails on two matches, and the appointment price is drawn twice, so this single
    // match is the deposit.
    expect(screen.getByText('￥50.00')).toBeTruthy();
    expect(screen.getByText('微信支付')).toBeTruthy();
    // Checks the shape of the order time only, so the case does not depend on the stored date.
    expect(screen.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
  });

  it('shows the error view and sends nothing without orderId', async () => {
    renderDetail({});
    await screen.findByText('缺少订单编号');
    expect(bodiesOf(fake, orderKey)).toEqual([]);
  });

  it('loads again when its error view is tapped', async () => {
    // With `times: 1` only the first request is refused; the one sent by the tap gets the order.
    fake.setScenario(orderKey, 'refuse', { message: '订单查询失败', times: 1 });
    renderDetail({ orderId: '2004' });
    fireEvent.click(await screen.findByText('订单查询失败'));
    await screen.findByTestId('appointment-order');
  });

  // The second column is the full argument list of the expected call; undefined means the answer
  // leads nowhere and nothing opens.
  it.each([
    ['2004', ['refundApplication', { order_id: '2004', type: '5' }, { animated: true }]],
    ['2006', ['aftersale', { phone: demoPhone, order_id: '2006' }, { animated: true }]],
    ['2007', ['aftersale', { phone: demoPhone, order_id: '2007' }, { animated: true }]],
    ['2005', undefined],
  ])('"申请退款" on order %s opens %j', async (orderId, opened) => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderDetail({ orderId });
    fireEvent.click(await screen.findByRole('button', { name: '申请退款' }));
    await waitFor(() => expect(bodiesOf(fake, refundKey)).toEqual([{ phone: demoPhone, order_id: orderId }]));
    // The button is enabled again only after the answer has been handled. Without this wait, order
    // 2005 would pass before a wrong call could happen.
    await waitFor(() => expect(screen.getByRole('button', { name: '申请退款' })).toBeEnabled());
    expect(open.mock.calls).toEqual(opened ? [opened] : []);
  });

  it('sends one refund-state request for quick taps while it is out', async () => {
    vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    // The delay keeps the first request out while all five taps arrive.
    fake.setScenario(refundKey, 'stall', { ms: 300, times: 1 });
    renderDetail({ orderId: '2004' });
    const button = await screen.findByRole('button', { name: '申请退款' });
    for (let i = 0; i < 5; i++) fireEvent.click(button);
    await waitFor(() => expect(screen.getByRole('button', { name: '申请退款' })).toBeEnabled());
    expect(bodiesOf(fake, refundKey)).toHaveLength(1);
  });

  it('closes itself by its own id on event 7, not on event 9', async () => {
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => undefined);
    renderDetail({ orderId: '2004' });
    await screen.findByTestId('appointment-order');
    // The async act lets the updates caused by the event finish before the spy is read. Event 9
    // goes first, while the spy is still untouched.
    await act(async () => {
      eventBus.fire(new EventMessage(9));
      await Promise.resolve();
    });
    expect(close).not.toHaveBeenCalled();
    await act(async () => {
      eventBus.fire(new EventMessage(7));
      await Promise.resolve();
    });
    expect(close).toHaveBeenCalledWith('page-7');
  });
});
