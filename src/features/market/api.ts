/*
 * Pairs each flea-market request with a body from `marketBodies` and a decoder for the answer's
 * `data`, and resolves to an `Outcome` instead of a bare value. The bodies are built apart from
 * the sending, so their keys can be checked without a request. Both posting forms go through
 * `withItemExtras`, which adds the optional keys last. Requests that name a `type` rely on the
 * entity types declared for the market; the others decode with a function given here.
 */
import { type Outcome, requestCommunity, requestCommunityList } from '../../core/http';
import { asJsonMap, type JsonMap, readInt, readList } from '../../core/json';
import { communityPictureSender } from '../../core/upload';
import { FleaMarketModel } from './models/flea-market-model';
import { MarketDetailsModel } from './models/market-details-model';
import { SocialModel } from './models/social-model';
import type { UsedMarketModel } from './models/used-market-model';

// Requests of the flea market: each builds its body here and decodes its answer.

/** The flea-market lists ask for the community with id 1. */
const LIST_COMMUNITY_ID = 1;
/** `status` of "/fleaMarket/myList" that asks for the items in every state. */
const EVERY_STATUS = -1;
/**
 * Text, while the page number beside it stays a number; `myList` sends no limit at all.
 */
const MARKET_PAGE_LIMIT = '20';

/** What the two item forms send besides the ids. */
export interface ItemForm {
  remark: string;
  phone: string;
  /**
   * Goes into the body as the text it is, not as a number.
   */
  price: string;
  /**
   * The place of the chosen grade in `FORM_GRADES`, counted from 0: 3 is '八成新'.
   */
  isNew: number;
  /** Uploaded picture paths; none sends no `images`. */
  images: readonly string[];
  /** The chosen category's id; absent sends no `dict_id`. */
  dictId?: number;
}

/**
 * Changes `body` itself and returns it, so callers hand in a fresh object literal. The extras land
 * after the keys already there, `images` before `dict_id`.
 */
function withItemExtras(body: Record<string, unknown>, form: ItemForm): Record<string, unknown> {
  // The list travels as one JSON text, not as an array: ['b.png', 'a.png'] becomes
  // '["b.png","a.png"]', with the pictures in their given order.
  if (form.images.length > 0) body.images = JSON.stringify(form.images);
  // Compared with undefined rather than tested for truth, so an id of 0 would still be sent.
  if (form.dictId !== undefined) body.dict_id = form.dictId;
  return body;
}

export const marketBodies = {
  list: (p: number) => ({ community_id: LIST_COMMUNITY_ID, p, limit: MARKET_PAGE_LIMIT }),
  // The id is passed on unconverted: '5' stays text and 5 stays a number.
  detail: (id: unknown) => ({ fleaMarket_id: id }),
  /** `parentId` only for a reply. */
  comment(content: string, fleaMarketId: number | undefined, parentId?: number): Record<string, unknown> {
    const body: Record<string, unknown> = { content, fleaMarket_id: fleaMarketId };
    // A parent id of 0 counts as given and is sent; only undefined marks a comment on the item
    // itself.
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
  // Differs from `create` by naming the existing item, and by placing `phone` before `price`. An
  // undefined id keeps its key in the object, with undefined as its value.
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

/** The rows of a `data` list; none when the reply had no list. */
function rowsOf<T>(data: unknown, build: (json: JsonMap) => T): T[] {
  // `readList` looks up a key in a map, so the bare list is first wrapped under 'data'.
  return readList({ data }, 'data', build) ?? [];
}

/**
 * Both posting requests resolve to this one number of the answer, or undefined, rather than to the
 * item.
 */
const isAudit = (data: unknown) => readInt(asJsonMap(data, 'data'), 'is_audit');
/**
 * Drops the answer's data: callers of such a request learn only whether it succeeded.
 */
const nothing = () => undefined;

export function loadMarketPage(p: number): Promise<Outcome<SocialModel[]>> {
  return requestCommunity({ path: '/fleaMarket/list', data: marketBodies.list(p) }, (data) =>
    rowsOf(data, (json) => SocialModel.fromJson(json)),
  );
}

export function loadMarketDetail(id: unknown): Promise<Outcome<MarketDetailsModel>> {
  return requestCommunity({ path: '/fleaMarket/detail', data: marketBodies.detail(id) }, (data) =>
    MarketDetailsModel.map(asJsonMap(data, 'data')),
  );
}

export function sendMarketComment(content: string, fleaMarketId: number | undefined, parentId?: number) {
  return requestCommunity(
    { path: 'fleaMarket/comment', data: marketBodies.comment(content, fleaMarketId, parentId) },
    nothing,
  );
}

export function takeMarketItemOff(id: number): Promise<Outcome<undefined>> {
  return requestCommunity({ path: '/fleaMarket/under', data: marketBodies.under(id) }, nothing);
}

export function createMarketItem(communityId: number, form: ItemForm): Promise<Outcome<number | undefined>> {
  return requestCommunity({ path: '/fleaMarket/create', data: marketBodies.create(communityId, form) }, isAudit);
}

export function putMarketItemOn(
  communityId: number | undefined,
  fleaMarketId: number | undefined,
  form: ItemForm,
): Promise<Outcome<number | undefined>> {
  return requestCommunity({ path: '/fleaMarket/on', data: marketBodies.on(communityId, fleaMarketId, form) }, isAudit);
}

export function loadMarketDictionary(): Promise<Outcome<FleaMarketModel>> {
  // A missing dictionary becomes an empty model, so a successful outcome holds an object whose
  // `fleaMarket` list may still be undefined.
  return requestCommunity(
    { path: '/dict_new', data: marketBodies.dictionary(), type: 'FleaMarketModel' },
    (dictionary) => dictionary ?? new FleaMarketModel(),
  );
}

export function loadMyMarketPage(p: number): Promise<Outcome<UsedMarketModel[]>> {
  return requestCommunityList({ path: '/fleaMarket/myList', data: marketBodies.myList(p), type: 'UsedMarketModel' });
}

/** "/upload" with one part "file" sent as application/octet-stream under its file name. */
export const sendMarketPicture = communityPictureSender({ partType: 'application/octet-stream' });
