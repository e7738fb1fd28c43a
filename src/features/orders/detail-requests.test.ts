/*
 * Compares the calls built for the address list, mall order detail, refund confirmation and refund
 * form with literal paths and bodies. Nothing is sent: the builders are called directly with a
 * fixed phone, ticket and address row, and the resulting objects are checked. One table covers all
 * three API objects, and the upload fields of the refund photos have their own test because they
 * are a plain field map without a path.
 */
import { describe, expect, it } from 'vitest';
import type { MallCall } from '../mall/api';
import { addressApi } from './address-api';
import { mallOrderApi } from './mall-order-api';
import { Shippingaddress } from './models/shippingaddress';
import { refundApplicationApi } from './refund-application-api';

const phone = '13800138000';
const ticket = 'ticket-1';
/**
 * The row's phone differs from the login phone, so swapping `phone` and `login_phone` in a body
 * would show. City and city_txt are filled in so that the set-default case proves they are left
 * out.
 */
const row = new Shippingaddress({
  adress_id: '31',
  name: '张晓明',
  phone: '13900139000',
  city: '440300',
  city_txt: '深圳市',
  detail: '阳光花园3栋',
});

// Bodies are compared with their key order: the back end reads them as sent.
describe('requests of the order detail, refund and address screens', () => {
  // Values are expected just as they were passed in: the number 1002 stays a number, a name of one
  // space is not trimmed, and the photo paths arrive already joined by a comma. A row without an
  // id gives an empty `adress_id`, while a new address has no such key at all, which is what sets
  // the two edit_adress calls apart.
  it.each<[string, MallCall, MallCall]>([
    [
      'address list',
      addressApi.addresses(ticket, phone),
      { path: 'appapi.php?c=MyVell&a=adress', data: { 'Device-Id': 'app', ticket, login_phone: phone } },
    ],
    [
      'set default: the row’s own id and contact, no city',
      addressApi.setDefault(row, ticket, phone),
      {
        path: 'appapi.php?c=MyVell&a=edit_adress',
        data: {
          adress_id: '31',
          'Device-Id': 'app',
          ticket,
          name: '张晓明',
          phone: '13900139000',
          detail: '阳光花园3栋',
          default: '1',
          login_phone: phone,
        },
      },
    ],
    [
      'set default of a row without texts sends empty texts',
      addressApi.setDefault(new Shippingaddress(), ticket, phone),
      {
        path: 'appapi.php?c=MyVell&a=edit_adress',
        data: {
          adress_id: '',
          'Device-Id': 'app',
          ticket,
          name: '',
          phone: '',
          detail: '',
          default: '1',
          login_phone: phone,
        },
      },
    ],
    [
      'delete',
      addressApi.remove(row, ticket, phone),
      {
        path: 'appapi.php?c=MyVell&a=del_adress',
        data: { 'Device-Id': 'app', ticket, adress_id: '31', login_phone: phone },
      },
    ],
    [
      'new address: no id, no default, no region',
      addressApi.add({ name: ' ', phone: '135', detail: '5栋101' }, ticket, phone),
      {
        path: 'appapi.php?c=MyVell&a=edit_adress',
        data: { 'Device-Id': 'app', ticket, name: ' ', phone: '135', detail: '5栋101', login_phone: phone },
      },
    ],
    [
      'cancel an order',
      mallOrderApi.cancel(phone, '1001'),
      { path: 'appapi.php?c=MyVell&a=orderdel', data: { phone, order_id: '1001' } },
    ],
    [
      'confirm receipt',
      mallOrderApi.confirmReceipt(phone, '1002'),
      { path: 'appapi.php?c=MyVell&a=finishOrder', data: { phone, order_id: '1002' } },
    ],
    [
      'refund figures with the route’s id as it came',
      mallOrderApi.refundFigures(phone, 1002),
      { path: 'appapi.php?c=MyVell&a=shop_order_refund', data: { phone, order_id: 1002 } },
    ],
    [
      'confirm the refund',
      mallOrderApi.confirmRefund(phone, '1002'),
      { path: 'appapi.php?c=MyVell&a=shop_order_check_refund', data: { phone, order_id: '1002' } },
    ],
    [
      'appointment order for the refund form',
      refundApplicationApi.order(phone, '2002'),
      { path: 'appapi.php?c=Appoint&a=refund', data: { phone, order_id: '2002' } },
    ],
    ...(
      [
        ['no photo', ''],
        ['one photo', '/oss/a.png'],
        ['two photos', '/oss/a.png,/oss/b.png'],
      ] as const
    ).map(([count, images]): [string, MallCall, MallCall] => [
      `refund saved with ${count}`,
      refundApplicationApi.save(phone, '临时有事', images, '2002'),
      { path: 'appapi.php?c=Appoint&a=saveRefund', data: { phone, reason: '临时有事', images, order_id: '2002' } },
    ]),
  ])('%s', (_case, call, expected) => {
    expect(call).toEqual(expected);
    // toEqual accepts keys in any order, so the order is checked by comparing the key lists as
    // arrays.
    expect(Object.keys(call.data ?? {})).toEqual(Object.keys(expected.data ?? {}));
  });
});

it('sends the ticket, Device-Id and phone before each refund photo', () => {
  // Comparing entries checks names, values and order at once. The ticket is not an argument of
  // uploadFields, so it is matched only as some string.
  expect(Object.entries(refundApplicationApi.uploadFields(phone))).toEqual([
    ['ticket', expect.any(String)],
    ['Device-Id', 'app'],
    ['phone', phone],
  ]);
});
