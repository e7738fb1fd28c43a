/*
 * Serves the mall's catalogue and keeps the residents' carts. Catalogue answers filter the seed
 * data held in the database slot and map it to rows, turning image paths into addresses for the
 * current request. They come as a single page, whatever the number of rows. Carts live in the fake
 * store under the phone number and are written through `saveCart` alone.
 */
import { ossAddress } from '../oss';
import { mallCatalogueSlot, type SeedGoods, type SeedStore } from '../seed/mall';
import type { FakeStoreState } from '../store/records';
import { cartOf, fakeStore, nextId } from '../store/store';
import { bodyText, type Endpoint, type FakeRequest, mallOk, mallRefuse } from '../types';

// Mall home and catalogue: stores, categories, goods, home services and the cart.

function storeOf(stores: SeedStore[], goods: SeedGoods): SeedStore | undefined {
  return stores.find((store) => store.store_id === goods.store_id);
}

/** The fields a goods row shares in both answers; their kinds are those the rows decode. */
function goodsFields(request: FakeRequest, goods: SeedGoods): Record<string, unknown> {
  // Some values go out under two names, such as `stock_num` with `stock` and `old_price` with
  // `o_price`. Numbers and texts are mixed on purpose of the row format, so keep each field's kind
  // when editing.
  return {
    goods_id: goods.goods_id,
    sort_id: '0',
    store_id: goods.store_id,
    name: goods.name,
    unit: goods.unit,
    old_price: goods.old_price,
    price: goods.price,
    seckill_price: '0.00',
    seckill_type: '0',
    seckill_stock: 0,
    image: ossAddress(request, goods.image),
    des: goods.des,
    status: '1',
    sell_count: '36',
    stock_num: goods.stock_num,
    packing_charge: '0.00',
    cat_fid: goods.cat_fid,
    cat_id: goods.cat_fid,
    freight_type: '0',
    freight_value: '0.00',
    extra_pay_price: '0',
    max_num: '0',
    min_num: '1',
    limit_type: '0',
    price_type: '0',
    account_money: '0',
    account_score: '0',
    stock: goods.stock_num,
    o_price: goods.old_price,
    is_seckill_price: false,
    is_new: 0,
    url: '',
    pcmallurl: '',
  };
}

/**
 * Adds the store's columns to the shared goods fields. Goods whose store is not found still get a
 * row, with an empty store name and logo.
 */
function catalogueRow(request: FakeRequest, stores: SeedStore[], goods: SeedGoods): Record<string, unknown> {
  const store = storeOf(stores, goods);
  return {
    ...goodsFields(request, goods),
    store_name: store?.name ?? '',
    store_score_mean: 5,
    mall_deliver_type: '1',
    store_logo: store ? ossAddress(request, store.logo) : '',
    mall_s_basic_price: 0,
    seckill_discount: 0,
    show_deliver: true,
    is_self: 0,
  };
}

function storeRecord(request: FakeRequest, store: SeedStore): Record<string, unknown> {
  return {
    store_id: store.store_id,
    name: store.name,
    logo: ossAddress(request, store.logo),
    pic_info: store.pic_info.map((picture) => ossAddress(request, picture)),
    phone: store.phone,
    txt_info: store.txt_info,
  };
}

/**
 * Tells a key that was not sent from one sent empty, which the text value alone does not show.
 */
function hasKey(request: FakeRequest, key: string): boolean {
  const body = request.body;
  // The null test is needed because `typeof null` is 'object' and `in` throws on null.
  return typeof body === 'object' && body !== null && key in body;
}

/** A line's count as a whole number (a number or a text of digits); 1 when it is neither. */
function countOf(value: unknown): number {
  // '3' and 3 both give 3, while '0', -2, 1.5 and a missing count give 1.
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 1;
}

/**
 * The cart's one write: `type` 2 adds each line's count, 1 takes it away (a
 * line at 0 leaves the cart), and `good_id` alone deletes that goods' line.
 */
function saveCart(request: FakeRequest, store: FakeStoreState): unknown {
  // A body that is not an object is treated as empty and is then refused for its missing phone.
  const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
    string,
    unknown
  >;
  const phone = bodyText(request, 'phone');
  if (phone === '') return mallRefuse('参数错误');
  // Deletion applies only when `mall_data` is absent; if both are sent, `good_id` is ignored.
  if (body.mall_data === undefined && body.good_id !== undefined && body.good_id !== null) {
    // Turned into text because product ids in the cart are texts, so a numeric id matches too.
    const goodId = String(body.good_id);
    const cart = cartOf(store, phone);
    if (!cart.some((item) => item.productId === goodId)) return mallRefuse('购物车中没有该商品');
    store.carts[phone] = cart.filter((item) => item.productId !== goodId);
    return mallOk('成功');
  }
  const lines = body.mall_data;
  if (!Array.isArray(lines) || lines.length === 0) return mallRefuse('参数错误');
  // The whole list is checked before the loop, so one bad entry refuses the request before a count
  // has changed.
  if (lines.some((entry) => typeof entry !== 'object' || entry === null)) return mallRefuse('参数错误');
  const cart = cartOf(store, phone);
  for (const line of lines as Record<string, unknown>[]) {
    const count = countOf(line.count);
    // A line without `productId` (a discounted goods) is keyed by its `goods_id`.
    const productId = String(line.productId ?? line.goods_id ?? '');
    // Lines pushed earlier in this loop are found too, so a product listed twice in one request
    // ends as one cart line.
    const existing = cart.find((item) => item.productId === productId);
    // Only the number 1 makes the change negative.
    const change = body.type === 1 ? -count : count;
    // An existing line keeps its `cart_id` and its first `line`; just the count moves. Taking away
    // a product that is not in the cart does nothing and still answers success.
    if (existing) existing.count += change;
    else if (change > 0) cart.push({ cart_id: nextId(store, 'cart', 900), productId, count: change, line });
  }
  // A count may have dropped below zero, as in 2 - 5 = -3, so the test is for more than 0 and not
  // for exactly 0.
  store.carts[phone] = cart.filter((item) => item.count > 0);
  return mallOk('成功');
}

export const mallEndpoints: Endpoint[] = [
  {
    server: 'mall',
    name: 'MallVell/store_list',
    handle(request, db) {
      const keyword = bodyText(request, 'keyword');
      // A keyword of spaces alone keeps all stores; otherwise the trimmed text must occur in the
      // name, with the same letter case.
      const stores = db
        .get(mallCatalogueSlot)
        .stores.filter((store) => keyword.trim() === '' || store.name.includes(keyword.trim()));
      return mallOk({
        next_page: 2,
        total_page: 1,
        total: stores.length,
        store_list: stores.map((store) => ({
          name: store.name,
          logo: ossAddress(request, store.logo),
          store_id: store.store_id,
        })),
      });
    },
  },
  {
    server: 'mall',
    name: 'Appoint/category',
    handle(_request, db) {
      // Each category is copied, so changing a field of an answered row leaves the seed row alone.
      return mallOk(db.get(mallCatalogueSlot).serviceCategories.map((category) => ({ ...category })));
    },
  },
  {
    server: 'mall',
    name: 'Appoint/index',
    handle(request, db) {
      const catUrl = bodyText(request, 'cat_url');
      // The category must match exactly. `cat_url` serves only this selection and is taken out of
      // the answered rows below.
      const services = db.get(mallCatalogueSlot).services.filter((service) => service.cat_url === catUrl);
      return mallOk({
        merchant_store: {
          group_list: services.map(({ cat_url: _category, ...service }) => ({
            ...service,
            list_pic: ossAddress(request, service.list_pic),
          })),
        },
      });
    },
  },
  {
    server: 'mall',
    name: 'MallVell/ajax_home',
    handle(request, db) {
      // `sort` follows the seed order, starting at '0'. `image` carries the address for this
      // request, `image_path` the stored path.
      return mallOk({
        category_list: db.get(mallCatalogueSlot).categories.map((category, index) => ({
          id: category.id,
          fid: '0',
          name: category.name,
          status: '1',
          dateline: '1700000000',
          sort: String(index),
          is_hot: '0',
          image: ossAddress(request, category.image),
          url: '',
          is_promote: '0',
          icon: '',
          jd_id: '0',
          image_path: category.image,
          banner_info: { image: ossAddress(request, category.image), url: '' },
        })),
      });
    },
  },
  {
    server: 'mall',
    name: 'MallVell/get_goods_list',
    handle(request, db) {
      const { goods: allGoods, stores } = db.get(mallCatalogueSlot);
      const key = bodyText(request, 'key');
      const category = bodyText(request, 'cat_fid');
      // A filter applies only if its key was sent, and both must hold when both are sent. An empty
      // `key` matches every name, but an empty `cat_fid` is still compared.
      const goods = allGoods.filter(
        (item) =>
          (!hasKey(request, 'key') || item.name.includes(key.trim())) &&
          (!hasKey(request, 'cat_fid') || item.cat_fid === category),
      );
      return mallOk({
        next_page: 2,
        total_page: 1,
        total: goods.length,
        goods_list: goods.map((item) => catalogueRow(request, stores, item)),
      });
    },
  },
  {
    server: 'mall',
    name: 'MallVell/get_store_goods_list',
    handle(request, db) {
      const { goods: allGoods, stores } = db.get(mallCatalogueSlot);
      const storeId = bodyText(request, 'store_id');
      const keyword = bodyText(request, 'keyword');
      const store = stores.find((item) => item.store_id === storeId);
      // An unknown store is refused, whereas a known store without matching goods answers an empty
      // list.
      if (!store) return mallRefuse('店铺不存在');
      const goods = allGoods.filter((item) => item.store_id === storeId && item.name.includes(keyword.trim()));
      // `total` is a text here but a number in the general goods list. The rows carry no store
      // columns, because the store is answered once under `store_info`.
      return mallOk({
        total: String(goods.length),
        next_page: 2,
        total_page: 1,
        goods_list: goods.map((item) => goodsFields(request, item)),
        store_info: [storeRecord(request, store)],
      });
    },
  },
  {
    server: 'mall',
    name: 'MallVell/ajax_cart_save',
    handle(request, db) {
      return saveCart(request, fakeStore(db));
    },
  },
];
