/*
 * Checks how the group-buying records decode loose JSON and what they write back. The first test
 * feeds one sample of each answer through `fromJson`, or through the list readers, and looks at
 * the kept values. The table then lists inputs that must be refused, and the last test pins which
 * keys `toJson` writes and in what order. The three parts lean on the same field kinds: an 'any'
 * field keeps a number or a text as it came, while 'text', 'int' and 'bool' fields throw on the
 * wrong type.
 */
import { describe, expect, it } from 'vitest';
import { GroupOrderDetails, NowOrder } from './group-order-details';
import { GroupReturn, groupReturnsOf } from './group-return';
import { Groupbuying, GroupList, NewList } from './groupbuying';
import { GroupbuyingDetail, NowGroup } from './groupbuying-detail';
import { GroupbuyingNowUser, GroupbuyingSubmitEntity, NowGroups } from './groupbuying-submit-entity';
import { MerchantGroupList } from './merchant-group-list';
import { OrderLists, orderListsOf } from './order-lists';

describe('group-buying records', () => {
  it('read one answer each, keeping loose values as they came', () => {
    // `totalPage` is loose in `pop_list` but a whole number in `new_list`, so the text '2' passes
    // in the first and the second needs the number 2.
    const list = Groupbuying.fromJson({
      pop_list: { group_list: [{ group_id: '40', price: 9.9, pin_num: '3', is_start: 1 }], totalPage: '2' },
      new_list: { totalPage: 2 },
    });
    expect(list.pop_list?.group_list?.[0]).toBeInstanceOf(GroupList);
    expect(list.pop_list?.group_list?.[0]?.price).toBe(9.9);
    expect(list.pop_list?.totalPage).toBe('2');

    // Both fields are 'any' here, so a text time and a number count come through unconverted.
    expect(groupReturnsOf({ group_return: [{ group_id: '40', end_time: '1599999999', pin_num: 2 }] })[0]).toMatchObject(
      {
        end_time: '1599999999',
        pin_num: 2,
      },
    );
    // A missing list becomes an empty array in the reader function, so callers can map over the
    // result without a check.
    expect(groupReturnsOf({})).toEqual([]);

    // `can_join` times are 'int' and given as a number, while the ids beside them are texts;
    // swapping either makes the decode throw.
    const detail = GroupbuyingDetail.fromJson({
      is_can: 1,
      can_join: [{ id: '501', end_time: 1700000000 }],
      now_group: { group_id: '40', price: '29.90', img_arr: ['a.png'], all_pic: [{ image: 'a.png' }] },
      group_record_num: { buy_times: 36 },
      merchant_group_list: [{ group_id: '40', field_info: [] }, { group_id: '41' }],
      group_content: [{ content: '<p>x</p>' }],
    });
    expect(detail.is_can).toBe(1);
    expect(detail.can_join?.[0]?.end_time).toBe(1700000000);
    expect(detail.group_record_num?.buy_times).toBe(36);
    // The first deal holds an empty list and the second has no such key: [] and undefined must
    // stay distinguishable after decoding.
    expect(detail.merchant_group_list?.map((deal) => deal.field_info)).toEqual([[], undefined]);
    // Unlike `groupReturnsOf`, a nested list that is absent stays undefined, which is why the
    // screens add their own `?? []`.
    expect(GroupbuyingDetail.fromJson({}).can_join).toBeUndefined();

    // Nothing is asserted on `now_user`; its row only has to decode with a null `web_openid`.
    const preview = GroupbuyingSubmitEntity.fromJson({
      leveloff: false,
      now_user: { showPhone: '138****8000', web_openid: null },
      now_group: { tuan_type: 2, start_discount: '90', express_fee: 5, group_list: [] },
    });
    expect(preview.now_group?.express_fee).toBe(5);
    expect(preview.now_group?.group_list).toEqual([]);
    expect(GroupbuyingSubmitEntity.fromJson({ now_group: {} }).now_group?.group_list).toBeUndefined();

    expect(orderListsOf({ order_list: [{ order_id: '3002', price: 69 }] })[0]).toBeInstanceOf(OrderLists);
    // A null list counts the same as a missing one.
    expect(orderListsOf({ order_list: null })).toEqual([]);
    expect(GroupOrderDetails.fromJson({ button_status: 2, now_merchant: { img: 'm.png' } }).button_status).toBe(2);
  });

  // Each row wraps its decode in a function, because a throw while the table is being built would
  // break the whole file instead of failing one case.
  it.each([
    ['a number group_id of a deal', () => GroupList.fromJson({ group_id: 40 })],
    ['a number group_id of a preview deal', () => NowGroups.fromJson({ group_id: 40 })],
    ['a text CanJoin.end_time', () => GroupbuyingDetail.fromJson({ can_join: [{ end_time: '1700000000' }] })],
    ['a number nickname', () => GroupbuyingDetail.fromJson({ can_join: [{ nickname: 7 }] })],
    ['a text totalPage of new_list', () => NewList.fromJson({ totalPage: '2' })],
    ['a number in img_arr', () => NowGroup.fromJson({ img_arr: [1] })],
    ['a non-integer button_status', () => GroupOrderDetails.fromJson({ button_status: 1.5 })],
    ['a text button_status', () => GroupOrderDetails.fromJson({ button_status: '1' })],
    ['a number leveloff', () => GroupbuyingSubmitEntity.fromJson({ leveloff: 0 })],
    ['a hit that is not an object', () => groupReturnsOf({ group_return: ['x'] })],
    ['a goods line that is not an object', () => MerchantGroupList.fromJson({ field_info: [1] })],
  ])('fail on %s', (_name, decode) => {
    // Accepts whatever error is thrown; the message is not pinned.
    expect(decode).toThrow();
  });

  it('write back with their differences', () => {
    // A record built from nothing still writes its keys, so the count guards the field list:
    // adding, dropping or doubling a key in a shared key list shows up here.
    expect(Object.keys(new GroupList().toJson())).toHaveLength(105);
    expect(Object.keys(new MerchantGroupList().toJson())).toHaveLength(206);
    // `pin_num` was set to 2 and is still left out, so omission does not depend on the value.
    expect(new GroupReturn({ pin_num: 2, end_time: '1' }).toJson()).not.toHaveProperty('pin_num');
    expect(Object.keys(new GroupReturn().toJson())).toHaveLength(21);

    const detail = GroupbuyingDetail.fromJson({ is_can: '1', group_record_num: { buy_times: 1 } }).toJson();
    // Of nine fields, two are omitted outright and four are written only when present; the
    // remaining three appear even though the input had none of them.
    expect(Object.keys(detail)).toEqual(['is_collect', 'can_join', 'data_time']);
    // A list outside `whenPresent` is written as null when absent, not dropped.
    expect(detail.can_join).toBeNull();

    // `all_pic` is empty yet counts as present and is written; `store_list` is absent and
    // disappears; `img_arr` is absent too but has no such condition, so its key stays.
    const deal = NowGroup.fromJson({ group_id: '40', intro: 'i', pin_num: '2', end_time: '1', all_pic: [] }).toJson();
    expect(Object.keys(deal)).toEqual([
      'group_name',
      'group_hits',
      'merchant_name',
      'group_id',
      'name',
      's_name',
      'old_price',
      'price',
      'wx_cheap',
      'all_pic',
      'img_arr',
    ]);

    // The list goes in as `group_list` and comes out as `user_adress`, so this record cannot be
    // decoded again from its own output with the list intact.
    const previewDeal = NowGroups.fromJson({ tuan_type: '2', start_discount: '90', group_list: [{ name: '张' }] });
    const written = previewDeal.toJson();
    // `tuan_type` sits between `group_name` and `group_hits` in the field list, but it is omitted,
    // which puts `group_hits` third after the moved address list.
    expect(Object.keys(written).slice(0, 3)).toEqual(['group_name', 'user_adress', 'group_hits']);
    expect(written).not.toHaveProperty('tuan_type');
    expect(written).not.toHaveProperty('start_discount');
    expect(written).not.toHaveProperty('group_list');
    expect(new NowGroups().toJson().user_adress).toBeNull();
    expect(Object.keys(new GroupbuyingNowUser().toJson()).at(-1)).toBe('showPhone');

    // Key order follows the order of the declared fields, so reordering them changes the output
    // and fails here.
    const order = Object.keys(new NowOrder().toJson());
    expect(order).toHaveLength(28);
    expect(order.slice(0, 3)).toEqual(['order_id', 'orderid', 'real_orderid']);
    expect(
      Object.keys(GroupOrderDetails.fromJson({ now_merchant: {}, button_status: 1, now_order: {} }).toJson()),
    ).toEqual(['now_order']);
  });
});
