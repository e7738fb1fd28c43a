/*
 * Pins the path and body that each group-buying request builder returns. The builders only
 * assemble a call, so the table invokes them directly and needs no server. The order form appears
 * as preview, as joining order and as order with delivery, since its body depends on the flag and
 * the form together.
 */
import { describe, expect, it } from 'vitest';
import { groupApi } from './api';

const phone = '13800138000';
/**
 * `gid` is undefined on purpose: rows that keep it expect null in the body, not a missing key.
 */
const form = { groupId: '40', purchaseType: '3', quantity: '2', gid: undefined };

describe('group-buying requests', () => {
  it.each([
    ['deals', groupApi.deals(2), 'Groupnew&a=index', { page: 2, page_size: 6 }],
    ['search', groupApi.search(''), 'Groupnew&a=search', { key: '' }],
    ['detail', groupApi.detail('40', phone), 'Groupnew&a=detail', { group_id: '40', phone }],
    [
      'preview of a new group',
      groupApi.velluBuy(form, phone, '0'),
      'Group&a=vellu_buy',
      { group_id: '40', phone, type: '3', new_group: '1', group_type: '3', quantity: '2', IS_POST: '0', gid: null },
    ],
    [
      'order joining a group',
      groupApi.velluBuy({ ...form, purchaseType: '2', gid: '501' }, phone, '1'),
      'Group&a=vellu_buy',
      { group_id: '40', phone, type: '2', new_group: '1', group_type: '2', quantity: '2', IS_POST: '1', gid: '501' },
    ],
    [
      'order of an express deal bought alone',
      groupApi.velluBuy(
        { ...form, purchaseType: '1', delivery: { adressId: '31', sendTime: '只工作日送货', note: '放门口' } },
        phone,
        '1',
      ),
      'Group&a=vellu_buy',
      {
        group_id: '40',
        phone,
        type: '1',
        new_group: '1',
        group_type: '1',
        quantity: '2',
        IS_POST: '1',
        gid: null,
        adress_id: '31',
        send_time: '只工作日送货',
        note: '放门口',
      },
    ],
    ['orders of 待支付', groupApi.orderList(1, -1, phone), 'Groupnew&a=order_list', { page: 1, status: -1, phone }],
    ['orders of 待成团', groupApi.orderList(3, 4, phone), 'Groupnew&a=order_list', { page: 3, status: 4, phone }],
    ['order detail', groupApi.orderDetail('3002', phone), 'Groupnew&a=order_detail', { order_id: '3002', phone }],
    ['cancel', groupApi.cancelOrder('3002', phone), 'MyVell&a=group_order_check_refund', { order_id: '3002', phone }],
    ['receipt', groupApi.confirmReceipt('3003', phone), 'MyVell&a=group_recive_confirm', { order_id: '3003', phone }],
  ])('%s', (_name, call, action, body) => {
    // The action column holds the rest of the query, so "Groupnew&a=index" is checked as
    // "appapi.php?c=Groupnew&a=index".
    expect(call.path).toBe(`appapi.php?c=${action}`);
    expect(call.data).toEqual(body);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists pins both.
    expect(Object.keys(call.data ?? {})).toEqual(Object.keys(body));
  });

  it('sends the delivery only with the order, not with the preview', () => {
    // One key is enough to check, because the three delivery fields are written in the same
    // branch.
    const delivery = { adressId: '31', sendTime: '', note: '' };
    expect(groupApi.velluBuy({ ...form, delivery }, phone, '0').data).not.toHaveProperty('adress_id');
  });
});
