/*
 * Pins down what the home-services requests send and what reaches the console when they are
 * answered. The body tests inspect the built calls without sending them, while the last group goes
 * through the fake back end and reads the captured output. Body printing is switched on for the
 * whole file, because the console checks mean something only while replies can be printed.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { configureSettings } from '../../core/config';
import { shownMessage } from '../../core/http';
import { SpUtil } from '../../core/storage/sp-util';
import { startFakeBackEnd } from '../../test/fake-back-end';
import { checkOrder, homeServicesApi, loadBookingForm, orderTypeOf } from './api';

// These tests read what the module prints: body prints are on for them.
beforeAll(() => configureSettings({ printBodies: true }));
// The setting is shared module state, so it is put back after the last test.
afterAll(() => configureSettings({ printBodies: false }));

const fake = startFakeBackEnd();

/**
 * Both coupon sides are allowed and no coupon is picked; the cases below spread this and override
 * only the fields they are about.
 */
const unused = { useSysCoupon: '1', useMerCoupon: '1', systemCouponId: '', merchantCouponId: '' };

describe('request bodies', () => {
  // The calls in this table are built while the tests are being collected, before `beforeAll`
  // runs, so it suits only builders that need no prepared state. `goPay` reads the stored ticket
  // and therefore has its own test.
  it.each([
    [
      'first check',
      homeServicesApi.check('138', '1001', 'mall', unused),
      'appapi.php?g=Appapi&c=PayVell&a=check_vellu',
      {
        'Device-Id': 'app',
        type: 'mall',
        order_id: '1001',
        app_version: '1510',
        phone: '138',
        use_sys_coupon: '1',
        use_mer_coupon: '1',
        system_coupon_id: '',
        merchant_coupon_id: '',
      },
    ],
    [
      'check after "不使用优惠券" on the merchant side',
      homeServicesApi.check('138', 7, 'appoint', { ...unused, useMerCoupon: '0', systemCouponId: 's1' }),
      'appapi.php?g=Appapi&c=PayVell&a=check_vellu',
      {
        'Device-Id': 'app',
        type: 'appoint',
        order_id: 7,
        app_version: '1510',
        phone: '138',
        use_sys_coupon: '1',
        use_mer_coupon: '0',
        system_coupon_id: 's1',
        merchant_coupon_id: '',
      },
    ],
    [
      'check after a platform coupon',
      homeServicesApi.check('138', '1001', 'mall', { ...unused, systemCouponId: '502' }),
      'appapi.php?g=Appapi&c=PayVell&a=check_vellu',
      expect.objectContaining({ use_sys_coupon: '1', system_coupon_id: '502' }),
    ],
    [
      'pre-order',
      homeServicesApi.preorder('138', '1001', 'group', '39.90'),
      'appapi.php?g=Appapi&c=PayVell&a=preorder',
      { phone: '138', order_id: '1001', channel: 'wechat', order_type: 'group', pay_money: '39.90' },
    ],
    [
      'coupons of an order',
      homeServicesApi.coupons('138', 'mer', '1001', ''),
      'appapi.php?g=Appapi&c=MyVell&a=new_select_coupon',
      { coupon_type: 'mer', order_id: '1001', phone: '138', type: '', couponId: '1' },
    ],
    [
      'product without a product id',
      homeServicesApi.product(undefined),
      'appapi.php?c=Appoint&a=im_appoint',
      { product_id: null },
    ],
    [
      'booking',
      homeServicesApi.book('138', {
        appointId: '201',
        serviceDate: '2026-12-27',
        serviceTime: '14:00',
        productId: undefined,
        address: '深圳市南山区阳光花园',
        contactPhone: '139',
        contactName: '张晓明',
        adressId: '31',
      }),
      'appapi.php?c=Appoint&a=order',
      {
        phone: '138',
        appoint_id: '201',
        service_date: '2026-12-27',
        service_time: '14:00',
        product_id: null,
        custom_field: { name: '服务位置', address: '深圳市南山区阳光花园', phone: '139', showName: '张晓明' },
        IS_POST: '1',
        adress_id: '31',
      },
    ],
  ])('%s', (_case, call, path, body) => {
    expect(call.path).toBe(path);
    // `toEqual` tells null from undefined, so the expected `product_id: null` proves that a
    // missing product id is sent as an explicit null.
    expect(call.data).toEqual(body);
  });

  it('sends go pay with the stored ticket', () => {
    // The ticket is read while the call is being built, so the stub has to be in place before
    // `goPay` runs.
    vi.spyOn(SpUtil, 'getString').mockReturnValue('ticket-1');
    const call = homeServicesApi.goPay('138', '1001', 'mall', {
      couponId: 's1',
      cardId: 'm1',
      useSysCoupon: '1',
      useMerCoupon: '0',
    });
    expect(call.data).toEqual({
      'Device-Id': 'app',
      ticket: 'ticket-1',
      order_id: '1001',
      order_type: 'mall',
      pay_type: 'weixin',
      app_version: '1510',
      phone: '138',
      coupon_id: 's1',
      card_id: 'm1',
      use_sys_coupon: '1',
      use_mer_coupon: '0',
    });
  });

  // Types '6' and '7' share one order type, and an unknown or empty type gives '' instead of
  // throwing.
  it.each([
    ['4', 'appoint'],
    ['5', 'balance-appoint'],
    ['6', 'mall'],
    ['7', 'mall'],
    ['8', 'group'],
    ['9', ''],
    ['', ''],
  ])('cashier type "%s" is the order type "%s"', (cashierType, orderType) => {
    expect(orderTypeOf(cashierType)).toBe(orderType);
  });
});

describe('answers with the resident’s user row', () => {
  // The requests are wrapped in functions so that they are sent inside the test, once the console
  // is captured.
  it.each([
    ['the check', () => checkOrder('1001', 'mall', unused)],
    ['the booking-form data', () => loadBookingForm('201')],
  ])('%s never reaches the console', async (_case, send) => {
    const lines: string[] = [];
    // Joins the arguments of each print into one line, so a value is found whichever argument
    // carried it.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => lines.push(parts.join(' ')));
    const answer = await send();
    expect(answer.ok).toBe(true);
    expect(fake.log()).toHaveLength(1);
    // Proves that printing was really on; with a silent console the next check would pass without
    // testing anything.
    expect(lines.some((line) => line.includes('Response Text'))).toBe(true);
    // These are values of the user row in the fake answer. Both requests set `printReply: false`,
    // which is what must keep them out of the log.
    expect(lines.filter((line) => /fake-pwd|fake-salt|fake-session-key/.test(line))).toEqual([]);
  });

  it('ends in "数据解析失败" when the answer does not decode', async () => {
    // The request itself succeeds but its body cannot be decoded, which must come back as a failed
    // outcome and not as a thrown error.
    fake.setScenario('mall:PayVell/check_vellu', 'malformed');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const answer = await checkOrder('1001', 'mall', unused);
    // An unexpected success makes the expression `true`, which is not the message, so the test
    // fails in that case too.
    expect(answer.ok || shownMessage(answer.error)).toBe('数据解析失败');
  });
});
