import { type JsonMap, jsonRecord, keysOf, readList } from '../../../core/json';

// One group order of the order-list answer.

export class OrderLists extends jsonRecord({
  ...keysOf('text', 'order_id', 'orderid', 'order_name', 'uid', 'mer_id', 'store_id', 'group_id', 'num'),
  ...keysOf('any', 'price', 'total_money'),
  ...keysOf('text', 'contact_name', 'phone', 'zipcode', 'adress', 'share_openid', 'group_name', 's_name'),
  old_price: 'any',
  ...keysOf(
    'text',
    'pic',
    'intro',
    'end_time',
    'pin_num',
    'deadline_time',
    'pin_status',
    'merchant_name',
    'merchant_pic_info',
    'merchant_logo',
    'list_pic',
    'url',
    'detail_url',
    'status_info',
    'status_key',
  ),
}) {}

/** The orders of one page; an answer without `order_list` is a page without orders. */
export function orderListsOf(result: JsonMap): OrderLists[] {
  return readList(result, 'order_list', (json) => OrderLists.fromJson(json)) ?? [];
}
