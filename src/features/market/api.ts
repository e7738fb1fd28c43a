import { CLIENT_FAILURE, ErrorEntity, FailureText, HttpMethod, HttpUtils } from '../../core/http';
import { asJsonMap, type JsonMap, JsonTypeError, readInt } from '../../core/json';
import type { PictureSender, UploadModel } from '../../core/upload';
import { FleaMarketModel } from './models/flea-market-model';
import { MarketDetailsModel } from './models/market-details-model';
import { SocialModel } from './models/social-model';
import type { UsedMarketModel } from './models/used-market-model';

// Requests of the flea market: each builds its body here and decodes its answer.

/** The flea-market lists ask for the community with id 1. */
const LIST_COMMUNITY_ID = 1;
/** `status` of "/fleaMarket/myList" that asks for the items in every state. */
const EVERY_STATUS = -1;
const MARKET_PAGE_LIMIT = '20';

export type Answer<T> = T | ErrorEntity;

/** What the two item forms send besides the ids. */
export interface ItemForm {
  remark: string;
  phone: string;
  price: string;
  isNew: number;
  /** Uploaded picture paths; none sends no `images`. */
  images: readonly string[];
  /** The chosen category's id; absent sends no `dict_id`. */
  dictId?: number;
}

function withItemExtras(body: Record<string, unknown>, form: ItemForm): Record<string, unknown> {
  if (form.images.length > 0) body.images = JSON.stringify(form.images);
  if (form.dictId !== undefined) body.dict_id = form.dictId;
  return body;
}

export const marketBodies = {
  list: (p: number) => ({ community_id: LIST_COMMUNITY_ID, p, limit: MARKET_PAGE_LIMIT }),
  detail: (id: unknown) => ({ fleaMarket_id: id }),
  /** `parentId` only for a reply. */
  comment(content: string, fleaMarketId: number | undefined, parentId?: number): Record<string, unknown> {
    const body: Record<string, unknown> = { content, fleaMarket_id: fleaMarketId };
    if (parentId !== undefined) body.parent_id = parentId;
    return body;
  },
  under: (id: number) => ({ fleaMarket_id: id }),
  dictionary: () => ({ type: 'fleaMarket' }),
  create: (communityId: number, form: ItemForm) =>
    withItemExtras(
      { community_id: communityId, remark: form.remark, price: form.price, phone: form.phone, is_new: form.isNew },
      form,
    ),
  on: (communityId: number | undefined, fleaMarketId: number | undefined, form: ItemForm) =>
    withItemExtras(
      {
        community_id: communityId,
        remark: form.remark,
        phone: form.phone,
        price: form.price,
        fleaMarket_id: fleaMarketId,
        is_new: form.isNew,
      },
      form,
    ),
  myList: (p: number) => ({ community_id: LIST_COMMUNITY_ID, status: EVERY_STATUS, p }),
};

/** An untyped community request whose `data` goes through `decode` (a decoding failure ends in the error). */
function ask<T>(path: string, data: Record<string, unknown>, decode: (data: unknown) => T): Promise<Answer<T>> {
  return new Promise((resolve) => {
    HttpUtils.request(HttpMethod.POST, path, {
      data,
      success: (answer) => resolve(decode(answer)),
      error: resolve,
    }).catch(() => resolve(new ErrorEntity(CLIENT_FAILURE, FailureText.unknown)));
  });
}

function rowsOf<T>(data: unknown, build: (json: JsonMap) => T): T[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
  return data.map((element, index) => build(asJsonMap(element, `data[${index}]`)));
}

const isAudit = (data: unknown) => readInt(asJsonMap(data, 'data'), 'is_audit');
const nothing = () => undefined;

export function loadMarketPage(p: number): Promise<Answer<SocialModel[]>> {
  return ask('/fleaMarket/list', marketBodies.list(p), (data) => rowsOf(data, (json) => SocialModel.fromJson(json)));
}

export function loadMarketDetail(id: unknown): Promise<Answer<MarketDetailsModel>> {
  return ask('/fleaMarket/detail', marketBodies.detail(id), (data) => MarketDetailsModel.map(asJsonMap(data, 'data')));
}

export function sendMarketComment(content: string, fleaMarketId: number | undefined, parentId?: number) {
  return ask('fleaMarket/comment', marketBodies.comment(content, fleaMarketId, parentId), nothing);
}

export function takeMarketItemOff(id: number): Promise<Answer<undefined>> {
  return ask('/fleaMarket/under', marketBodies.under(id), nothing);
}

export function createMarketItem(communityId: number, form: ItemForm): Promise<Answer<number | undefined>> {
  return ask('/fleaMarket/create', marketBodies.create(communityId, form), isAudit);
}

export function putMarketItemOn(
  communityId: number | undefined,
  fleaMarketId: number | undefined,
  form: ItemForm,
): Promise<Answer<number | undefined>> {
  return ask('/fleaMarket/on', marketBodies.on(communityId, fleaMarketId, form), isAudit);
}

export function loadMarketDictionary(): Promise<Answer<FleaMarketModel>> {
  return new Promise((resolve) => {
    HttpUtils.request(HttpMethod.POST, '/dict_new', {
      data: marketBodies.dictionary(),
      type: 'FleaMarketModel',
      success: (dictionary) => resolve(dictionary ?? new FleaMarketModel()),
      error: resolve,
    }).catch(() => resolve(new ErrorEntity(CLIENT_FAILURE, FailureText.unknown)));
  });
}

export function loadMyMarketPage(p: number): Promise<Answer<UsedMarketModel[]>> {
  return new Promise((resolve) => {
    HttpUtils.requestList(HttpMethod.POST, '/fleaMarket/myList', {
      data: marketBodies.myList(p),
      type: 'UsedMarketModel',
      success: (rows) => resolve(rows ?? []),
      error: resolve,
    }).catch(() => resolve(new ErrorEntity(CLIENT_FAILURE, FailureText.unknown)));
  });
}

/** "/upload" with one part "file" sent as application/octet-stream under `fileName`. */
export const sendMarketPicture: PictureSender<UploadModel> = (picture, fileName) =>
  new Promise((resolve) => {
    const data = new FormData();
    data.append('file', new Blob([picture], { type: 'application/octet-stream' }), fileName);
    HttpUtils.requestUploading(HttpMethod.POST, '/upload', {
      data,
      type: 'UploadModel',
      success: (answer) => resolve(answer?.path ? answer : new ErrorEntity(CLIENT_FAILURE, FailureText.undecodable)),
      error: resolve,
    }).catch(() => resolve(new ErrorEntity(CLIENT_FAILURE, FailureText.unknown)));
  });
