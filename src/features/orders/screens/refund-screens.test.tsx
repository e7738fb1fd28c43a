/*
 * Runs the refund screens against a fake back end and checks both what they show and what they
 * send. The tests follow a common path: set a scenario if a failure is wanted, render with route
 * parameters, wait for the content, then compare the recorded bodies or bus events. Failures are
 * mostly limited to one request, so a tap on the error view can prove that the reload works.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../../../core/platform';
import { SCUserManger } from '../../../core/user';
import { recordBusEvents } from '../../../test/bus-events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { AfterSale } from './after-sale';
import { AfterSalesRefundDetails } from './after-sales-refund-details';
import { MallOrderDetails } from './mall-order-details';
import { RefundDetails } from './refund-details';
import { textForm } from './refund-status-load';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
/**
 * These keys name an endpoint both when a scenario is set and when its recorded bodies are read.
 */
const statusKey = 'mall:MyVell/status';
const refundKey = 'mall:Appoint/refundStatus';

// The platform is module state that outlives a test; without this, the android case would carry
// over into the tests after it.
afterEach(() => setPlatform('ios'));

const props = (params: Record<string, unknown>) => ({ params, pageName: 'test', uniqueId: 'page-1' });

describe('MallOrderDetails', () => {
  it('tells the confirmation to close, then shows the fixed notice, the refunded amount twice and the goods', async () => {
    // Recording starts before the render, because the screen fires its event while mounting.
    const types = recordBusEvents().heard;
    render(<MallOrderDetails {...props({ order_id: '1002' })} />);
    expect(screen.getByText('退款成功')).toBeTruthy();
    await screen.findAllByTestId('refund-goods-row');
    // Counted only after the goods rows have appeared, as the amounts come with the same answer.
    expect(screen.getAllByText('54.00')).toHaveLength(2);
    expect(screen.getByText('商家配送')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    // Compares the whole list, so a repeated or additional event fails the test too.
    expect(types).toEqual([10]);
    expect(bodiesOf(fake, statusKey)).toEqual([{ phone: demoPhone, order_id: '1002' }]);
  });

  it('shows a failed load as the error view under the notice, and loads again on a tap', async () => {
    // With `times: 1` only the first request is refused, and the one sent by the tap gets the
    // normal answer.
    fake.setScenario(statusKey, 'refuse', { message: '订单状态查询失败', times: 1 });
    render(<MallOrderDetails {...props({ order_id: '1002' })} />);
    fireEvent.click(await screen.findByText('订单状态查询失败'));
    await screen.findAllByTestId('refund-goods-row');
    expect(screen.getByText('商家同意，交易支持退款')).toBeTruthy();
  });
});

describe('RefundDetails', () => {
  it.each(['android', 'ios'] as const)(
    'on %s fires event 7 before its request, then shows the refund',
    async (platform) => {
      setPlatform(platform);
      const types = recordBusEvents().heard;
      render(<RefundDetails {...props({ order_id: '2006' })} />);
      await screen.findByTestId('refund-details');
      // One event in all, on either platform.
      expect(types).toEqual([7]);
      expect(screen.getByText('退款说明：清洁不彻底')).toBeTruthy();
      // Checks the shape and not the value, since the time is formatted in the local zone of the
      // machine running the test.
      expect(screen.getByText(/^申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
      expect(bodiesOf(fake, refundKey)).toEqual([{ phone: demoPhone, order_id: '2006' }]);
    },
  );

  it('shows a failed load with a reload', async () => {
    fake.setScenario(refundKey, 'refuse', { message: '退款查询失败', times: 1 });
    render(<RefundDetails {...props({ order_id: '2006' })} />);
    fireEvent.click(await screen.findByText('退款查询失败'));
    await screen.findByTestId('refund-details');
  });
});

describe('AfterSale', () => {
  it('shows its labels with empty values at once, then the refund', async () => {
    render(<AfterSale {...props({ order_id: '2007', phone: demoPhone })} />);
    // Read without waiting after the render, so the labels have to be there before any answer
    // arrives.
    expect(screen.getByText('退款编号')).toBeTruthy();
    // The text ends at "￥" because the amount is still empty.
    expect(screen.getByText('退款金额 ：￥')).toBeTruthy();
    await screen.findByText('商家拒绝退款');
    expect(screen.getByText('退款编号 r2007')).toBeTruthy();
    expect(screen.getByText('退款说明：问题没有解决')).toBeTruthy();
  });

  it('shows a failed load as the error view', async () => {
    fake.setScenario(refundKey, 'http500', { times: 1 });
    render(<AfterSale {...props({ order_id: '2007' })} />);
    fireEvent.click(await screen.findByText('服务器内部错误'));
    await screen.findByText('商家拒绝退款');
  });
});

describe('AfterSalesRefundDetails', () => {
  it('waits for the profile, then shows the refunded amount twice', async () => {
    // Drops the held profile, so the screen has to fetch it before it can ask for the refund; the
    // single `/my/info` body below confirms this.
    SCUserManger.instance().model = undefined;
    render(<AfterSalesRefundDetails {...props({ orderId: '2005' })} />);
    await screen.findByTestId('after-sales-refund-details');
    expect(screen.getAllByText('80.00')).toHaveLength(2);
    expect(bodiesOf(fake, 'api:/my/info')).toHaveLength(1);
  });

  it('shows the error view and sends nothing without orderId', async () => {
    // The parameter is spelled `orderId` for this screen, unlike the `order_id` of the others.
    render(<AfterSalesRefundDetails {...props({})} />);
    await screen.findByText('缺少订单编号');
    await waitFor(() => expect(bodiesOf(fake, refundKey)).toEqual([]));
  });
});

describe('the picture text', () => {
  it.each([
    ['a.png', 'a.png'],
    [42, '42'],
    [null, ''],
    [{ url: 'a' }, ''],
  ])('of %j is %j', (pic, text) => {
    // Null and objects become empty text, which keeps "null" or "[object Object]" out of a picture
    // address.
    expect(textForm(pic)).toBe(text);
  });
});
