/*
 * Serves the points mall from two places: the resident's points, addresses and orders come from
 * the shared store, and gifts and ledger rows from `pointsSlot`. Most requests only look up,
 * filter or page these records and reshape them for the answer. Two requests write: an exchange
 * takes points and stock and adds an order and a ledger row, and a confirmed receipt completes a
 * shipped order. Because every handler reads through the same `db`, later answers show those
 * changes.
 */
import { ossAddress } from '../oss';
import { type Gift, giftCategories, type LedgerRow, seedGifts, seedLedger } from '../seed/points';
import type { DeliveryAddress, FakeStoreState, GiftOrder } from '../store/records';
import { addOrder, dateTimeText, fakeStore, findOrder, moveOrder, nextId, nowSeconds, ordersOf } from '../store/store';
import {
  bodyText,
  type Endpoint,
  type FakeDb,
  type FakeRequest,
  fieldOf,
  mallOk,
  mallRefuse,
  stateSlot,
} from '../types';

// The points mall: gifts by category or keyword, a gift, the exchange preview
// and the exchange, the resident's exchange orders and points ledger. Points
// and orders live in the shared store; gifts and the ledger in their own slot.

interface PointsState {
  /**
   * The exchange changes `sku` (stock) and `sale_count` on these records in place.
   */
  gifts: Gift[];
  /**
   * New rows go to the front, and the ledger answer pages the array as it stands without sorting,
   * so this order is what the resident sees.
   */
  ledger: LedgerRow[];
}

/**
 * The seeds are given as a function, so the slot decides when to build them. Exchanges then alter
 * that state, and it must be reached through `db.get` for the changes to be seen.
 */
export const pointsSlot = stateSlot<PointsState>('points mall', () => ({ gifts: seedGifts(), ledger: seedLedger() }));

/** The points orders' `status`: 0 waiting, 1 shipped, 2 done, 3 to pick up. */
const STATUS_OF: Record<GiftOrder['state'], string> = {
  待发货: '0',
  已发货: '1',
  已完成: '2',
  待取货: '3',
  已取消: '4',
};

function pageOf(request: FakeRequest): number {
  const page = fieldOf(request.body, 'page');
  // The page must be a JSON number, unlike the page size, which is read as text. Anything but a
  // whole number above 0 gives page 1.
  return typeof page === 'number' && Number.isInteger(page) && page > 0 ? page : 1;
}

function pageSizeOf(request: FakeRequest): number {
  // `Number('')` is 0, so a missing size falls back to 20, as do "abc" and "7.5". There is no
  // upper limit.
  const size = Number(bodyText(request, 'page_size'));
  return Number.isInteger(size) && size > 0 ? size : 20;
}

function pictureAddresses(request: FakeRequest, gift: Gift): string[] {
  return gift.pictures.map((path) => ossAddress(request, path));
}

/** The gift's HTML with its object-storage pictures made full addresses. */
function contentOf(request: FakeRequest, gift: Gift): string {
  // The quotes are part of the search, so a path that is only the start or end of a longer one is
  // left alone. They also keep a replaced address from matching again, since its opening quote now
  // stands before the host.
  return gift.pictures.reduce(
    (html, path) => html.replaceAll(`"${path}"`, `"${ossAddress(request, path)}"`),
    gift.content,
  );
}

/** The keys every gift answer shares, as text. */
function giftFields(request: FakeRequest, gift: Gift): Record<string, unknown> {
  // `cat_id` and `cat_fid` both hold the gift's one category. The whole price is in
  // `payment_pure_integral`; the mixed price of points and money stays zero.
  return {
    gift_id: gift.gift_id,
    gift_name: gift.gift_name,
    cat_id: gift.cat_id,
    cat_fid: gift.cat_id,
    invoice_content: '',
    intro: gift.intro,
    gift_content: contentOf(request, gift),
    exchange_type: '0',
    payment_pure_integral: String(gift.points),
    payment_integral: '0',
    payment_money: '0.00',
  };
}

function listGift(request: FakeRequest, gift: Gift): Record<string, unknown> {
  // The three payment keys are taken out and put back after the pictures. This changes only the
  // order of the keys in the answer, not their values.
  const { payment_pure_integral, payment_integral, payment_money, ...head } = giftFields(request, gift);
  // Options are joined into one text, with null for a gift that has none. `wap_pic_list` holds
  // full addresses, while `pc_pic` and `wap_pic` hold the stored path of the first picture, or an
  // empty text.
  return {
    ...head,
    wap_pic_list: pictureAddresses(request, gift),
    payment_pure_integral,
    payment_integral,
    payment_money,
    specification: gift.specification?.join(',') ?? null,
    status: '1',
    sort: '0',
    sku: String(gift.sku),
    exchange_limit_num: '0',
    exchanged_num: String(gift.sale_count),
    pc_pic: gift.pictures[0] ?? '',
    wap_pic: gift.pictures[0] ?? '',
    add_time: '1795000000',
  };
}

/** The gift as "gift_detail" answers it; the preview's copy has its options as text. */
function detailGift(request: FakeRequest, gift: Gift, specification: unknown): Record<string, unknown> {
  // The caller decides the form of `specification`: "gift_detail" passes the list itself, the
  // preview and the order detail pass joined text such as "天空蓝,珍珠白". The full addresses are built
  // once here and used for both picture lists.
  const pictures = pictureAddresses(request, gift);
  return {
    ...giftFields(request, gift),
    specification,
    status: '1',
    sort: '0',
    sku: String(gift.sku),
    exchange_limit_num: 0,
    exchanged_num: String(gift.sale_count),
    pc_pic: gift.pictures[0] ?? '',
    wap_pic: gift.pictures[0] ?? '',
    add_time: '1795000000',
    is_del: '0',
    is_new: '1',
    is_hot: '0',
    del_time: '0',
    sale_count: String(gift.sale_count),
    last_time: '1795000000',
    qrcode_id: '',
    deliver_type: ['快递配送', '门店自提'],
    coupon_id: '',
    mer_id: '0',
    pc_pic_list: pictures.map((url) => ({ title: gift.gift_name, url, m_url: url })),
    wap_pic_list: pictures.map((url) => ({ title: gift.gift_name, url })),
  };
}

function findGift(db: FakeDb, giftId: string): Gift | undefined {
  // `find` returns the element of the slot's array, not a copy; the exchange relies on this when
  // it lowers the stock.
  return db.get(pointsSlot).gifts.find((gift) => gift.gift_id === giftId);
}

function defaultAddress(store: FakeStoreState): DeliveryAddress | undefined {
  // An address marked "1" wins wherever it stands, otherwise the first one is taken. With no
  // addresses the result is undefined, which the preview has to handle.
  return store.addresses.find((address) => address.defaults === '1') ?? store.addresses[0];
}

/**
 * The province and coordinates are fixed, while city, area and detail come from the address.
 * `show_address` joins these parts into one line, with two spaces before the name and before the
 * phone.
 */
function addressRecord(address: DeliveryAddress): Record<string, unknown> {
  return {
    adress_id: address.adress_id,
    uid: '10001',
    name: address.name,
    phone: address.phone,
    province: '440000',
    city: address.city,
    area: address.area,
    adress: address.adress,
    zipcode: '518000',
    default: address.defaults,
    longitude: '113.93',
    latitude: '22.53',
    detail: address.detail,
    phone_country_type: '86',
    sex: '1',
    room_id: '0',
    last_time: '1795000000',
    province_txt: '广东省',
    city_txt: address.city_txt,
    area_txt: address.area_txt,
    show_address: `${address.city_txt}${address.area_txt}${address.detail}  ${address.name}  ${address.phone}`,
  };
}

function orderListRow(request: FakeRequest, order: GiftOrder): Record<string, unknown> {
  // Only the first line is read, which suits the exchange, as it writes one line per order. An
  // order without lines still gives a row: empty `gift_id`, "1" as `num` and no pictures.
  const line = order.lines[0];
  // `order.points` is the total for all pieces, so the price of one is worked out by dividing:
  // 5000 points for 2 pieces give "2500". `order_time` is a formatted date, but `pay_time` and
  // `pay_date` are seconds as text.
  return {
    order_id: order.order_id,
    orderid: order.real_orderid,
    gift_id: line?.goods_id ?? '',
    paid: '1',
    total_integral: String(order.points),
    express_id: order.express_no,
    uid: '10001',
    order_name: order.order_name,
    exchange_type: '0',
    num: String(line?.num ?? 1),
    order_time: dateTimeText(order.create_time),
    payment_pure_integral: String(order.points / (line?.num ?? 1)),
    payment_integral: '0',
    payment_money: '0.00',
    price: '0',
    total_price: order.total_price,
    contact_name: '张晓明',
    phone: order.phone,
    adress: '阳光花园3栋2单元802',
    status: STATUS_OF[order.state],
    pay_time: String(order.create_time),
    express_type: '0',
    wap_pic_list: line ? [ossAddress(request, line.image)] : [],
    pay_date: String(order.create_time),
  };
}

function orderDetail(request: FakeRequest, db: FakeDb, order: GiftOrder): Record<string, unknown> {
  const line = order.lines[0];
  // The gift is looked up again by the line's `goods_id`. If it is not in the catalogue, the
  // answer simply lacks the keys that only a gift supplies.
  const gift = line ? findGift(db, line.goods_id) : undefined;
  // Shared values are taken from the list row, so the list and the detail of an order agree.
  const row = orderListRow(request, order);
  const image = line ? ossAddress(request, line.image) : '';
  // The gift must be spread first, because the order's keys have to override its own. Its `status`
  // is a fixed "1", which on an order means shipped, and its `deliver_type` is a list where the
  // order sends one text.
  return {
    ...(gift ? detailGift(request, gift, gift.specification?.join(',') ?? null) : {}),
    gift_id: row.gift_id,
    exchange_limit_num: '0',
    status: STATUS_OF[order.state],
    deliver_type: '快递配送',
    order_id: order.order_id,
    orderid: order.real_orderid,
    uid: '10001',
    order_name: order.order_name,
    num: row.num,
    order_time: row.order_time,
    price: 0,
    total_price: order.total_price,
    contact_name: row.contact_name,
    phone: order.phone,
    zipcode: '518000',
    adress: row.adress,
    delivery_comment: '',
    pay_type: 'score',
    paid: '1',
    memo: '',
    balance_pay: '0.00',
    delivery_type: order.delivery_type,
    total_integral: String(order.points),
    is_pick_in_store: order.is_pick_in_store,
    pay_time: row.pay_time,
    is_source: '0',
    score_used_count: String(order.points),
    score_deducte: '0.00',
    express_type: '0',
    express_id: order.express_no,
    pick_id: '0',
    pick_code: '',
    receive_code: '',
    user_type: '0',
    refund_time: '0',
    expect_time: '0',
    delivery_fee: '0.00',
    address_id: order.adress_id,
    list_pic: { image, m_image: image, s_image: image },
    url: '',
    order_url: '',
    total_money: 0,
    pay_type_txt: '积分支付',
    express_name: {
      id: '1',
      code: 'shunfeng',
      name: order.express_name,
      url: '',
      sort: '0',
      add_time: '1795000000',
      status: '1',
      kuaidiniao_code: 'SF',
    },
  };
}

/** The list filter of each tab's `status`: "" (or any other) all. */
const LIST_FILTERS: Record<string, GiftOrder['state']> = { '0': '待发货', '1': '已发货', '2': '已完成', '3': '待取货' };

/**
 * Every check comes before the first write, so a refused exchange leaves points, stock, orders and
 * ledger as they were. When several things are wrong, the order of the checks decides the message:
 * gift, number, stock, address, then points.
 */
function exchange(request: FakeRequest, db: FakeDb): unknown {
  const store = fakeStore(db);
  const gift = findGift(db, bodyText(request, 'gift_id'));
  if (!gift) return mallRefuse('礼品不存在');
  const num = Number(bodyText(request, 'num'));
  // A missing number becomes 0 and "abc" becomes NaN; both are refused here, so the sums below
  // work with a whole number of at least 1.
  if (!Number.isInteger(num) || num < 1) return mallRefuse('兑换数量有误');
  // Taking exactly the last pieces is allowed.
  if (num > gift.sku) return mallRefuse('库存不足');
  const pickUp = bodyText(request, 'is_pick_in_store') === '1';
  const address = store.addresses.find((candidate) => candidate.adress_id === bodyText(request, 'address_id'));
  // An address is required for delivery only. A pick-up that names a known address still keeps its
  // id on the order.
  if (!pickUp && !address) return mallRefuse('请选择收货地址');
  const points = gift.points * num;
  // At 2500 points each with a balance of 3680, one piece passes and two (5000) are refused. A
  // price equal to the balance passes and leaves 0.
  if (points > store.resident.points) return mallRefuse('积分不足');
  store.resident.points -= points;
  gift.sku -= num;
  gift.sale_count += num;
  // `order_id` and the number inside `real_orderid` are drawn under different names, "order" and
  // "gift-number". The money fields are "0.00" and `payments` is empty because only points are
  // spent. A pick-up order starts as 待发货 too.
  const order = addOrder<GiftOrder>(store, {
    kind: 'gift',
    order_id: nextId(store, 'order'),
    real_orderid: `20261201${nextId(store, 'gift-number', 400000)}`,
    phone: bodyText(request, 'phone'),
    state: '待发货',
    order_name: gift.gift_name,
    store_id: '0',
    store_name: '积分商城',
    lines: [
      { goods_id: gift.gift_id, name: gift.gift_name, price: '0.00', num, image: gift.pictures[0] ?? '', spec: '' },
    ],
    total_price: '0.00',
    create_time: nowSeconds(),
    payments: [],
    note: '',
    points,
    adress_id: address?.adress_id ?? '',
    express_name: '顺丰速运',
    express_no: '',
    delivery_type: bodyText(request, 'delivery_type') || '0',
    is_pick_in_store: pickUp ? '1' : '0',
  });
  const ledger = db.get(pointsSlot).ledger;
  // Put at the front so that page 1 shows it first. The time is copied from the order instead of
  // read again, so the two records can't differ by a second.
  ledger.unshift({
    id: nextId(store, 'ledger', 900),
    type: '2',
    score: points,
    time: order.create_time,
    desc: '积分兑换礼品',
    order_id: order.order_id,
  });
  return mallOk('兑换成功');
}

function timeText(seconds: number): string {
  // Adds eight hours and then reads the UTC fields, which gives UTC+8 time whatever zone the
  // machine is in. The cut at 16 characters drops the seconds: 0 becomes "1970-01-01 08:00".
  return new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

export const pointsEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'GiftVell/index',
    // The balance is read at each call, so it already reflects earlier exchanges. Categories are
    // numbered by their place in the seed list, from "0".
    handle: (_request, db) =>
      mallOk({
        score_count: String(fakeStore(db).resident.points),
        gift_category_list: giftCategories.map((category, index) => ({
          cat_id: category.cat_id,
          cat_fid: '0',
          cat_name: category.cat_name,
          cat_pic: '',
          bg_color: '#FFFFFF',
          cat_big_pic: '',
          cat_status: '1',
          add_time: '1795000000',
          is_hot: '0',
          cat_sort: String(index),
          desc: '',
          is_del: '0',
          del_time: '0',
        })),
      }),
  },
  {
    server: 'mall',
    name: 'GiftVell/gift_list',
    handle: (request, db) => {
      const category = bodyText(request, 'cat_fid');
      const keyword = bodyText(request, 'keyword');
      // Both filters apply together, and an empty value switches its filter off. The keyword may
      // stand anywhere in the name, but upper and lower case must match.
      const gifts = db
        .get(pointsSlot)
        .gifts.filter((gift) => category === '' || gift.cat_id === category)
        .filter((gift) => keyword === '' || gift.gift_name.includes(keyword));
      // All matches go out on a single page, whatever their number, and `total` counts them after
      // filtering.
      return mallOk({
        next_page: 0,
        total_page: 1,
        total: String(gifts.length),
        gift_list: gifts.map((gift) => listGift(request, gift)),
      });
    },
  },
  {
    server: 'mall',
    name: 'GiftVell/gift_detail',
    handle: (request, db) => {
      const gift = findGift(db, bodyText(request, 'gift_id'));
      // The options are passed as they are stored, so a gift without any has an undefined
      // `specification` here, not null.
      return gift ? mallOk(detailGift(request, gift, gift.specification)) : mallRefuse('礼品不存在');
    },
  },
  {
    server: 'mall',
    name: 'GiftVell/order',
    // The preview only reads: it ignores `num` and reserves neither stock nor points, so the
    // exchange makes all its checks itself.
    handle: (request, db) => {
      const gift = findGift(db, bodyText(request, 'gift_id'));
      if (!gift) return mallRefuse('礼品不存在');
      const address = defaultAddress(fakeStore(db));
      // Without an address `is_adress` is false and the `now_user_adress` key is left out.
      return mallOk({
        is_adress: address !== undefined,
        gift_pick_address: { name: '阳光花园物业服务中心', address: '阳光花园1栋1楼' },
        delivery_type: ['快递配送', '门店自提'],
        gift_detail: detailGift(request, gift, gift.specification?.join(',') ?? null),
        ...(address ? { now_user_adress: addressRecord(address) } : {}),
      });
    },
  },
  { server: 'mall', name: 'GiftVell/buy', handle: exchange },
  {
    server: 'mall',
    name: 'MyVell/gift_order_list',
    handle: (request, db) => {
      // Cancelled orders have no tab: "4" finds no entry and lists everything, and they appear
      // only in that full list.
      const state = LIST_FILTERS[bodyText(request, 'status')];
      const orders = ordersOf(fakeStore(db), 'gift', bodyText(request, 'phone')).filter(
        (order) => state === undefined || order.state === state,
      );
      const size = pageSizeOf(request);
      // The start is counted within the filtered orders. With 23 orders and a size of 20, page 2
      // starts at 20 and holds the last 3.
      const start = (pageOf(request) - 1) * size;
      return mallOk(orders.slice(start, start + size).map((order) => orderListRow(request, order)));
    },
  },
  {
    server: 'mall',
    name: 'MyVell/gift_order',
    handle: (request, db) => {
      const found = findOrder(fakeStore(db), 'gift', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      // `db` is passed along because the detail also needs the gift from the points slot, not just
      // the order from the store.
      return found.ok ? mallOk(orderDetail(request, db, found.value)) : mallRefuse(found.msg);
    },
  },
  {
    server: 'mall',
    name: 'GiftVell/chk_order',
    handle: (request, db) => {
      const found = findOrder(fakeStore(db), 'gift', bodyText(request, 'order_id'), bodyText(request, 'phone'));
      if (!found.ok) return mallRefuse(found.msg);
      // 已发货 is the only state that may be confirmed. A second confirmation finds 已完成 and is
      // refused with the message from `moveOrder`, and an order waiting for pick-up can't be
      // completed this way either.
      const moved = moveOrder<'gift'>(found.value, ['已发货'], '已完成');
      return moved.ok ? mallOk('收货成功') : mallRefuse(moved.msg);
    },
  },
  {
    server: 'mall',
    name: 'MyVell/integral_json',
    handle: (request, db) => {
      const ledger = db.get(pointsSlot).ledger;
      const size = pageSizeOf(request);
      const start = (pageOf(request) - 1) * size;
      // `count` and `score_count` describe the whole ledger and the current balance, not the page,
      // so they are the same on every page. Only rows with an order id get the `order_type`
      // "gift"; the others leave it empty.
      return mallOk({
        score_list: ledger.slice(start, start + size).map((row) => ({
          id: row.id,
          uid: '10001',
          type: row.type,
          score: row.score,
          time: String(row.time),
          desc: row.desc,
          order_id: row.order_id,
          order_type: row.order_id === '' ? '' : 'gift',
          time_s: timeText(row.time),
        })),
        count: ledger.length,
        score_count: String(fakeStore(db).resident.points),
      });
    },
  },
];
