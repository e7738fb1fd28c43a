/*
 * Pins down the booking form's rules: which missing choice is reported first, how the address is
 * put together and which screen follows a created order. The rules are pure functions, so nothing
 * is rendered or mocked.
 */
import { describe, expect, it } from 'vitest';
import { ADDRESS_HINT, afterBooking, type BookingChoices, bookingCheck, bookingOf, TIME_HINT } from './booking-rules';

/**
 * Passes `bookingCheck` as it stands. Each case below spreads its change over this object, so a
 * toast can only come from the changed fields.
 */
const ready: BookingChoices = {
  appointId: '201',
  serviceDate: '2026-12-27',
  serviceTime: '14:00',
  timeLabel: '2026-12-27  14:00',
  adressId: '31',
  cityText: '深圳市',
  districtText: '南山区',
  addressDetail: '阳光花园3栋2单元802',
  contactName: '张晓明',
  contactPhone: '13800138000',
  productId: '2012',
  hasSpecifications: true,
};

describe('bookingCheck', () => {
  // The first case breaks both time and address and expects the time toast, which fixes the order
  // of the checks.
  it.each<[string, Partial<BookingChoices>, string | undefined]>([
    ['no time: first of all', { timeLabel: TIME_HINT, addressDetail: undefined }, '请选择预约时间'],
    ['no address', { addressDetail: ADDRESS_HINT }, '请选择地址'],
    ['an empty address', { addressDetail: '' }, '请选择地址'],
    ['specifications without a product', { productId: undefined }, '请选择可选规格'],
    ['no specifications, no product', { productId: undefined, hasSpecifications: false }, undefined],
    ['everything chosen', {}, undefined],
  ])('%s', (_case, change, toast) => {
    expect(bookingCheck({ ...ready, ...change })).toBe(toast);
  });
});

describe('bookingOf and afterBooking', () => {
  it('joins city, district and detail without a separator', () => {
    expect(bookingOf(ready).address).toBe('深圳市南山区阳光花园3栋2单元802');
  });

  // The deposit is compared as text, not as a number: "0.00" alone skips the cashier, while "0"
  // and "0.0" open it with type "4".
  it.each([
    ['0.00', 'afterSaleDetailPage', '5'],
    ['0', 'orderPayment', '4'],
    ['0.0', 'orderPayment', '4'],
    ['30.00', 'orderPayment', '4'],
  ])('a deposit of "%s" opens %s with type %s', (deposit, route, type) => {
    const next = afterBooking(deposit, { orderId: '2101', phone: '138', price: '150.00' });
    expect(next).toEqual({
      route,
      params: { order_Id: '2101', phone: '138', paymentPrice: deposit, price: '150.00', type },
    });
  });
});
