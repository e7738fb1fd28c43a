// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dateTimeText } from '../store/store';
import { FakeDb, type FakeRequest } from '../types';
import { endpoints } from './index';

const phone = '13800138000';
const dateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
/**
 * Exactly ten digits, so a time given in milliseconds, which has thirteen digits today, doesn't
 * match.
 */
const seconds = /^\d{10}$/;

/**
 * Picks the mall endpoint by name and calls its handler directly, with no HTTP involved. Each call
 * gets a fresh FakeDb, so nothing one call changes can reach the next and every assertion sees the
 * seed data. An unknown name throws, so a renamed endpoint fails with its name.
 */
function resultOf(name: string, body: Record<string, unknown>): unknown {
  const endpoint = endpoints.find((item) => item.server === 'mall' && item.name === name);
  const request: FakeRequest = { method: 'POST', path: '/appapi.php', query: {}, headers: { host: 'fake' }, body };
  if (endpoint === undefined) throw new Error(`no endpoint ${name}`);
  return (endpoint.handle(request, new FakeDb()) as { result: unknown }).result;
}

const mallOrder = (orderId: string) =>
  (resultOf('MyVell/status', { phone, order_id: orderId }) as { arr: { order_details: Record<string, string> } }).arr
    .order_details;
const rows = (name: string, body: Record<string, unknown>) => resultOf(name, body) as Record<string, string>[];
const heldCoupons = (coupon_type: string) =>
  (resultOf('MyVell/card_list', { phone, coupon_type, is_use: 0 }) as { coupon_list: Record<string, string>[] })
    .coupon_list;

describe('times the fake sends', () => {
  it('writes seconds as date-time text at UTC+8', () => {
    // Date.UTC counts months from 0, so 11 is December. 01:05:03 UTC plus eight hours is 09:05:03,
    // with the single digits padded to two.
    expect(dateTimeText(Date.UTC(2026, 11, 7, 1, 5, 3) / 1000)).toBe('2026-12-07 09:05:03');
    // 16:00 UTC on 31 December is already midnight at UTC+8, so day, month and year must all roll
    // over.
    expect(dateTimeText(Date.UTC(2026, 11, 31, 16, 0, 0) / 1000)).toBe('2027-01-01 00:00:00');
  });

  // Each row holds a function instead of ready values, so its endpoint runs inside the test and a
  // failure counts against that row, not against the loading of the table.
  it.each([
    ['a mall order’s order and pay time', () => [mallOrder('1002').create_time, mallOrder('1002').pay_time]],
    [
      'the points orders’ order time',
      () => rows('MyVell/gift_order_list', { phone, status: '', page: 1 }).map((row) => row.order_time),
    ],
    [
      'a points order’s order time',
      () => [(resultOf('MyVell/gift_order', { phone, order_id: '4101' }) as Record<string, string>).order_time],
    ],
    [
      'the platform coupons on offer',
      () => rows('My_cardVell/System_coupon_list', { phone }).flatMap((row) => [row.start_time, row.end_time]),
    ],
    [
      'the held coupons',
      () => [...heldCoupons(''), ...heldCoupons('mer')].flatMap((row) => [row.start_time, row.end_time]),
    ],
  ])('sends %s as date-time text', (_what, values) => {
    const sent = values();
    // An empty list would pass the loop below without checking a single value.
    expect(sent.length).toBeGreaterThan(0);
    for (const value of sent) expect(value).toMatch(dateTime);
  });

  it('sends the platform coupons’ December validity as the servers write it', () => {
    const [offer] = rows('My_cardVell/System_coupon_list', { phone });
    expect([offer.start_time, offer.end_time]).toEqual(['2026-12-01 00:00:00', '2026-12-31 23:59:59']);
  });

  it('keeps seconds for an unpaid mall order’s empty pay time and the store coupons on offer', () => {
    expect(mallOrder('1001').pay_time).toBe('');
    const offers = rows('My_cardVell/merchant_coupon_list', { phone, all_mer: '1' });
    for (const value of offers.flatMap((row) => [row.start_time, row.end_time])) expect(value).toMatch(seconds);
  });
});
