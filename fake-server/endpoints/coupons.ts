/*
 * Runs coupons from offer to holding: the claim lists show what can be claimed, a claim takes one
 * from the offer and adds a coupon to the store, and the card list shows held coupons by state.
 * The platform and merchant variants share their code through functions that return a handler for
 * a given scope. Offers and held coupons live in the fake store, so a claim shows up in the next
 * list of either kind. The discounted goods come from the mall catalogue instead and are merely
 * read.
 */
import { ossAddress } from '../oss';
import { heldCouponPictures } from '../seed/coupons';
import { mallCatalogueSlot } from '../seed/mall';
import type { Coupon, CouponOffer, CouponState, FakeStoreState } from '../store/records';
import { dateTimeText, fakeStore, nextId } from '../store/store';
import { bodyText, type Endpoint, type FakeRequest, fieldOf, mallOk, mallRefuse } from '../types';

// The coupon centre (claim lists and claims), the resident's coupons by
// state, and the discounted goods of a merchant.

/** Goods per page of "get_card_goods_lists". */
export const CARD_GOODS_PAGE_SIZE = 10;

/**
 * The position is the is_use code in both directions: 0 unused, 1 used, 2 expired. Reordering
 * would change the meaning of requests and answers alike.
 */
const HELD_STATES: readonly CouponState[] = ['未使用', '已使用', '已过期'];

/** A claimable coupon's validity: date-time texts for the platform's, seconds for a store's (its tab converts them). */
function validity(scope: Coupon['scope'], from: number, to: number): { start_time: string; end_time: string } {
  return scope === 'system'
    ? { start_time: dateTimeText(from), end_time: dateTimeText(to) }
    : { start_time: String(from), end_time: String(to) };
}

function offerRow(request: FakeRequest, offer: CouponOffer): Record<string, unknown> {
  // The row mixes offer values with fixed ones; can_get_num is the live number left, while num
  // stays "100" whatever has been claimed.
  return {
    coupon_id: offer.coupon_id,
    name: offer.name,
    can_get_num: offer.can_get_num,
    img: ossAddress(request, offer.img),
    platform: offer.platform,
    store_id: Number(offer.mer_id),
    cate_name: offer.cate_name,
    cate_id: '0',
    des: offer.name,
    des_detial: `满${offer.order_money}元减${offer.discount}元`,
    had_pull: '0',
    num: '100',
    limit: '3',
    use_limit: '1',
    discount: offer.discount,
    order_money: offer.order_money,
    ...validity(offer.scope, offer.start_time, offer.end_time),
    delete: '0',
    is_show: '1',
    add_time: String(offer.start_time),
    last_time: String(offer.start_time),
    status: '1',
  };
}

/**
 * The scope is bound when the endpoint table is built, and the store is read again on each
 * request.
 */
function claimList(scope: Coupon['scope']): Endpoint['handle'] {
  return (request, db) => {
    if (bodyText(request, 'phone') === '') return mallRefuse('请先登录');
    // Filters by scope alone, so an offer with nothing left is still listed.
    const offers = fakeStore(db).couponOffers.filter((offer) => offer.scope === scope);
    return mallOk(offers.map((offer) => offerRow(request, offer)));
  };
}

/** One claim: one fewer to claim, and the coupon joins the resident's unused ones. */
function claim(scope: Coupon['scope']): Endpoint['handle'] {
  return (request, db) => {
    if (bodyText(request, 'phone') === '') return mallRefuse('请先登录');
    const store = fakeStore(db);
    const couponId = bodyText(request, 'coupon_id');
    // Scope and id must both match, so the merchant endpoint cannot claim a platform offer by its
    // id.
    const offer = store.couponOffers.find((item) => item.scope === scope && item.coupon_id === couponId);
    if (!offer) return mallRefuse('优惠券不存在');
    // Checked before the decrement, which keeps can_get_num from falling below zero.
    if (offer.can_get_num <= 0) return mallRefuse('该优惠券已领完');
    offer.can_get_num -= 1;
    const { coupon_id, mer_id, name, order_money, discount, start_time, end_time } = offer;
    // The held coupon gets an id of its own, so two claims of one offer share coupon_id but differ
    // in had_id. The cashier picks coupons by had_id.
    const had_id = nextId(store, 'coupon', 700);
    // Name, amounts and dates are copied from the offer, so the held coupon can be shown and
    // priced without looking the offer up.
    store.coupons.push({
      had_id,
      coupon_id,
      scope,
      mer_id,
      name,
      order_money,
      discount,
      start_time,
      end_time,
      state: '未使用',
    });
    return mallOk({ had_id });
  };
}

function heldRow(request: FakeRequest, store: FakeStoreState, coupon: Coupon): Record<string, unknown> {
  // A held coupon may have no matching offer; category, picture and platform then fall back to
  // values chosen by scope.
  const offer = store.couponOffers.find((item) => item.coupon_id === coupon.coupon_id);
  const text = (value: number) => String(value);
  // Also decides which side carries the discount: plat_money for a platform coupon, merchant_money
  // for a store's, with "0.00" on the other.
  const system = coupon.scope === 'system';
  return {
    cate_name: offer?.cate_name ?? (system ? 'all' : 'shop'),
    img: ossAddress(request, offer?.img ?? heldCouponPictures[coupon.scope]),
    discount: coupon.discount,
    name: coupon.name,
    order_money: coupon.order_money,
    get_num: 1,
    start_time: dateTimeText(coupon.start_time),
    end_time: dateTimeText(coupon.end_time),
    platform: offer?.platform ?? (system ? '社区商城' : '商家门店'),
    store_id: Number(coupon.mer_id),
    id: coupon.had_id,
    phone: store.resident.profile.phone,
    receive_time: text(coupon.start_time),
    is_use: String(HELD_STATES.indexOf(coupon.state)),
    coupon_id: coupon.coupon_id,
    qrcode_id: '0',
    wx_share_img: '',
    img_coupon: '',
    cate_id: '0',
    des: coupon.name,
    des_detial: `满${coupon.order_money}元减${coupon.discount}元`,
    had_pull: '1',
    num: '100',
    limit: '3',
    use_limit: '1',
    delete: '0',
    is_show: '1',
    add_time: text(coupon.start_time),
    last_time: text(coupon.start_time),
    status: '1',
    allow_new: '0',
    wx_cardid: '',
    notice: '',
    is_wx_card: '0',
    sync_wx: '0',
    rand_send: '0',
    rand_send_num: '0',
    rand_send_start_time: '0',
    rand_send_end_time: '0',
    is_discount: '0',
    discount_value: '0',
    allow_gift: '0',
    province_id: '0',
    city_id: '0',
    discount_type: '0',
    deliver_type: '0',
    allow_sign: '0',
    get_start_time: text(coupon.start_time),
    get_end_time: text(coupon.end_time),
    valid_time: '0',
    is_privileged: '0',
    is_partition: '0',
    is_hide: '0',
    allow_im_get: '0',
    is_vip_level: '0',
    is_share_with_discount: '0',
    use_type: '0',
    plat_money: system ? coupon.discount : '0.00',
    merchant_money: system ? '0.00' : coupon.discount,
    merchant: system ? '' : coupon.mer_id,
    jsapi_ticket: null,
    wx_qrcode: null,
    wx_ticket_addtime: null,
    expires_in: null,
    cardsign: null,
    wx_param: null,
    weixin_err: null,
  };
}

function heldCoupons(request: FakeRequest, store: FakeStoreState): unknown {
  if (bodyText(request, 'phone') === '') return mallRefuse('请先登录');
  // Only "mer" selects merchant coupons; an empty type gives the platform's.
  const scope: Coupon['scope'] = bodyText(request, 'coupon_type') === 'mer' ? 'merchant' : 'system';
  // An empty text converts to 0 and so means unused. A code outside 0 to 2, or one that is no
  // number, finds no entry and falls back to unused as well.
  const state = HELD_STATES[Number(bodyText(request, 'is_use'))] ?? '未使用';
  // The counts are taken before the state filter, so the three totals are the same whichever state
  // is listed.
  const ofScope = store.coupons.filter((coupon) => coupon.scope === scope);
  const count = (wanted: CouponState) => ofScope.filter((coupon) => coupon.state === wanted).length;
  return mallOk({
    count_u: count('未使用'),
    count_e: count('已使用'),
    count_s: count('已过期'),
    coupon_list: ofScope.filter((coupon) => coupon.state === state).map((coupon) => heldRow(request, store, coupon)),
  });
}

/** A whole page number of at least 1 (a number or a text of digits); else none. */
function pageOf(request: FakeRequest): number | undefined {
  const value = fieldOf(request.body, 'page');
  // A text that is not all digits stays a string and fails the type test below. So "2" gives 2,
  // while "1.5", "-1" and "0" give undefined.
  const page = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof page === 'number' && Number.isSafeInteger(page) && page >= 1 ? page : undefined;
}

export const couponEndpoints: Endpoint[] = [
  { server: 'mall', name: 'My_cardVell/System_coupon_list', handle: claimList('system') },
  { server: 'mall', name: 'My_cardVell/merchant_coupon_list', handle: claimList('merchant') },
  { server: 'mall', name: 'My_cardVell/had_pull_system', handle: claim('system') },
  { server: 'mall', name: 'My_cardVell/had_pull_merchant', handle: claim('merchant') },
  {
    server: 'mall',
    name: 'MyVell/card_list',
    handle: (request, db) => heldCoupons(request, fakeStore(db)),
  },
  {
    server: 'mall',
    name: 'My_cardVell/get_card_goods_lists',
    handle(request, db) {
      const page = pageOf(request);
      // A bad page is refused, whereas a valid page past the end answers with an empty list.
      if (page === undefined) return mallRefuse('参数错误');
      const { goods, stores } = db.get(mallCatalogueSlot);
      const storeId = bodyText(request, 'store_id');
      // The name is looked up once for all rows; an unknown store leaves it empty.
      const storeName = stores.find((store) => store.store_id === storeId)?.name ?? '';
      const start = (page - 1) * CARD_GOODS_PAGE_SIZE;
      // The store filter comes before the slice, so pages count this store's goods only. Page 3
      // starts at index 20, and with 25 goods it holds the last five.
      const rows = goods.filter((item) => item.store_id === storeId).slice(start, start + CARD_GOODS_PAGE_SIZE);
      return mallOk(
        rows.map((item) => ({
          goods_id: item.goods_id,
          name: item.name,
          image: ossAddress(request, item.image),
          price: item.price,
          store_id: item.store_id,
          store_name: storeName,
        })),
      );
    },
  },
];
