/*
 * Tests the home-service screens by rendering them against a fake back end and checking both what
 * appears and what leaves the page. Requests are looked up by action key in the fake's records,
 * and navigation is observed through spies on NavigationBridge. To test races and failures, a case
 * holds, releases or refuses answers for a key, often for one time only so that the retry
 * succeeds. The picker cases check the exact result passed to close, since the page that opened
 * them depends on it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { seedServiceDetails } from '../../../../fake-server/seed/home-services';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd, untilAnswered } from '../../../test/fake-back-end';
import { AppointmentSchedule } from './appointment-schedule';
import { CommHomeDetailPage } from './comm-home-detail-page';
import { CommHomePage } from './comm-home-page';
import { CouponPage } from './coupon-page';
import { OptionalSpecifications } from './optional-specifications';

const fake = startFakeBackEnd();
const servicesKey = 'mall:Appoint/index';
const page = { pageName: 'test', uniqueId: 'page-5' };

describe('CommHomePage', () => {
  it('lists the first category, shows "暂无数据~" for an empty one and drops a late answer of another tab', async () => {
    render(<CommHomePage />);
    await waitFor(() => expect(screen.getAllByTestId('home-service-row')).toHaveLength(3));
    // Only the next services request is held, which is the one for the tab clicked below.
    fake.hold(servicesKey, { times: 1 });
    fireEvent.click(screen.getByText('家电维修'));
    // Waiting until the second request has arrived makes sure the hold falls on it and not on the
    // third.
    await waitFor(() => expect(bodiesOf(fake, servicesKey)).toHaveLength(2));
    fireEvent.click(screen.getByText('搬家服务'));
    await screen.findByText('暂无数据~');
    fake.release(servicesKey);
    // The three answers are the first tab's, the held one and the empty one. Checking before the
    // held one is in would pass even if the page wrongly used it.
    await untilAnswered(fake, servicesKey, 3);
    expect(screen.queryByText('空调清洗')).toBeNull();
    expect(bodiesOf(fake, servicesKey).at(-1)).toEqual({ 'Device-Id': 'app', cat_url: 'banjia' });
  });

  it('shows a failed services load as an error view that loads that tab again', async () => {
    // One refusal only, so the click on the error message gets the normal three rows.
    fake.setScenario(servicesKey, 'refuse', { message: '服务维护中', times: 1 });
    render(<CommHomePage />);
    fireEvent.click(await screen.findByText('服务维护中'));
    await waitFor(() => expect(screen.getAllByTestId('home-service-row')).toHaveLength(3));
  });

  it('books from a row with the four entries and opens the detail with the id as text', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<CommHomePage />);
    const row = (await screen.findAllByTestId('home-service-row'))[0];
    fireEvent.click(row.querySelector('button') as HTMLElement);
    fireEvent.click(row);
    // The whole call list is compared: if the button's click also reached the row, a second detail
    // call would appear and fail the test.
    expect(open.mock.calls).toEqual([
      [
        'makeAnAppointmentPage',
        {
          id: '201',
          list_pic: expect.stringContaining('baojie'),
          appointName: '日常保洁 3小时',
          appointPrice: '150.00',
        },
        { animated: true },
      ],
      ['commHomeDetailPage', { id: '201' }, { animated: true }],
    ]);
  });
});

describe('CommHomeDetailPage', () => {
  it('books the chosen chip with the service price, and without a deposit badge for "0.00"', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<CommHomeDetailPage params={{ id: '201' }} {...page} />);
    const chips = await screen.findAllByTestId('spec-chip');
    expect(screen.getByTestId('detail-deposit')).toHaveTextContent('定金20.00');
    fireEvent.click(chips[2]);
    expect(screen.getByTestId('detail-price')).toHaveTextContent('￥200.00元');
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    // The chip changes productId to "2013" and the price shown to 200.00, but appointPrice stays
    // the service's own 150.00.
    expect(open).toHaveBeenCalledWith('makeAnAppointmentPage', {
      id: '201',
      productId: '2013',
      list_pic: expect.any(String),
      appointName: '日常保洁 3小时',
      appointPrice: '150.00',
    });
  });

  it('shows a service without specifications with no deposit badge and books it without a product', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<CommHomeDetailPage params={{ id: '203' }} {...page} />);
    await screen.findByText('擦玻璃');
    expect(screen.queryByTestId('detail-deposit')).toBeNull();
    expect(screen.queryByText('可选规格')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
    // expect.anything() matches neither null nor undefined, so a productId key left undefined
    // passes as well as an absent one.
    expect(open).toHaveBeenCalledWith(
      'makeAnAppointmentPage',
      expect.not.objectContaining({ productId: expect.anything() }),
    );
  });

  it('loads a service without pictures or store with those parts empty, and does not book it', async () => {
    const service = seedServiceDetails.find((detail) => detail.appoint_id === '203');
    if (!service) throw new Error('no seed service 203');
    const { pictures, store } = service;
    // The seed object itself is changed, as the fake serves it; the finally block puts the saved
    // parts back so that later cases see the full service.
    Object.assign(service, { pictures: [], store: undefined });
    try {
      const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
      const { container } = render(<CommHomeDetailPage params={{ id: '203' }} {...page} />);
      // This text shows that the service has loaded; counting pictures earlier would find none in
      // any case.
      await screen.findByText('按扇计费，含窗框、窗槽清洁。');
      expect(container.querySelectorAll('img')).toHaveLength(0);
      fireEvent.click(screen.getByRole('button', { name: '立即预约' }));
      expect(open).not.toHaveBeenCalled();
    } finally {
      Object.assign(service, { pictures, store });
    }
  });

  it('shows the error view without an id', async () => {
    render(<CommHomeDetailPage params={{}} {...page} />);
    await screen.findByText('加载出错。。');
    expect(fake.log()).toEqual([]);
  });
});

describe('pickers', () => {
  it('closes the service-option picker with the renamed keys', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    render(<OptionalSpecifications params={{ id: '201' }} {...page} />);
    // The second row is product 2012, whose values come back under the picker's result names, such
    // as ids and useTime.
    fireEvent.click((await screen.findAllByTestId('specification-row'))[1]);
    expect(close).toHaveBeenCalledWith('page-5', {
      specifications: {
        price: '150.00',
        name: '日常保洁',
        content: '3小时 90平米内',
        useTime: '180',
        ids: '2012',
        payment_price: '30.00',
      },
    });
  });

  it('shows a failed specification load as an error view', async () => {
    fake.setScenario('mall:Appoint/detail', 'http500', { times: 1 });
    render(<OptionalSpecifications params={{ id: '201' }} {...page} />);
    fireEvent.click(await screen.findByTestId('error1-widget'));
    await screen.findAllByTestId('specification-row');
  });

  it('chooses only a bookable slot, with the date of the day shown', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    render(<AppointmentSchedule params={{ id: '201' }} {...page} />);
    const slots = await screen.findAllByTestId('time-slot');
    // The first slot of the first day cannot be booked, so the tap must leave the page open.
    fireEvent.click(slots[0]);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('tab')[1]);
    fireEvent.click(screen.getAllByTestId('time-slot')[0]);
    // The pattern checks the form of the date only, not which day it is.
    expect(close).toHaveBeenCalledWith('page-5', {
      time: { Today: '今天', Position: '09:00', GetData: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) },
    });
  });

  it('closes the coupon picker with "不使用优惠券" even on an empty list, and not for another side', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    const params = { title: '平台优惠券', order_id: '2001', coupon_type: 'system', type: '4', differentiation: '2' };
    const { unmount } = render(<CouponPage params={params} {...page} />);
    await waitFor(() => expect(bodiesOf(fake, 'mall:MyVell/new_select_coupon')).toHaveLength(1));
    expect(bodiesOf(fake, 'mall:MyVell/new_select_coupon')[0]).toMatchObject({ type: 'appoint', couponId: '1' });
    fireEvent.click(screen.getByText('不使用优惠券'));
    expect(close).toHaveBeenCalledWith('page-5', { had_id: '', couponId: '0', differentiation: '2' });
    // The first page has to go, or the text searches below would find two no-coupon boxes.
    unmount();
    render(<CouponPage params={{ ...params, differentiation: '3' }} {...page} />);
    await screen.findAllByTestId('coupon-card');
    fireEvent.click(screen.getByText('不使用优惠券'));
    fireEvent.click(screen.getAllByTestId('coupon-card')[0]);
    // Still the one call from the first page: for side "3" neither the box nor a card closes
    // anything.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['null parameters', { title: null, order_id: null, coupon_type: null, type: null, differentiation: null }],
    ['a coupon type that is no text', { title: '商家优惠券', order_id: '2001', coupon_type: 1, differentiation: '1' }],
  ])('shows "页面参数有误" for %s, never "null", and asks for nothing', (_case, params) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<CouponPage params={params} {...page} />);
    // The parameters are read during the first render, so the message is there without waiting.
    expect(screen.getByText('页面参数有误')).toBeInTheDocument();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.queryByText('不使用优惠券')).toBeNull();
    expect(bodiesOf(fake, 'mall:MyVell/new_select_coupon')).toHaveLength(0);
  });
});
