/*
 * Serves the mall's group-buying requests from the seed deals and the orders in the fake store.
 * The endpoint table at the end hands each request to a handler, which answers with mallOk or with
 * mallRefuse and a message. Prices travel as decimal text and become whole cents only for
 * arithmetic. An order starts in 待付款, and its tab, its button and the actions open to it all
 * follow from its current state. Order answers look the deal and the address up again by id, and
 * fall back to what the order itself holds, or to blanks, when either is not found.
 */
import { ossAddress } from '../oss';
import { dealDescription, groupDealsSlot, type SeedDeal } from '../seed/group';
import type { DeliveryAddress, FakeStoreState, GroupOrder, OrderStates } from '../store/records';
import {
  accept,
  addOrder,
  fakeStore,
  findOrder,
  moveOrder,
  nextId,
  nowSeconds,
  type Outcome,
  ordersOf,
  refuse,
} from '../store/store';
import { bodyText, type Endpoint, type FakeRequest, mallOk, mallRefuse } from '../types';

// Group buying of the mall back end: the deal list and search, a deal's
// detail, the order preview and creation, and the resident's group orders
// with their cancel and receipt actions. Orders live in the shared store;
// the cashier's fake pays them.

const day = 24 * 3600;
/**
 * Fixed for the order list; the deal list takes its page size from the request instead.
 */
const ORDER_PAGE_SIZE = 10;

/**
 * Rounds because decimal prices are inexact in binary: 19.99 * 100 comes out just below 1999, and
 * truncating would lose a cent. Empty text gives 0, and text that is no number gives NaN, so
 * callers must pass a real price.
 */
function centsOf(text: string): number {
  return Math.round(Number(text) * 100);
}

/**
 * The way back from centsOf, with two decimals kept: 4550 becomes "45.50".
 */
function money(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * Unix seconds as text, counted from the moment of the call. A deal's end therefore moves along
 * with the clock, and two requests made at different times see different ends.
 */
function endTime(days: number): string {
  return String(nowSeconds() + days * day);
}

/**
 * Pages count from 1. A missing, non-numeric or zero page falls to 1 through the "or", and a
 * negative one through the max. Page 2 at size 10 takes rows 10 to 19; a page past the end is an
 * empty list, not a refusal.
 */
function pageOf<T>(rows: T[], request: FakeRequest, size: number): T[] {
  const page = Math.max(1, Math.floor(Number(bodyText(request, 'page')) || 1));
  return rows.slice((page - 1) * size, page * size);
}

/**
 * The row shared by the deal list and the search. Only the deal's first picture is used, and the
 * end time is worked out anew for each answer.
 */
function listRow(request: FakeRequest, deal: SeedDeal): Record<string, unknown> {
  return {
    group_name: deal.name,
    merchant_name: deal.merchant_name,
    group_id: deal.group_id,
    mer_id: deal.mer_id,
    name: deal.name,
    s_name: deal.s_name,
    intro: deal.intro,
    old_price: deal.old_price,
    price: deal.price,
    end_time: endTime(deal.endsInDays),
    tuan_type: deal.tuan_type,
    start_discount: deal.start_discount,
    pin_num: deal.pin_num,
    express_fee: deal.express_fee,
    sale_count: 120,
    list_pic: ossAddress(request, deal.pictures[0]),
    is_start: 1,
  };
}

/**
 * Pages the deals and reports both counts: group_count is the whole list, num only the rows on
 * this page. The second list is always empty but keeps its shape.
 */
function deals(request: FakeRequest, all: SeedDeal[]): unknown {
  // Falls back to 6 for a missing or zero size and lifts a negative one to 1, so the division for
  // totalPage never meets a zero. With 13 deals at size 6, totalPage is 3 and the last page holds
  // one row.
  const size = Math.max(1, Math.floor(Number(bodyText(request, 'page_size')) || 6));
  const rows = pageOf(all, request, size).map((deal) => listRow(request, deal));
  const totalPage = Math.ceil(all.length / size);
  return mallOk({
    pop_list: { pagebar: '', group_list: rows, group_count: String(all.length), totalPage, more: 0, num: rows.length },
    new_list: { pagebar: '', group_list: [], group_count: '0', totalPage, more: 0 },
  });
}

/**
 * Matches the trimmed key as a case-sensitive part of either name. An empty key lets every deal
 * through, and the hits come back in seed order without paging.
 */
function search(request: FakeRequest, all: SeedDeal[]): unknown {
  const key = bodyText(request, 'key').trim();
  const hits = all.filter((deal) => key === '' || deal.name.includes(key) || deal.s_name.includes(key));
  return mallOk({ group_return: hits.map((deal) => ({ ...listRow(request, deal), pin_num: deal.pin_num })) });
}

/**
 * Ids are compared as text. A miss becomes an Outcome with its message, so that detail and
 * velluBuy refuse an unknown deal in the same words.
 */
function dealOf(all: SeedDeal[], groupId: string): Outcome<SeedDeal> {
  const found = all.find((deal) => deal.group_id === groupId);
  return found ? accept(found) : refuse('团购不存在或已结束');
}

/**
 * Looks only for an order still in 待成团; one that is unpaid or has moved on does not count as a
 * running group for this deal.
 */
function waitingOrderOf(store: FakeStoreState, phone: string, groupId: string): GroupOrder | undefined {
  return ordersOf(store, 'group', phone).find((order) => order.group_id === groupId && order.state === '待成团');
}

/**
 * Builds the deal page. is_can is '2' while this phone has an order waiting on the same deal, and
 * '1' otherwise. For the open groups, end_time is an absolute moment and surplus_time the seconds
 * left until then: two days give 172800. The description takes the second picture, or the first
 * when the deal has just one.
 */
function detail(request: FakeRequest, store: FakeStoreState, all: SeedDeal[]): unknown {
  const found = dealOf(all, bodyText(request, 'group_id'));
  if (!found.ok) return mallRefuse(found.msg);
  const deal = found.value;
  const pictures = deal.pictures.map((path) => ossAddress(request, path));
  return mallOk({
    is_collect: 0,
    is_can: waitingOrderOf(store, bodyText(request, 'phone'), deal.group_id) ? '2' : '1',
    can_join: deal.openGroups.map((group) => ({
      id: group.id,
      mer_id: deal.mer_id,
      group_id: deal.group_id,
      uid: `2${group.id}`,
      discount: '0',
      num: String(group.num),
      complete_num: deal.pin_num,
      status: '0',
      start_time: String(nowSeconds() - day),
      last_time: String(nowSeconds() - day),
      nickname: group.nickname,
      avatar: ossAddress(request, group.avatar),
      end_time: nowSeconds() + group.endsInDays * day,
      surplus_time: group.endsInDays * day,
    })),
    now_group: {
      group_name: deal.name,
      group_hits: '860',
      merchant_name: deal.merchant_name,
      intro: deal.intro,
      pin_num: deal.pin_num,
      end_time: endTime(deal.endsInDays),
      group_id: deal.group_id,
      name: deal.name,
      s_name: deal.s_name,
      old_price: deal.old_price,
      price: deal.price,
      wx_cheap: '0',
      all_pic: pictures.map((image) => ({ image, m_image: image, s_image: image })),
      store_list: [
        { area_name: '南山区', area_sort: '1', first_pinyin: 'N', is_open: '1', area_url: '', area_ip_desc: '' },
      ],
      img_arr: pictures,
    },
    group_record_num: { type: 1, look_num: 860, buy_times: deal.buy_times },
    merchant_info: {
      name: deal.merchant_name,
      txt_info: '社区生鲜店',
      pic_info: '',
      s_txt: '',
      logo: '',
      province_id: '19',
      city_id: '1601',
      list_pic: '',
    },
    data_time: nowSeconds(),
    merchant_group_list: [
      {
        group_id: deal.group_id,
        merchant_name: deal.merchant_name,
        name: deal.name,
        price: deal.price,
        field_info: [],
        account: '',
        pwd: '',
        phone: '',
        alipay_auth_code: '',
        qorvalt_passwd: '',
        appid: '',
        key: '',
        withdraw_pwd: '',
      },
    ],
    group_content: [{ name: '商品详情', content: dealDescription(deal, pictures[1] ?? pictures[0]) }],
  });
}

/**
 * The province is a constant here; only the city, the area and the detail come from the record.
 */
function addressLine(address: DeliveryAddress): string {
  return `广东省${address.city_txt}${address.area_txt}${address.detail}`;
}

/**
 * Reshapes a stored address into the row the order preview carries, filling the fields that are
 * not taken from the record with constants.
 */
function userAddress(address: DeliveryAddress): Record<string, unknown> {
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
    longitude: '',
    latitude: '',
    detail: address.detail,
    phone_country_type: '86',
    sex: '1',
    room_id: '',
    last_time: '',
    province_txt: '广东省',
    city_txt: address.city_txt,
    area_txt: address.area_txt,
    show_address: addressLine(address),
  };
}

/**
 * Answers the order form and stores nothing, so it can be asked for repeatedly. The address
 * offered is the one marked as default, or null when none is. open_espress is 1 for tuan_type '2',
 * the same type for which placeOrder insists on an address, so the two conditions have to change
 * together.
 */
function preview(request: FakeRequest, store: FakeStoreState, deal: SeedDeal): unknown {
  const phone = bodyText(request, 'phone');
  const address = store.addresses.find((candidate) => candidate.defaults === '1');
  // showPhone keeps the first three characters and everything from the eighth on: "12345678901"
  // reads "123****8901".
  return mallOk({
    now_user: {
      uid: '10001',
      openid: '',
      wxapp_openid: '',
      paotui_openid: null,
      web_openid: null,
      phone,
      pwd: '',
      pay_pwd: '',
      user_salt: '',
      nickname: store.resident.profile.nick,
      showPhone: `${phone.slice(0, 3)}****${phone.slice(7)}`,
      sex: '1',
      province_id: '19',
      city_id: '1601',
      province: '广东省',
      city: '深圳市',
      avatar: '',
    },
    pick_address: null,
    leveloff: false,
    finalprice: deal.price,
    city_name: '深圳市',
    write_info: false,
    now_group: {
      group_list: null,
      group_name: deal.name,
      tuan_type: deal.tuan_type,
      group_hits: '860',
      open_espress: deal.tuan_type === '2' ? 1 : 0,
      merchant_name: deal.merchant_name,
      showPhone: 1,
      start_discount: deal.start_discount,
      express_fee: deal.express_fee,
      group_id: deal.group_id,
      mer_id: deal.mer_id,
      name: deal.name,
      s_name: deal.s_name,
      intro: deal.intro,
      old_price: deal.old_price,
      price: deal.price,
      once_min: '1',
      end_time: endTime(deal.endsInDays),
      user_adress: address ? userAddress(address) : null,
    },
    level_discount: null,
    tarnex_phone: '',
  });
}

/**
 * Keyed by the request's purchase type: '1' buys alone, '2' joins an open group and so starts with
 * one member, '3' opens a new group of two. The buyer is not yet in the joined count, which is why
 * '3' starts at 0.
 */
const purchaseSizes: Record<string, { size: number; joined: number }> = {
  '1': { size: 1, joined: 0 },
  '2': { size: 2, joined: 1 },
  '3': { size: 2, joined: 0 },
};

/**
 * Runs every check before it takes an id or adds an order, so a refused request leaves the store
 * as it was. Keep new checks above the nextId call.
 */
function placeOrder(request: FakeRequest, store: FakeStoreState, deal: SeedDeal): unknown {
  const type = bodyText(request, 'type');
  const sizes = purchaseSizes[type];
  // A type such as '9' reads as undefined at run time although the table's type does not say so,
  // hence this test before sizes is used.
  if (!sizes) return mallRefuse('购买类型错误');
  const quantity = Number(bodyText(request, 'quantity'));
  // A missing quantity turns into 0 and fails the lower bound; the safe-integer test turns away
  // NaN, fractions and numbers too large to calculate with exactly.
  if (!Number.isSafeInteger(quantity) || quantity < 1) return mallRefuse('购买数量错误');
  // Only joining needs a gid, and it has to be one of this deal's own open groups.
  if (type === '2' && !deal.openGroups.some((group) => group.id === bodyText(request, 'gid'))) {
    return mallRefuse('该团已结束，请选择其他团');
  }
  const adressId = bodyText(request, 'adress_id');
  const address = store.addresses.find((candidate) => candidate.adress_id === adressId);
  // Other deal types may be ordered without an address; the order then keeps an empty address id.
  if (deal.tuan_type === '2' && !address) return mallRefuse('请选择收货地址');
  // Buying alone costs old_price, while joining and opening a group both cost the group price.
  const unit = type === '1' ? deal.old_price : deal.price;
  // The delivery fee is added once per order, not per piece. At 12.90 for 3 pieces with a fee of
  // 5.00 this is 1290 * 3 + 500 = 4370 cents, so "43.70".
  const total = money(centsOf(unit) * quantity + centsOf(deal.express_fee));
  const orderId = nextId(store, 'group-order', 3100);
  // The name, unit price and first picture are written into the order line, so the order keeps the
  // price it was placed at. There is a single payment part, 'whole', whose amount equals
  // total_price. real_orderid pads the id to ten digits: "3105" becomes "20260000003105".
  addOrder<GroupOrder>(store, {
    kind: 'group',
    order_id: orderId,
    real_orderid: `2026${orderId.padStart(10, '0')}`,
    phone: bodyText(request, 'phone'),
    state: '待付款',
    order_name: deal.s_name,
    store_id: deal.mer_id,
    store_name: deal.merchant_name,
    lines: [
      { goods_id: deal.group_id, name: deal.s_name, price: unit, num: quantity, image: deal.pictures[0], spec: '' },
    ],
    total_price: total,
    create_time: nowSeconds(),
    payments: [{ part: 'whole', amount: total, prepayId: null, paid: false, pay_time: null }],
    note: bodyText(request, 'note'),
    send_time: bodyText(request, 'send_time'),
    group_id: deal.group_id,
    adress_id: address?.adress_id ?? '',
    group_size: sizes.size,
    joined: sizes.joined,
  });
  return mallOk({ order_id: orderId });
}

/**
 * One endpoint serves both the form and its submission. Only an IS_POST of exactly '1' places an
 * order; anything else gets the preview. The deal is looked up first, so both paths refuse an
 * unknown one.
 */
function velluBuy(request: FakeRequest, store: FakeStoreState, all: SeedDeal[]): unknown {
  const found = dealOf(all, bodyText(request, 'group_id'));
  if (!found.ok) return mallRefuse(found.msg);
  return bodyText(request, 'IS_POST') === '1'
    ? placeOrder(request, store, found.value)
    : preview(request, store, found.value);
}

/** The order states of each tab's `status`: 0 all, -1 to pay, 1 to use or receive, 4 waiting for members. */
const tabStates: Record<string, readonly OrderStates['group'][] | undefined> = {
  '0': undefined,
  '-1': ['待付款'],
  '1': ['待发货', '已发货'],
  '4': ['待成团'],
};

/** What the order detail offers: 1 pay, 2 cancel, 3 confirm receipt, 0 nothing. */
function buttonStatusOf(order: GroupOrder): number {
  // The states tested here exclude one another, so the order of these lines does not matter.
  if (order.state === '待付款') return 1;
  // This state and 已发货 below are the ones cancel and receive name as their starting points; a
  // button offered for another state would lead to an action that does not list it.
  if (order.state === '待成团') return 2;
  if (order.state === '已发货') return 3;
  // Reached by 待发货, where the buyer can only wait, and by the finished, cancelled and refunded
  // states.
  return 0;
}

/**
 * Gathers what the list row and the detail both need. The deal, the address and the line can each
 * be undefined, so callers must supply a fallback.
 */
function orderParts(request: FakeRequest, store: FakeStoreState, order: GroupOrder, all: SeedDeal[]) {
  const deal = all.find((candidate) => candidate.group_id === order.group_id);
  // The order holds only the address id, so the answer shows the address as it stands now, not as
  // it was when the order was placed.
  const address = store.addresses.find((candidate) => candidate.adress_id === order.adress_id);
  const line = order.lines[0];
  // Prefers the picture saved in the order line over the deal's current one.
  const picture = ossAddress(request, line?.image ?? deal?.pictures[0] ?? '');
  return { deal, address, line, picture };
}

/**
 * Flattens an order into a list row. pin_status is '0' only while the order waits for members.
 * status_key carries the button number as text, whereas orderDetail answers the same number
 * unconverted.
 */
function orderRow(request: FakeRequest, store: FakeStoreState, order: GroupOrder, all: SeedDeal[]): unknown {
  const { deal, address, line, picture } = orderParts(request, store, order, all);
  return {
    order_id: order.order_id,
    orderid: order.real_orderid,
    order_name: order.order_name,
    uid: '10001',
    mer_id: order.store_id,
    store_id: order.store_id,
    group_id: order.group_id,
    num: String(line?.num ?? 1),
    price: line?.price ?? order.total_price,
    total_money: order.total_price,
    contact_name: address?.name ?? '',
    phone: order.phone,
    zipcode: '518000',
    adress: address ? addressLine(address) : '',
    share_openid: '',
    group_name: deal?.name ?? order.order_name,
    s_name: deal?.s_name ?? order.order_name,
    old_price: deal?.old_price ?? '',
    pic: picture,
    intro: deal?.intro ?? '',
    end_time: deal ? endTime(deal.endsInDays) : '',
    pin_num: deal?.pin_num ?? String(order.group_size),
    deadline_time: deal ? endTime(deal.endsInDays) : '',
    pin_status: order.state === '待成团' ? '0' : '1',
    merchant_name: order.store_name,
    merchant_pic_info: '',
    merchant_logo: '',
    list_pic: picture,
    url: '',
    detail_url: '',
    status_info: order.state,
    status_key: String(buttonStatusOf(order)),
  };
}

function orderList(request: FakeRequest, store: FakeStoreState, all: SeedDeal[]): unknown {
  // Both '0' and a status missing from the table give undefined, which means no filter. Finished,
  // cancelled and refunded orders belong to no other tab, so they show only in the unfiltered
  // list.
  const states = tabStates[bodyText(request, 'status')];
  const orders = ordersOf(store, 'group', bodyText(request, 'phone')).filter(
    (order) => states === undefined || states.includes(order.state),
  );
  // Paging comes after the filter, so pages fill up with matching orders: 23 matches give 10, 10
  // and 3.
  return mallOk({
    order_list: pageOf(orders, request, ORDER_PAGE_SIZE).map((order) => orderRow(request, store, order, all)),
  });
}

/**
 * Answers one order with its deal and its button. Payment fields read as blank or 未支付 until the
 * payment part is marked paid.
 */
function orderDetail(request: FakeRequest, store: FakeStoreState, all: SeedDeal[]): unknown {
  const found = findOrder(store, 'group', bodyText(request, 'order_id'), bodyText(request, 'phone'));
  if (!found.ok) return mallRefuse(found.msg);
  const order = found.value;
  const { deal, address, line, picture } = orderParts(request, store, order, all);
  // The order does not store the delivery fee, so it is recovered as the total less the goods:
  // 43.70 less 3 * 12.90 leaves 5.00. This holds only as long as placeOrder adds nothing else to
  // the total.
  const goodsCents = centsOf(line?.price ?? '0') * (line?.num ?? 1);
  const payment = order.payments[0];
  return mallOk({
    now_order: {
      order_id: order.order_id,
      real_orderid: order.real_orderid,
      express_fee: money(centsOf(order.total_price) - goodsCents),
      express_name: address ? '顺丰速运' : '',
      pay_time: payment?.pay_time ? String(payment.pay_time) : '',
      status: order.state,
      old_price: deal?.old_price ?? '',
      orderid: order.real_orderid,
      order_name: order.order_name,
      add_time: String(order.create_time),
      uid: '10001',
      mer_id: order.store_id,
      store_id: order.store_id,
      group_id: order.group_id,
      num: String(line?.num ?? 1),
      price: line?.price ?? order.total_price,
      total_money: order.total_price,
      contact_name: address?.name ?? '',
      phone: order.phone,
      zipcode: '518000',
      adress: address ? addressLine(address) : '',
      s_name: deal?.s_name ?? order.order_name,
      pic: picture,
      end_time: deal ? endTime(deal.endsInDays) : '',
      list_pic: picture,
      url: '',
      order_url: '',
      pay_type_txt: payment?.paid ? '微信支付' : '未支付',
      order_type: 'group',
      status_txt: order.state,
      refund_total: '0.00',
    },
    now_group: {
      group_id: order.group_id,
      mer_id: order.store_id,
      img: picture,
      name: deal?.name ?? order.order_name,
      s_name: deal?.s_name ?? order.order_name,
      intro: deal?.intro ?? '',
      pic: [picture],
      old_price: deal?.old_price ?? '',
      price: deal?.price ?? '',
      deadline_time: deal ? endTime(deal.endsInDays) : '',
    },
    now_merchant: { img: '' },
    button_status: buttonStatusOf(order),
  });
}

/**
 * The frame shared by cancel and receive: find the order by id and phone, let act try the move,
 * then answer. A failed lookup and a failed move both come back as a refusal with their own
 * message, and the done text is sent only after act accepts.
 */
function orderAction(
  request: FakeRequest,
  store: FakeStoreState,
  act: (order: GroupOrder) => Outcome<GroupOrder>,
  done: string,
): unknown {
  const found = findOrder(store, 'group', bodyText(request, 'order_id'), bodyText(request, 'phone'));
  if (!found.ok) return mallRefuse(found.msg);
  const moved = act(found.value);
  return moved.ok ? mallOk(done) : mallRefuse(moved.msg);
}

/**
 * Starts only from 待成团. The end state depends on the money: with any part paid the order becomes
 * 已退款, otherwise 已取消.
 */
function cancel(request: FakeRequest, store: FakeStoreState): unknown {
  return orderAction(
    request,
    store,
    (order) => moveOrder<'group'>(order, ['待成团'], order.payments.some((part) => part.paid) ? '已退款' : '已取消'),
    '取消成功',
  );
}

/**
 * Names 已发货 as the sole starting state, so an order still in 待发货 is not among those it may
 * complete.
 */
function receive(request: FakeRequest, store: FakeStoreState): unknown {
  return orderAction(request, store, (order) => moveOrder<'group'>(order, ['已发货'], '已完成'), '收货成功');
}

/**
 * The deals and the store are fetched inside each handler, at request time, so the answers follow
 * the db passed in and nothing is held between requests. Despite its name,
 * group_order_check_refund carries out the cancel and does not merely check it.
 */
export const groupEndpoints: Endpoint[] = [
  { server: 'mall', name: 'Groupnew/index', handle: (request, db) => deals(request, db.get(groupDealsSlot)) },
  { server: 'mall', name: 'Groupnew/search', handle: (request, db) => search(request, db.get(groupDealsSlot)) },
  {
    server: 'mall',
    name: 'Groupnew/detail',
    handle: (request, db) => detail(request, fakeStore(db), db.get(groupDealsSlot)),
  },
  {
    server: 'mall',
    name: 'Group/vellu_buy',
    handle: (request, db) => velluBuy(request, fakeStore(db), db.get(groupDealsSlot)),
  },
  {
    server: 'mall',
    name: 'Groupnew/order_list',
    handle: (request, db) => orderList(request, fakeStore(db), db.get(groupDealsSlot)),
  },
  {
    server: 'mall',
    name: 'Groupnew/order_detail',
    handle: (request, db) => orderDetail(request, fakeStore(db), db.get(groupDealsSlot)),
  },
  { server: 'mall', name: 'MyVell/group_order_check_refund', handle: (request, db) => cancel(request, fakeStore(db)) },
  { server: 'mall', name: 'MyVell/group_recive_confirm', handle: (request, db) => receive(request, fakeStore(db)) },
];
