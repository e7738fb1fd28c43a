/*
 * Checks the cashier's coupon and amount rules as pure functions, feeding them answers built with
 * `PaymentOrder.fromJson`. The label cases run `afterCheck` from a state with known old labels and
 * compare both rows, so a change on the wrong side shows up too. The remaining groups cover the
 * flags sent with a check or a payment, the filtering of picker results, the goods line and the
 * comparison of a quoted amount with the one on screen.
 */
import { describe, expect, it } from 'vitest';
import { PaymentOrder } from '../models/payment-order';
import {
  acceptedPick,
  afterCheck,
  CHOOSE_COUPON,
  type CouponState,
  checkFlags,
  FIRST_COUPON_STATE,
  goodsLine,
  NO_COUPON,
  type PickerSide,
  payFlags,
  quoteAgainstShown,
} from './cashier-rules';

const answer = (json: Record<string, unknown>) => PaymentOrder.fromJson(json);
const mer = { had_id: 'm1', order_money: '100', discount: '10' };
const sys = { had_id: 's1', order_money: '50', discount: '5' };
/**
 * The initial labels are empty; these distinct ones make a kept label tell apart from one that was
 * set to nothing.
 */
const shown: CouponState = { ...FIRST_COUPON_STATE, merchantLabel: 'old merchant', platformLabel: 'old platform' };

describe('coupon labels by side', () => {
  // Columns after the name: the side that answered, the `choice` held from the last pick, the
  // answer, then the expected merchant and platform labels. With empty flags the two sides differ
  // on a first check: the merchant row falls back to `CHOOSE_COUPON`, but the platform row does so
  // only for a "0" flag or a coupon without `order_money`, so an amount of "50" keeps "old
  // platform".
  it.each<[string, PickerSide, string, Record<string, unknown>, string, string]>([
    [
      'first: both coupons apply',
      0,
      '1',
      { has_merchant_coupon: '1', mer_coupon: mer, has_system_coupon: '1', system_coupon: sys },
      '满100减10',
      '满50减5',
    ],
    [
      'first: none applies',
      0,
      '1',
      { has_merchant_coupon: '0', has_system_coupon: '0', system_coupon: sys },
      CHOOSE_COUPON,
      CHOOSE_COUPON,
    ],
    [
      'first: numbers compare as text',
      0,
      '1',
      { has_merchant_coupon: 1, mer_coupon: mer, has_system_coupon: 1, system_coupon: sys },
      '满100减10',
      '满50减5',
    ],
    [
      'first: empty flags, platform coupon with an amount keeps its label',
      0,
      '1',
      { has_merchant_coupon: '', has_system_coupon: '', system_coupon: sys },
      CHOOSE_COUPON,
      'old platform',
    ],
    [
      'first: platform coupon without an amount',
      0,
      '1',
      { has_system_coupon: '1', system_coupon: { order_money: '' } },
      CHOOSE_COUPON,
      CHOOSE_COUPON,
    ],
    [
      'merchant side: no coupon chosen',
      1,
      '0',
      { has_merchant_coupon: '1', mer_coupon: mer },
      NO_COUPON,
      'old platform',
    ],
    [
      'merchant side: a coupon chosen',
      1,
      '1',
      { has_merchant_coupon: '1', mer_coupon: mer },
      '满100减10',
      'old platform',
    ],
    ['merchant side: none applies', 1, '1', { has_merchant_coupon: '0' }, CHOOSE_COUPON, 'old platform'],
    [
      'platform side: no coupon chosen',
      2,
      '0',
      { has_system_coupon: '1', system_coupon: sys },
      'old merchant',
      NO_COUPON,
    ],
    [
      'platform side: unknown flag keeps the label',
      2,
      '1',
      { has_system_coupon: '2', system_coupon: sys },
      'old merchant',
      'old platform',
    ],
  ])('%s', (_case, side, choice, json, merchantLabel, platformLabel) => {
    // `choice` matters only for sides 1 and 2; a first check ignores it.
    const next = afterCheck({ ...shown, choice }, side, answer(json));
    expect([next.merchantLabel, next.platformLabel]).toEqual([merchantLabel, platformLabel]);
  });

  // Both ids are replaced whichever side answered: "picked" becomes "m1", and the empty platform
  // id becomes "s1" although the check came from side 1. A coupon the answer leaves out would
  // clear its id to empty text.
  it('takes the coupon ids the answer names over the ones picked', () => {
    const next = afterCheck(
      { ...shown, merchantCouponId: 'picked' },
      1,
      answer({ mer_coupon: mer, system_coupon: sys }),
    );
    expect([next.merchantCouponId, next.platformCouponId]).toEqual(['m1', 's1']);
  });
});

describe('check and pay flags', () => {
  it('sets the check flag of the answering side only', () => {
    // Both ids are empty and both flags start at "1", so a "0" can only come from the side passed
    // in. Side 0 changes nothing and returns the very same object, hence `toBe`.
    const state = { ...FIRST_COUPON_STATE, merchantCouponId: '', platformCouponId: '' };
    expect(checkFlags(state, 1)).toMatchObject({ merchantCheckFlag: '0', platformCheckFlag: '1' });
    expect(checkFlags(state, 2)).toMatchObject({ merchantCheckFlag: '1', platformCheckFlag: '0' });
    expect(checkFlags({ ...state, merchantCouponId: 'm1' }, 1).merchantCheckFlag).toBe('1');
    expect(checkFlags(state, 0)).toBe(state);
  });

  // The label alone decides the flag. "old platform" gives "1", as does any text other than
  // `NO_COUPON`.
  it('pays without the coupon of a side that reads "不使用优惠券"', () => {
    expect(payFlags({ ...shown, merchantLabel: NO_COUPON })).toEqual({ useMerCoupon: '0', useSysCoupon: '1' });
  });
});

describe('picker results', () => {
  // The cancelled case carries the matching `differentiation`, so only its result code can reject
  // it. Picking no coupon is not a rejection: it comes back as an empty `hadId` with `couponId`
  // "0", whereas undefined means the result is ignored.
  it.each([
    ['none', undefined, 1, undefined],
    ['empty', {}, 1, undefined],
    ['cancelled', { _resultCode__: 0, differentiation: '1' }, 1, undefined],
    ['of the other side', { had_id: 's1', couponId: '1', differentiation: '2' }, 1, undefined],
    ['a coupon', { had_id: 'm1', couponId: '1', differentiation: '1' }, 1, { hadId: 'm1', couponId: '1' }],
    ['no coupon', { had_id: '', couponId: '0', differentiation: '2' }, 2, { hadId: '', couponId: '0' }],
  ] as const)('%s', (_case, result, side, accepted) => {
    expect(acceptedPick(result as Record<string, unknown> | undefined, side)).toEqual(accepted);
  });
});

describe('goods line', () => {
  // An empty `order_content` falls back to the order name; otherwise that name is not shown at
  // all.
  it('joins the line names with "，", or shows the order name alone', () => {
    const names = { order_content: [{ name: '苹果' }, { name: '梨' }, { name: '桃' }], order_name: '水果' };
    expect(goodsLine(answer({ order_info: names }))).toBe('苹果，梨，桃');
    expect(goodsLine(answer({ order_info: { order_content: [], order_name: '水果' } }))).toBe('水果');
  });
});

describe('go pay quote against the amount shown', () => {
  // Amounts are compared as parsed numbers, so the text "48.5" matches the number 48.5. A changed
  // quote is formatted to two decimals, "48.5" becoming "48.50", and an amount not yet shown
  // counts as changed. A quote that cannot be read is reported before any comparison.
  it.each<[unknown, unknown, ReturnType<typeof quoteAgainstShown>]>([
    ['45.50', '45.50', { kind: 'as-shown' }],
    ['48.5', 48.5, { kind: 'as-shown' }],
    ['48.50', '45.50', { kind: 'changed', amount: '45.50' }],
    [undefined, '48.5', { kind: 'changed', amount: '48.50' }],
    ['48.50', null, { kind: 'not-a-number' }],
    ['48.50', '四十八', { kind: 'not-a-number' }],
  ])('shown %s, quoted %s', (shownAmount, quoted, expected) => {
    expect(quoteAgainstShown(shownAmount, quoted)).toEqual(expected);
  });
});
