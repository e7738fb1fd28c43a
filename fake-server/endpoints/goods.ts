/*
 * Answers the mall's goods detail, cart, order preview and order creation from the catalogue and
 * the store state held in the FakeDb. Preview and creation share one path: picksOf turns the
 * request into goods with counts, then orderStore makes sure they all belong to one store. Helpers
 * that can refuse return the message as a string, and the handlers turn it into a refusal, so each
 * result has to be tested with typeof before use. Money is added up in whole cents and turned back
 * into yuan amounts only for replies and records. Creating an order adds it unpaid and leaves the
 * cart as it is.
 */
import { ossAddress } from '../oss';
import { expressFeeCents, goodsDescription, pickUpPointId, seedProvince } from '../seed/goods';
import { mallCatalogueSlot, type SeedGoods, type SeedStore } from '../seed/mall';
import type { CartLine, DeliveryAddress, FakeStoreState, MallOrder } from '../store/records';
import { addOrder, cartOf, fakeStore, nextId, nowSeconds } from '../store/store';
import {
  bodyText,
  type Endpoint,
  type FakeDb,
  type FakeRequest,
  fieldOf,
  JsonText,
  mallOk,
  mallRefuse,
} from '../types';

// Goods detail, cart, order preview and order creation of the mall back end.

interface Catalogue {
  goods: SeedGoods[];
  stores: SeedStore[];
}

/** A goods and how many of it an order or the cart holds. */
interface Pick {
  goods: SeedGoods;
  count: number;
  /**
   * Set only when the pick came from a cart line. saveOrder gathers these into `cart_ids`, which
   * stays empty for a buy-now order.
   */
  cartId?: string;
}

/**
 * Rounding is needed because the product can fall just short: 0.29 * 100 gives 28.999999999999996,
 * which has to become 29.
 */
function cents(price: string): number {
  return Math.round(Number(price) * 100);
}

/**
 * The reverse of `cents`, with two decimals kept: 500 becomes '5.00' and 1360 becomes '13.60'.
 */
function money(value: number): string {
  return (value / 100).toFixed(2);
}

/**
 * Only the fields read from `goods` and `store` differ between goods. The rest are fixed, so
 * `sell_count`, for one, doesn't move when orders are placed.
 */
function detailOf(request: FakeRequest, goods: SeedGoods, store: SeedStore): unknown {
  return {
    goods_cart: [],
    now_store: {
      store_id: store.store_id,
      name: store.name,
      adress: `阳光花园商业街${store.store_id}号`,
      phone: store.phone,
      pic_info: store.pic_info.join(';'),
      logo: store.logo,
      txt_info: store.txt_info,
      is_open_dingding: null,
    },
    goods_count: '1',
    store: { store_id: store.store_id, name: store.name, phone: [store.phone], is_close: 0, delivery: true },
    now_goods: {
      goods_id: goods.goods_id,
      store_id: goods.store_id,
      name: goods.name,
      unit: goods.unit,
      old_price: goods.old_price,
      price: goods.price,
      image: ossAddress(request, goods.image),
      des: goodsDescription(goods.des, goods.name, ossAddress(request, goods.image)),
      sell_count: '36',
      stock_num: goods.stock_num,
      packing_charge: '0.00',
      extra_pay_price: '0',
      max_num: '0',
      min_num: '1',
      limit_type: '0',
      price_type: '0',
      account_money: '0',
      account_score: '0',
      today_sell_spec: null,
      pic_arr: [{ title: goods.name, url: ossAddress(request, goods.image) }],
      is_seckill_price: false,
      is_new: 0,
    },
    periodic: null,
    pack: null,
    plat_deliver: false,
    member_info: { is_vip: 0, max_level_discount: 0 },
  };
}

/**
 * Types are mixed within one line: `price` and `num` go out as text, `old_price` and `o_price` as
 * numbers. `mall_cart_id` is the id that picksOf later expects back in `mall_cart_ids`.
 */
function cartLineOf(request: FakeRequest, item: CartLine, goods: SeedGoods): Record<string, unknown> {
  return {
    goods_id: goods.goods_id,
    store_id: goods.store_id,
    name: goods.name,
    unit: goods.unit,
    old_price: Number(goods.old_price),
    price: goods.price,
    seckill_price: 0,
    image: ossAddress(request, goods.image),
    stock_num: goods.stock_num,
    packing_charge: '0.00',
    extra_pay_price: '0',
    max_num: '0',
    min_num: '1',
    limit_type: '0',
    price_type: '0',
    account_money: '0',
    account_score: '0',
    is_seckill_price: false,
    o_price: Number(goods.old_price),
    mall_cart_id: item.cart_id,
    num: String(item.count),
  };
}

/** The cart's reply as text: `product_list` keyed by store id in first-added order, which JSON.parse would sort. */
function cartReply(request: FakeRequest, store: FakeStoreState, catalogue: Catalogue, phone: string): JsonText {
  // A Map keeps stores in the order they were first added. A plain object would sort these digit
  // keys ascending.
  const groups = new Map<string, Record<string, unknown>[]>();
  const totals = new Map<string, number>();
  for (const item of cartOf(store, phone)) {
    const goods = catalogue.goods.find((candidate) => candidate.goods_id === item.productId);
    // A line whose goods is not in the catalogue is left out of both list and total. Ordering the
    // same line is refused in picksOf.
    if (!goods) continue;
    const lines = groups.get(goods.store_id) ?? [];
    lines.push(cartLineOf(request, item, goods));
    groups.set(goods.store_id, lines);
    // Adding in cents avoids the drift of summing decimal fractions; the division by 100 comes
    // once, when the group is built.
    totals.set(goods.store_id, (totals.get(goods.store_id) ?? 0) + cents(goods.price) * item.count);
  }
  const entries = [...groups].map(([storeId, lines]) => {
    const group = {
      name: catalogue.stores.find((candidate) => candidate.store_id === storeId)?.name ?? '',
      store_id: storeId,
      total_price: (totals.get(storeId) ?? 0) / 100,
      goods_list: lines,
    };
    // Each store is serialised on its own and the pieces are joined as text, so the store ids
    // never become keys of an object that would reorder them.
    return `${JSON.stringify(storeId)}:${JSON.stringify(group)}`;
  });
  // With no lines to show, `product_list` is left out altogether instead of being sent empty.
  const result = entries.length === 0 ? '{}' : `{"product_list":{${entries.join(',')}}}`;
  return new JsonText(`{"errorCode":0,"errorMsg":"成功","result":${result}}`);
}

/**
 * Ids become text because cart ids are compared with ===, so 802 and '802' both match. Undefined
 * for a non-array lets picksOf try its second field name; an empty array is kept and ends in a
 * refusal.
 */
function idsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((id) => String(id));
}

/** The goods of an order request: its buy-now lines, or the cart lines it names. */
function picksOf(request: FakeRequest, store: FakeStoreState, catalogue: Catalogue, phone: string): Pick[] | string {
  const body = request.body;
  // An array is success and a string is the refusal message. One bad line refuses the whole
  // request, so callers never get a partial list.
  if (bodyText(request, 'params') === 'onlybuy') {
    const lines = fieldOf(body, 'mall_data');
    if (!Array.isArray(lines) || lines.length === 0) return '参数错误';
    const picks: Pick[] = [];
    for (const line of lines) {
      const goods = catalogue.goods.find((candidate) => candidate.goods_id === String(fieldOf(line, 'productId')));
      const count = Number(fieldOf(line, 'count'));
      if (!goods) return '商品不存在';
      // Number turns the text '2' into 2. '0', '-1', '1.5' and 'abc' are all refused here, so
      // later sums work on whole, positive counts.
      if (!Number.isSafeInteger(count) || count < 1) return '商品数量有误';
      picks.push({ goods, count });
    }
    return picks;
  }
  const ids = idsOf(fieldOf(body, 'mall_cart_ids')) ?? idsOf(fieldOf(body, 'mallCartId'));
  if (!ids || ids.length === 0) return '请选择商品';
  const cart = cartOf(store, phone);
  const picks: Pick[] = [];
  for (const id of ids) {
    const item = cart.find((candidate) => candidate.cart_id === id);
    const goods = item && catalogue.goods.find((candidate) => candidate.goods_id === item.productId);
    if (!item || !goods) return '购物车商品不存在';
    // The count comes from the stored cart line, not from the request, so a changed quantity has
    // to be saved to the cart before ordering.
    picks.push({ goods, count: item.count, cartId: id });
  }
  return picks;
}

/**
 * Collects the distinct store ids; goods from stores 11 and 12 give a set of two and are refused.
 * picksOf never returns an empty list, so a size other than 1 here means several stores.
 */
function orderStore(picks: Pick[], catalogue: Catalogue): SeedStore | string {
  const storeIds = new Set(picks.map((pick) => pick.goods.store_id));
  if (storeIds.size !== 1) return '暂不支持跨店支付';
  const [storeId] = storeIds;
  return catalogue.stores.find((candidate) => candidate.store_id === storeId) ?? '店铺不存在';
}

function storeRow(store: SeedStore): Record<string, unknown> {
  return {
    store_id: store.store_id,
    mer_id: store.store_id,
    name: store.name,
    adress: `阳光花园商业街${store.store_id}号`,
    phone: store.phone,
    txt_info: store.txt_info,
    logo: store.logo,
    is_open_dingding: null,
    basic_price: 0,
  };
}

/**
 * Province code and name are the same for every address; city, area and the rest come from the
 * record. The stored `defaults` goes out as `default`.
 */
function shownAddress(address: DeliveryAddress): Record<string, unknown> {
  return {
    adress_id: address.adress_id,
    name: address.name,
    phone: address.phone,
    province: '440000',
    city: address.city,
    area: address.area,
    adress: address.adress,
    default: address.defaults,
    detail: address.detail,
    province_txt: seedProvince,
    city_txt: address.city_txt,
    area_txt: address.area_txt,
  };
}

/**
 * Reads the store without changing it. Within `return`, `total` counts pieces while `price` is
 * money: two pieces at 6.80 give total 2, price 13.6 and discount_price '13.60'. The delivery fee
 * stands apart and isn't part of `price`; saveOrder is what adds it.
 */
function previewOf(request: FakeRequest, store: FakeStoreState, picks: Pick[], shop: SeedStore): unknown {
  const total = picks.reduce((sum, pick) => sum + cents(pick.goods.price) * pick.count, 0);
  // Without a default address the `show_user_adress` key is missing entirely and `is_adress` is
  // false.
  const defaultAddress = store.addresses.find((address) => address.defaults === '1');
  return {
    score_less: 0,
    ...(defaultAddress ? { show_user_adress: shownAddress(defaultAddress) } : {}),
    is_adress: defaultAddress !== undefined,
    return: {
      error_code: false,
      total: picks.reduce((sum, pick) => sum + pick.count, 0),
      price: total / 100,
      extra_price: 0,
      discount_price: money(total),
      goods: picks.map((pick) => ({
        name: pick.goods.name,
        maxNum: '0',
        minNum: '1',
        limit_type: '0',
        productStock: pick.goods.stock_num,
        is_seckill_price: false,
        num: String(pick.count),
        goods_id: pick.goods.goods_id,
        old_price: pick.goods.old_price,
        price: pick.goods.price,
        price_type: 0,
        account_money: 0,
        account_score: 0,
        image: ossAddress(request, pick.goods.image),
        packing_charge: '0.00',
        unit: pick.goods.unit,
        extra_price: '0',
      })),
      store_id: Number(shop.store_id),
      mer_id: shop.store_id,
      store: storeRow(shop),
      delivery_type: '0',
      packing_charge: 0,
      delivery_fee: money(expressFeeCents),
    },
    pick_address: {
      name: `${shop.name}门店自提`,
      pick_addr_id: pickUpPointId(shop.store_id),
      phone: shop.phone,
      addr_type: 1,
    },
    plat_deliver_err: '',
    discount_price: 0,
  };
}

function catalogueOf(db: FakeDb): Catalogue {
  return db.get(mallCatalogueSlot);
}

/** Creates the unpaid order of a "save_order" body, or says why not. */
function saveOrder(request: FakeRequest, store: FakeStoreState, catalogue: Catalogue): MallOrder | string {
  const phone = bodyText(request, 'phone');
  if (phone === '') return '参数错误';
  const picks = picksOf(request, store, catalogue, phone);
  if (typeof picks === 'string') return picks;
  const shop = orderStore(picks, catalogue);
  if (typeof shop === 'string') return shop;
  // Only '0' means express; any other value, a missing one included, is treated as pick-up.
  // Express needs the id of a stored address, and pick-up needs the point that belongs to the
  // store of these goods, so the store has to be settled first.
  const express = bodyText(request, 'deliver_type') === '0';
  const address = store.addresses.find((candidate) => candidate.adress_id === bodyText(request, 'adress_id'));
  if (express && !address) return '请选择收货地址';
  if (!express && bodyText(request, 'pick_id') !== pickUpPointId(shop.store_id)) return '请选择自提点';
  const goodsCents = picks.reduce((sum, pick) => sum + cents(pick.goods.price) * pick.count, 0);
  const fee = express ? expressFeeCents : 0;
  // No id is drawn and no order added until every check has passed, so a refused request leaves
  // the orders as they were.
  const id = nextId(store, 'order', 9000);
  // One reading of the clock serves both `create_time` and the date at the front of
  // `real_orderid`. That date is in UTC: id 9001 on 2026-12-07 gives '202612079001'.
  const created = nowSeconds();
  // `total_price` and the single payment must carry the same amount: two at 39.90 make 79.80 for
  // pick-up and 84.80 with an express fee of 5.00. The payment starts unpaid and without a prepay
  // id. The cart lines are only noted in `cart_ids` and stay in the cart.
  return addOrder(store, {
    kind: 'mall',
    order_id: id,
    real_orderid: `${new Date(created * 1000).toISOString().slice(0, 10).replaceAll('-', '')}${id}`,
    phone,
    state: '待付款',
    order_name: picks.length > 1 ? `${picks[0].goods.name} 等${picks.length}件` : picks[0].goods.name,
    store_id: shop.store_id,
    store_name: shop.name,
    lines: picks.map((pick) => ({
      goods_id: pick.goods.goods_id,
      name: pick.goods.name,
      price: pick.goods.price,
      num: pick.count,
      image: pick.goods.image,
      spec: '标准装',
    })),
    total_price: money(goodsCents + fee),
    create_time: created,
    payments: [{ part: 'whole', amount: money(goodsCents + fee), prepayId: null, paid: false, pay_time: null }],
    note: bodyText(request, 'omark'),
    is_pick_in_store: express ? '3' : '2',
    adress_id: express && address ? address.adress_id : '',
    freight_charge: money(fee),
    packing_charge: '0.00',
    card_price: '0',
    coupon_price: '0',
    cart_ids: picks.flatMap((pick) => (pick.cartId === undefined ? [] : [pick.cartId])),
  });
}

export const goodsEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'MallVell/detail',
    handle(request, db) {
      const catalogue = catalogueOf(db);
      const goods = catalogue.goods.find((candidate) => candidate.goods_id === bodyText(request, 'goods_id'));
      const store = goods && catalogue.stores.find((candidate) => candidate.store_id === goods.store_id);
      // Goods whose store is not in the catalogue are refused with the same message as unknown
      // goods, since the reply needs both.
      if (!goods || !store) return mallRefuse('商品不存在');
      return mallOk(detailOf(request, goods, store));
    },
  },
  {
    server: 'mall',
    name: 'MallVell/cart',
    handle(request, db) {
      const phone = bodyText(request, 'phone');
      if (phone === '') return mallRefuse('参数错误');
      return cartReply(request, fakeStore(db), catalogueOf(db), phone);
    },
  },
  {
    server: 'mall',
    name: 'MallVell/confirm_order',
    handle(request, db) {
      const store = fakeStore(db);
      const catalogue = catalogueOf(db);
      const phone = bodyText(request, 'phone');
      if (phone === '') return mallRefuse('参数错误');
      const picks = picksOf(request, store, catalogue, phone);
      if (typeof picks === 'string') return mallRefuse(picks);
      const shop = orderStore(picks, catalogue);
      if (typeof shop === 'string') return mallRefuse(shop);
      // Goods and store have passed the same checks as in saveOrder, but the address and pick-up
      // point have not, so a preview can succeed where creating the order is still refused.
      return mallOk(previewOf(request, store, picks, shop));
    },
  },
  {
    server: 'mall',
    name: 'MallVell/save_order',
    handle(request, db) {
      const order = saveOrder(request, fakeStore(db), catalogueOf(db));
      if (typeof order === 'string') return mallRefuse(order);
      // The id is stored as text but sent as a number, so a caller has to turn it back into text
      // to find the order in the store.
      return mallOk({ order_id: Number(order.order_id) });
    },
  },
];
