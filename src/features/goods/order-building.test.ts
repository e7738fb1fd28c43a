/*
 * Follows a purchase through functions that take and return plain values: the order built from the
 * quantity sheet, the cart's selection and its settlement, the body of the confirmed order, the
 * cashier's parameters and the report after payment. The records come mostly from `fromJson`, so
 * their values have the kinds a real answer would give them. `toEqual` ignores key order and
 * undefined properties, which is why the cases that fix an exact body also compare `Object.keys`.
 */
import { describe, expect, it } from 'vitest';
import { cartLine } from '../mall/models/cart-line';
import {
  emptySelection,
  isStoreTicked,
  type SelectItem,
  settleMap,
  tickLine,
  tickRefusal,
  tickStore,
} from './cart-selection';
import { NowGoods } from './models/details-mdel';
import { GoodsBuyingModel } from './models/goods-buying-model';
import { ShopCarGoodsList, ShopCarModel } from './models/shop-car-model';
import { cashierParams, Delivery, orderBody, orderKindOf, subtotalOf } from './order-request';
import { reportedCartIds } from './pay-report';
import { addShoppingOf, buyNowOrder } from './purchase';

/**
 * `old_price`, `price` and `extra_pay_price` all differ, so a line that takes its amount from the
 * wrong field is noticed.
 */
const goods = NowGoods.fromJson({
  goods_id: '101',
  store_id: '11',
  name: '有机菠菜 500g',
  unit: '份',
  old_price: '9.90',
  price: '6.80',
  stock_num: '100',
  packing_charge: '0.00',
  extra_pay_price: '0.50',
  max_num: '0',
  min_num: '1',
  limit_type: '0',
  price_type: '0',
  account_money: '0',
  account_score: '0',
});

describe('the quantity sheet’s orders', () => {
  it('buys now with exactly five keys and one seventeen-key line', () => {
    // A buy-now line takes the goods' own extra price, "0.50", and its `mallCartId` is an empty
    // list that is still written.
    const map = buyNowOrder(goods, '13800138000', '3').toJson();
    expect(map).toEqual({
      store_id: '11',
      phone: '13800138000',
      params: 'onlybuy',
      mall_data: [
        {
          store_id: '11',
          productId: '101',
          count: '3',
          productName: '有机菠菜 500g',
          extra_pay_price: '0.50',
          productStock: '100',
          productPrice: '6.80',
          price_type: '0',
          account_money: '0',
          account_score: '0',
          productPackCharge: '0.00',
          maxNum: '0',
          minNum: '1',
          unit: '份',
          limit_type: '0',
          isSeckill: '0',
          oldPrice: '9.90',
        },
      ],
      mallCartId: [],
    });
    expect(Object.keys(map)).toEqual(['store_id', 'phone', 'params', 'mall_data', 'mallCartId']);
    // Seventeen is the fifteen shared line keys plus `isSeckill` and `oldPrice`.
    expect(Object.keys((map.mall_data as object[])[0])).toHaveLength(17);
  });

  it('adds to the cart a fifteen-key line whose extra price is the price and whose count is text', () => {
    // The fifteen keys are those of the buy-now line without `account_money` and `account_score`.
    // The goods' extra price of "0.50" is not used here: the line repeats the price, "6.80", in
    // that field.
    const line = addShoppingOf(goods, '2').toJson();
    expect(Object.keys(line)).toEqual([
      'store_id',
      'productId',
      'count',
      'productName',
      'extra_pay_price',
      'productStock',
      'productPrice',
      'price_type',
      'productPackCharge',
      'maxNum',
      'minNum',
      'unit',
      'limit_type',
      'isSeckill',
      'oldPrice',
    ]);
    expect(line).toMatchObject({ count: '2', extra_pay_price: '6.80', productPrice: '6.80', isSeckill: '0' });
  });
});

/**
 * Builds a cart line whose goods id is the cart id with a "g" in front, so that mixing up the two
 * ids shows. `price` and `num` are texts and `old_price` is a number, as the record requires.
 */
function cartLineOf(id: string, storeId: string, price: string, num: string): ShopCarGoodsList {
  return ShopCarGoodsList.fromJson({
    goods_id: `g${id}`,
    store_id: storeId,
    name: `商品${id}`,
    price,
    num,
    mall_cart_id: id,
    old_price: 15,
    stock_num: '9',
  });
}

const storeA = ShopCarModel.fromJson({ name: 'A', store_id: '11', total_price: 0 });
/**
 * The lines are worth 12.5 × 2 = 25.00 and 1.10 × 1 = 1.10, so the whole group comes to 26.10.
 */
const linesA = [cartLineOf('12', '11', '12.5', '2'), cartLineOf('34', '11', '1.10', '1')];
const groupA = new ShopCarModel({ ...storeA, goods_list: linesA });
/**
 * The store id "12" has nothing to do with the cart line "12" of the other group; this store's own
 * line is "56".
 */
const groupB = new ShopCarModel({ name: 'B', store_id: '12', goods_list: [cartLineOf('56', '12', '3', '1')] });

/**
 * Unwraps the outcome of `tickLine` so that ticks can be nested. A refusal throws, which stops a
 * chain from going on with a selection that was never made.
 */
function ticked(selection: SelectItem, line: ShopCarGoodsList, value: boolean): SelectItem {
  const outcome = tickLine(selection, line, value);
  if (!outcome.ok) throw new Error(outcome.error.msg);
  return outcome.value;
}

describe('the cart’s selection', () => {
  it('adds 12.5 × 2 as 25.00 and takes it away as 0.00, not the reset "0.0"', () => {
    const one = ticked(emptySelection, linesA[0], true);
    expect(one).toEqual({ storeId: '11', ids: ['12'], total: '25.00' });
    // Unticking the last line drops the store id as well, and the total is the result of a
    // subtraction, written with two decimals.
    expect(ticked(one, linesA[0], false)).toEqual({ ids: [], total: '0.00' });
  });

  it('refuses a line or a box of another store, and takes any store once the last line is unticked', () => {
    const one = ticked(emptySelection, linesA[0], true);
    expect(tickLine(one, groupB.goods_list?.[0] as ShopCarGoodsList, true)).toEqual({
      ok: false,
      error: tickRefusal.otherStore,
    });
    // A box tick replaces the ids already chosen, but not across stores: while a line of store 11
    // is ticked, the box of store 12 is refused like a single line.
    expect(tickStore(one, groupB, true)).toEqual({ ok: false, error: tickRefusal.otherStore });
    expect(ticked(ticked(one, linesA[0], false), groupB.goods_list?.[0] as ShopCarGoodsList, true).storeId).toBe('12');
  });

  it('ticks the store box once every line is ticked, and a box tick replaces the selection', () => {
    // The lines are ticked in reverse, "34" before "12", so the box state depends on which lines
    // are ticked and not on their order.
    const both = ticked(ticked(emptySelection, linesA[1], true), linesA[0], true);
    expect(isStoreTicked(both, groupA)).toBe(true);
    expect(isStoreTicked(ticked(both, linesA[1], false), groupA)).toBe(false);
    // Line "34" is already ticked when the box is. The total is 26.10; adding the group on top of
    // the old selection would count 1.10 twice and give 27.20.
    const box = tickStore(ticked(emptySelection, linesA[1], true), groupA, true);
    expect(box).toEqual({ ok: true, value: { storeId: '11', ids: ['12', '34'], total: '26.10' } });
    // Unticking the box gives back `emptySelection` itself in value, whereas unticking the last
    // line leaves a computed "0.00".
    expect(tickStore(both, groupA, false)).toEqual({ ok: true, value: emptySelection });
  });

  it('refuses a line whose price is not a number', () => {
    // An amount that cannot be computed comes back as a refusal with its own message, not as an
    // exception or a broken total.
    expect(tickLine(emptySelection, cartLineOf('9', '11', 'abc', '1'), true)).toEqual({
      ok: false,
      error: tickRefusal.badAmount,
    });
  });

  it('settles the ticked lines in display order with both id lists and no "params"', () => {
    // Ticked as "34" then "12", yet settled as "12", "34": the order comes from the groups passed
    // in, not from the selection.
    const selection = ticked(ticked(emptySelection, linesA[1], true), linesA[0], true);
    const map = settleMap([groupA, groupB], selection, '13800138000');
    expect(Object.keys(map ?? {})).toEqual(['store_id', 'phone', 'mall_data', 'mallCartId', 'mall_cart_ids']);
    expect(map).toMatchObject({ store_id: '11', mallCartId: ['12', '34'], mall_cart_ids: ['12', '34'] });
    // `oldPrice` is the text "15" here although the line holds the number 15, while `productPrice`
    // stays "12.5" as it came.
    expect((map?.mall_data as object[] | undefined)?.[0]).toMatchObject({
      productId: 'g12',
      count: '2',
      productPrice: '12.5',
      isSeckill: '0',
      oldPrice: '15',
    });
    // Nothing ticked gives undefined instead of an order without lines, so a caller has to handle
    // that case.
    expect(settleMap([groupA], emptySelection, '138')).toBeUndefined();
  });

  it('sends one piece of a line with the mall’s cart form', () => {
    // The line holds five pieces, but its cart form has a `count` of 1. `oldPrice` stays a number
    // in this form, unlike in the settled order.
    const line = cartLineOf('12', '11', '12.5', '5');
    expect(line.toCarJson()).toEqual(cartLine(line));
    expect(line.toCarJson()).toMatchObject({ count: 1, productId: 'g12', oldPrice: 15 });
    expect(Object.keys(line.toCarJson())).not.toContain('isSeckill');
  });
});

const preview = GoodsBuyingModel.fromJson({
  return: {
    store_id: 11,
    price: 10,
    delivery_fee: 5,
    store: { adress: '阳光路1号', phone: '0755-1' },
    goods: [
      {
        goods_id: '101',
        num: '2',
        name: '菠菜',
        price: '5.00',
        productStock: '9',
        packing_charge: '0',
        maxNum: '0',
        minNum: '1',
        unit: '份',
        limit_type: '0',
        old_price: '6',
      },
    ],
  },
  pick_address: { pick_addr_id: '711' },
});
const address = { id: '31', name: '张晓明', phone: '138', regionText: '广东省', areaText: '南山区', detail: '3栋802' };
const facts = { preview, phone: '13800138000', remark: '多谢', address, cartIds: ['12', '34'] };
/**
 * `store_id` stays the number 11 because the head passes it through, while the buy-now line below
 * turns it into the text "11". `pick_address` is the store's address and phone joined without a
 * separator.
 */
const head = { store_id: 11, phone: '13800138000', ouserTel: '0755-1', pick_address: '阳光路1号0755-1', omark: '多谢' };
/**
 * The preview's line has no `extra_price`, so the order line gets an empty text there.
 * `price_type` is always "1" and is not taken from the preview.
 */
const buyNowLine = {
  store_id: '11',
  productId: '101',
  count: '2',
  productName: '菠菜',
  extra_pay_price: '',
  productStock: '9',
  productPrice: '5.00',
  price_type: '1',
  productPackCharge: '0',
  maxNum: '0',
  minNum: '1',
  unit: '份',
  limit_type: '0',
  isSeckill: '0',
  oldPrice: '6',
};
/**
 * Of the chosen address, just the id, the name and the detail are sent; its region, area and phone
 * do not appear in the body.
 */
const addressee = { adress_id: '31', ouserName: '张晓明', ouserAddres: '3栋802', deliver_type: '0' };

describe('the order confirmation’s order', () => {
  // The expected bodies are spread together in the order the keys must have: `deliver_type` closes
  // an express body but follows the head directly in a pick-up body.
  it.each([
    [
      'buy now, express',
      'onlybuy',
      Delivery.express,
      { ...head, params: 'onlybuy', mall_data: [buyNowLine], ...addressee },
    ],
    ['cart, express', '', Delivery.express, { ...head, mall_cart_ids: ['12', '34'], ...addressee }],
    [
      'buy now, pick-up',
      'onlybuy',
      Delivery.pickUp,
      { ...head, deliver_type: '1', pick_id: '711', params: 'onlybuy', mall_data: [buyNowLine] },
    ],
    ['cart, pick-up', '', Delivery.pickUp, { ...head, deliver_type: '1', pick_id: '711', mall_cart_ids: ['12', '34'] }],
  ] as const)('sends the %s body, keys in order', (_name, params, choice, expected) => {
    const kind = orderKindOf(params, choice);
    expect(kind).toBeDefined();
    // The fallback merely satisfies the type; an undefined kind has already failed the expectation
    // above.
    const body = orderBody(kind ?? 'delivery', facts);
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it('has no order for another kind of request', () => {
    expect(orderKindOf('group', Delivery.express)).toBeUndefined();
  });

  // Express adds the fee, as in 12.5 + 0.1 = 12.60. Pick-up never looks at it, so a fee of "abc"
  // spoils the express subtotal but leaves the pick-up one at 10.00.
  it.each([
    [10, 5, Delivery.express, '15.00'],
    [10, 5, Delivery.pickUp, '10.00'],
    ['12.5', '0.1', Delivery.express, '12.60'],
    ['abc', 5, Delivery.express, undefined],
    [10, 'abc', Delivery.express, undefined],
    [10, 'abc', Delivery.pickUp, '10.00'],
  ])('adds price %s and fee %s as %s', (price, fee, choice, subtotal) => {
    const order = GoodsBuyingModel.fromJson({ return: { price, delivery_fee: fee } }).return;
    expect(order && subtotalOf(order, choice)).toBe(subtotal);
  });

  it('hands the cashier the order, the amount and the cart lines, type "6"', () => {
    expect(cashierParams('9001', '138', '15.00', ['12'])).toEqual({
      order_Id: '9001',
      phone: '138',
      paymentPrice: '15.00',
      type: '6',
      mall_cart_ids: ['12'],
    });
  });
});

describe('the pay-success report', () => {
  // The type is compared as a text: "6" and "7" report the stored ids, the number 6 does not.
  // Where there is nothing to report, the result is a list holding one empty text, not an empty
  // list.
  it.each([
    ['12,34', '6', ['12', '34']],
    ['12,34', '7', ['12', '34']],
    ['', '6', ['']],
    ['12,34', '8', ['']],
    ['12,34', '4', ['']],
    ['12,34', 6, ['']],
  ])('reports "%s" of type %s as %j', (stored, type, ids) => {
    expect(reportedCartIds(stored, type)).toEqual(ids);
  });
});
