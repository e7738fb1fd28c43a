import {
  type EntityData,
  type EntityTypeOption,
  type ErrorEntity,
  type GatewayQuery,
  HttpMethod,
  HttpUtils,
} from '../../core/http';
import type { JsonMap } from '../../core/json';
import { PROFILE_LOADING_MESSAGE, whenProfile } from '../../core/user';
import type { CartRow } from './models/cart-line';
import { HousePropertyEntity } from './models/house-property-entity';
import { ShoppingMallEntity } from './models/shopping-mall-entity';

// Requests of the mall home and catalogue: each names its path, body and entity type.

/** One mall back-end request: path, body (absent = none) and the registered entity type `N` of its `result`. */
export interface MallCall<N = undefined> {
  path: string;
  data?: Record<string, unknown>;
  type?: EntityTypeOption<N>;
  /** False for an answer that carries a user row with credentials: never printed. */
  printReply?: boolean;
}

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
  goodsList(filter?: { key: string } | { cat_fid: string | undefined }): MallCall<'CommodityModel'> {
    return { path: `${MALL}&a=get_goods_list`, data: filter, type: 'CommodityModel' };
  },

  storeGoods(body: { store_id: unknown; keyword?: string }): MallCall<'GoodsModel'> {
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

/** Sends a mall call; exactly one of the callbacks runs, `success` with the call's entity type. */
export function sendMall<N = undefined>(
  call: MallCall<N>,
  callbacks: { success?: (data: EntityData<N>) => void; error?: (error: ErrorEntity) => void },
): Promise<void> {
  return HttpUtils.requestMallData<N>(HttpMethod.POST, call.path, {
    data: call.data,
    type: call.type,
    printReply: call.printReply,
    ...callbacks,
  });
}

/** The cart request's answer when the line was added. */
const ADDED = '成功';

/** Whether the line went into the cart, and the text to show for it (none: show nothing). */
export interface CartOutcome {
  readonly added: boolean;
  readonly message: string | undefined;
}

/**
 * Puts one piece of the row into the user's mall cart once the profile (and
 * with it the phone) is held; without one the call asks for it again. Every
 * screen that adds to the cart calls this and shows the outcome's message.
 */
export async function addToCart(row: CartRow): Promise<CartOutcome> {
  const profile = await whenProfile();
  if (!profile.ok) return { added: false, message: PROFILE_LOADING_MESSAGE };
  let outcome: CartOutcome = { added: false, message: undefined };
  await sendMall<unknown>(mallApi.addToCart(profile.phone, row.toCarJson()), {
    success: (result) => {
      if (result === ADDED) outcome = { added: true, message: '加入购物车成功' };
      else if (typeof result === 'string' && result !== '') outcome = { added: false, message: result };
    },
    error: (error) => {
      outcome = { added: false, message: error.msg ?? '未知错误' };
    },
  });
  return outcome;
}
