import {
  ErrorEntity,
  type GatewayQuery,
  MALL_REFUSAL,
  type MallCall,
  type Outcome,
  requestMall,
  shownMessage,
} from '../../core/http';
import { asJsonMap, type JsonMap } from '../../core/json';
import { withPhone } from '../../core/user';
import type { CartRow } from './models/cart-line';
import { Homeclassification } from './models/homeclassification';
import { Homeclasslist } from './models/homeclasslist';
import { HousePropertyEntity } from './models/house-property-entity';
import { ShopList, type StoreList } from './models/shop-list';
import { ShoppingMallEntity } from './models/shopping-mall-entity';

// Requests of the mall home and catalogue: each names its path, body and entity type.

export type { MallCall };

/** The goods filter of the catalogue: a keyword or a category; none means all goods. */
export type GoodsFilter = { key: string } | { cat_fid: string | undefined };

/** The body of a store-goods load. */
export type StoreGoodsBody = { store_id: unknown; keyword?: string };

const MALL = 'appapi.php?c=MallVell';
/** Fixed identification field of the appointment requests. */
const DEVICE_ID_FIELD = 'app';
/** `type` of the cart request that adds the line's count. */
const CART_ADD = 2;

export const mallApi = {
  /** Community stores; with a keyword, the stores matching it. */
  storeList(keyword?: string): MallCall {
    return { path: `${MALL}&a=store_list`, data: keyword === undefined ? undefined : { keyword } };
  },

  homeCategories(): MallCall {
    return { path: 'appapi.php?c=Appoint&a=category' };
  },

  homeServices(catUrl: string | undefined): MallCall {
    return { path: 'appapi.php?c=Appoint&a=index', data: { 'Device-Id': DEVICE_ID_FIELD, cat_url: catUrl } };
  },

  mallCategories(): MallCall<'CategoryModel'> {
    return { path: `${MALL}&a=ajax_home`, type: 'CategoryModel' };
  },

  /** The catalogue's goods: all, or filtered by `key` or `cat_fid`. */
  goodsList(filter?: GoodsFilter): MallCall<'CommodityModel'> {
    return { path: `${MALL}&a=get_goods_list`, data: filter, type: 'CommodityModel' };
  },

  storeGoods(body: StoreGoodsBody): MallCall<'GoodsModel'> {
    return { path: `${MALL}&a=get_store_goods_list`, data: body, type: 'GoodsModel' };
  },

  addToCart(phone: string, line: JsonMap): MallCall {
    return { path: `${MALL}&a=ajax_cart_save`, data: { phone, type: CART_ADD, mall_data: [line] } };
  },
};

export const gatewayApi = {
  houseProjects(): GatewayQuery<HousePropertyEntity> {
    return { code: 'PLNA_BRZ_FCXL', params: { page: '1', pageSize: '10' }, decode: HousePropertyEntity.fromJson };
  },

  shoppingMalls(): GatewayQuery<ShoppingMallEntity> {
    return { code: 'PLNA_BRZ_SCLL', params: {}, decode: ShoppingMallEntity.fromJson };
  },
};

/** The community stores; with a keyword, the stores matching it. */
export function loadStores(keyword?: string): Promise<Outcome<StoreList[]>> {
  return requestMall(
    mallApi.storeList(keyword),
    (result) => ShopList.fromJson(asJsonMap(result, 'result')).store_list ?? [],
  );
}

export function loadHomeCategories(): Promise<Outcome<Homeclassification[]>> {
  return requestMall(mallApi.homeCategories(), (result) => Homeclassification.listFromAnswer(result));
}

export function loadHomeServices(catUrl: string | undefined): Promise<Outcome<Homeclasslist[]>> {
  return requestMall(mallApi.homeServices(catUrl), (result) => Homeclasslist.listFromAnswer(result));
}

export const loadMallCategories = () => requestMall(mallApi.mallCategories());

export const loadGoods = (filter?: GoodsFilter) => requestMall(mallApi.goodsList(filter));

export const loadStoreGoods = (body: StoreGoodsBody) => requestMall(mallApi.storeGoods(body));

/** The cart request's answer when the line was added. */
const ADDED = '成功';

/**
 * Puts one piece of the row into the user's mall cart once the profile (and
 * with it the phone) is held; without one the call asks for it again. Every
 * screen that adds to the cart calls this and shows `cartMessage` of it. A
 * result other than "成功" fails with its text, or with no message when it is
 * no text; a failed request fails with the message it shows.
 */
export async function addToCart(row: CartRow): Promise<Outcome<undefined>> {
  const outcome = await withPhone((phone) => requestMall(mallApi.addToCart(phone, row.toCarJson())));
  if (!outcome.ok) return { ok: false, error: new ErrorEntity(outcome.error.status, shownMessage(outcome.error)) };
  if (outcome.value === ADDED) return { ok: true, value: undefined };
  const refusal = typeof outcome.value === 'string' && outcome.value !== '' ? outcome.value : undefined;
  return { ok: false, error: new ErrorEntity(MALL_REFUSAL, refusal) };
}

/** What a screen shows for an add to the cart: "加入购物车成功", the failure's message, or nothing. */
export function cartMessage(outcome: Outcome<undefined>): string | undefined {
  return outcome.ok ? '加入购物车成功' : outcome.error.msg;
}
