/*
 * Checks the pure functions that turn status codes into labels, card blocks, detail flags, actions
 * and visitor texts, and the parameters for the host's payment screen. Most cases are tables of
 * codes, which include codes outside the known ones to fix the fallback. Nothing is rendered or
 * requested.
 */
import { describe, expect, it } from 'vitest';
import { gotopayParams } from './gotopay';
import { RepairModel } from './models/repair-model';
import {
  cardBlocks,
  DETAIL_STATUS_LABELS,
  detailAction,
  HIDDEN_FLAGS,
  LIST_STATUS_LABELS,
  nextFlags,
  repairTypeText,
  statusLabel,
  visitorStateText,
  visitReasonText,
} from './repair-texts';

/**
 * The two times are distinct words, so a case can tell which field the card took.
 */
const row = (order_type: string, count_price: unknown = '128.00') =>
  new RepairModel({ order_type, count_price, order_at: '接单', end_at: '完成' });

describe('list card', () => {
  // Unknown codes such as "7" and "x" get an empty label but still show the lower block and the
  // money line, because `cardBlocks` hides them by listing codes, not by allowing them.
  it.each([
    ['0', '待接单', false, undefined, false],
    ['1', '处理中', true, '接单时间：', false],
    ['2', '待付款', true, '完成时间：', true],
    ['3', '已取消', false, undefined, false],
    ['4', '待评论', true, '完成时间：', true],
    ['5', '已评论', true, '完成时间：', true],
    ['7', '', true, '完成时间：', true],
    ['x', '', true, '完成时间：', true],
  ])('order type %s: label %j, lower block %s, %s, money %s', (type, label, lower, caption, money) => {
    const blocks = cardBlocks(row(type));
    expect(statusLabel(LIST_STATUS_LABELS, type)).toBe(label);
    expect(blocks.lowerBlock).toBe(lower);
    if (lower) expect([blocks.timeCaption, blocks.timeValue]).toEqual([caption, type === '1' ? '接单' : '完成']);
    expect(blocks.money).toBe(money);
  });

  // The amount is compared as text: 0 and "0" both give "0" and hide the line, while "0.00"
  // differs and shows it.
  it.each([
    ['0', false],
    [0, false],
    ['0.00', true],
  ])('a total of %j shows the money line: %s', (price, shown) => {
    expect(cardBlocks(row('4', price)).money).toBe(shown);
  });

  it('has fourteen list labels and thirteen detail labels', () => {
    expect([LIST_STATUS_LABELS.length, DETAIL_STATUS_LABELS.length]).toEqual([14, 13]);
    // Code 13 is the last, empty entry of the list's labels but lies past the end of the detail's,
    // where the fallback gives the same empty text.
    expect([statusLabel(LIST_STATUS_LABELS, '13'), statusLabel(DETAIL_STATUS_LABELS, '13')]).toEqual(['', '']);
  });
});

describe('detail flags', () => {
  // Replays successive loads of one detail screen: each load starts from the flags the one before
  // it left.
  const after = (...types: string[]) => types.reduce(nextFlags, HIDDEN_FLAGS);

  // Flags depend on the path, not just the last code: "4" keeps the work rows hidden after "3" but
  // shown after "2". Going from "5" to "0" hides the work rows only.
  it.each([
    [['3', '4'], { workRows: false, comment: false, paymentNumber: false }],
    [['2', '4'], { workRows: true, comment: false, paymentNumber: false }],
    [['5'], { workRows: true, comment: true, paymentNumber: true }],
    [['5', '0'], { workRows: false, comment: true, paymentNumber: true }],
  ])('after loads in %j', (types, flags) => {
    expect(after(...types)).toEqual(flags);
  });

  it.each([
    ['0', '取消订单'],
    ['2', '去付款'],
    ['4', '去评价'],
    ['1', undefined],
    ['3', undefined],
    ['5', undefined],
    ['9', undefined],
  ])('order type %s offers %s', (type, action) => {
    expect(detailAction(type)).toBe(action);
  });

  it('calls only type "2" a paid repair', () => {
    expect(['2', '1', undefined].map(repairTypeText)).toEqual(['有偿维修', '无偿维修', '无偿维修']);
  });
});

describe('visitor texts', () => {
  it('names the state by delete and the reason by code, "0" for any other', () => {
    // The fallback "0" is a text that gets shown; it is not the code 0, which means in use.
    expect([1, 0, 2, undefined].map(visitorStateText)).toEqual(['已销毁', '使用中', '0', '0']);
    expect([1, 2, 3, 4, 5, 7, undefined].map(visitReasonText)).toEqual([
      '访友',
      '送货',
      '家政',
      '装修',
      '其他',
      '0',
      '0',
    ]);
  });
});

describe('gotopay parameters', () => {
  const reply = { order_no: '20261202005002', pay_type: 'wxpay' };
  const payment = { ...reply, price: '85.00', repair_id: 5002 };

  it('hands iOS the map itself and Android the map under "data"', () => {
    expect(gotopayParams(reply, '85.00', 5002, 'ios')).toEqual(payment);
    expect(gotopayParams(reply, '85.00', 5002, 'android')).toEqual({ data: payment });
  });

  it('opens nothing for a reply without a map', () => {
    expect(gotopayParams(null, '85.00', 5002, 'ios')).toBeUndefined();
    // An array is not a map either, so it yields no parameters.
    expect(gotopayParams([1], '85.00', 5002, 'android')).toBeUndefined();
  });
});
