/*
 * Runs a second-hand market on the fake store's `fleaMarket` list. Handlers find the stored item
 * by id and change it in place, so later requests see the change. New and resubmitted items wait
 * for review and are absent from the public list, which shows items on sale; owners see theirs in
 * each status. Form values arrive as texts and pass through `text` and `whole`, which give
 * undefined for the wrong kind.
 */
import { type FleaMarketComment, type FleaMarketItem, fleaMarketCategories } from '../seed/market';
import { demoUserId } from '../seed/profile';
import { fakeStore, nextId } from '../store/store';
import { apiOk, apiRefuse, type Endpoint, type FakeDb, type FakeRequest, fieldOf } from '../types';
import { socialDictionaries } from './social';

// The flea market: the community's list, an item with its comments, the
// resident's own items with their shelf actions, and the category dictionary.

const PAGE_SIZE = 20;
/**
 * The one status shown in the public list and accepted by `/fleaMarket/under`.
 */
const ON_SALE = 3;
/**
 * Set on creation and again on resubmission, which takes the item out of the public list.
 */
const AWAITING_REVIEW = 0;
const OFF_THE_SHELF = 4;
/**
 * Also answered by the shelf actions for an item that belongs to someone else.
 */
const unknownItemMsg = '该二手信息不存在';

/** Dictionaries of "/dict_new" by `type`. */
export const dictionaries: Record<string, () => unknown> = {
  // Entries are functions, so the categories are copied anew for each request.
  fleaMarket: () => ({ fleaMarket: fleaMarketCategories.map((category) => ({ ...category })) }),
  ...socialDictionaries,
};

/**
 * A number in the body counts as missing, while an empty text is returned as it is.
 */
function text(request: FakeRequest, key: string): string | undefined {
  const value = fieldOf(request.body, key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * '12' gives 12 and '-3' gives -3; '1.5', an empty text and the number 12 give undefined.
 */
function whole(request: FakeRequest, key: string): number | undefined {
  const value = text(request, key);
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
}

/**
 * Pages count from 1: '2' takes rows 20 to 39 by index. A missing, zero or negative page gives the
 * first one, and a page past the end is empty.
 */
function pageOf<T>(rows: T[], request: FakeRequest): T[] {
  const page = Math.max(1, whole(request, 'p') ?? 1);
  return rows.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/**
 * Returns the stored object itself, which is why the handlers can change it without writing it
 * back.
 */
function itemOf(db: FakeDb, request: FakeRequest): FleaMarketItem | undefined {
  const id = whole(request, 'fleaMarket_id');
  return fakeStore(db).fleaMarket.find((item) => item.id === id);
}

/**
 * Sends the number of comments instead of the comments. `img_id` is a list here but a comma-joined
 * text in `myRow`, and `phone` is left out entirely when the item has none.
 */
function listRow(item: FleaMarketItem) {
  return {
    title: item.title,
    remark: item.remark,
    like_count: '0',
    created_at: item.created_at,
    dict_name: item.dict_name,
    nick: item.nick,
    avatar: item.avatar,
    ...(item.phone === undefined ? {} : { phone: item.phone }),
    id: item.id,
    dict_id: item.dict_id,
    users_id: item.users_id,
    fk_community_id: item.fk_community_id,
    comments_count: item.comments.length,
    img_id: item.images,
  };
}

/**
 * The comments go out under `comment`, so the original key is taken out of the spread.
 */
function detail(item: FleaMarketItem) {
  const { comments, ...fields } = item;
  return { ...fields, comment: comments };
}

function myRow(item: FleaMarketItem) {
  return {
    title: item.title,
    remark: item.remark,
    created_at: item.created_at,
    img_id: item.images.join(','),
    price: item.price,
    dict_name: item.dict_name,
    id: item.id,
    dict_id: item.dict_id,
    status: item.status,
    users_id: item.users_id,
    is_new: item.is_new,
    is_up: item.is_up,
  };
}

/**
 * Uses the local time zone of the process. `getMonth` counts from 0, hence the + 1, and padding
 * turns 5 into '05'.
 */
function nowText(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())} ${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The item fields both forms send; undefined when one is missing or not of its kind. */
function formFields(request: FakeRequest) {
  const remark = text(request, 'remark');
  const phone = text(request, 'phone');
  const price = text(request, 'price');
  const isNew = whole(request, 'is_new');
  const images = text(request, 'images');
  let paths: string[] = [];
  // `images` is a JSON text such as '["a.png","b.png"]'. Leaving it out means no pictures, but a
  // text that does not parse, or parses to something other than a list of texts, makes the whole
  // form invalid.
  if (images !== undefined) {
    try {
      const parsed: unknown = JSON.parse(images);
      if (!Array.isArray(parsed) || !parsed.every((path) => typeof path === 'string')) return undefined;
      paths = parsed;
    } catch {
      return undefined;
    }
  }
  // Compared with undefined because 0 is a valid `is_new` and would fail a plain truth test.
  if (remark === undefined || phone === undefined || price === undefined || isNew === undefined) return undefined;
  const dictId = whole(request, 'dict_id');
  // An unknown category does not refuse the form; its id and name are then undefined.
  const category = fleaMarketCategories.find((entry) => entry.id === dictId);
  return { remark, phone, price, is_new: isNew, images: paths, dict_id: category?.id, dict_name: category?.name };
}

export const marketEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/fleaMarket/list',
    handle(request, db) {
      // Filtered before paging, so items in other statuses leave no gaps in a page.
      const onSale = fakeStore(db).fleaMarket.filter((item) => item.status === ON_SALE);
      return apiOk(pageOf(onSale, request).map(listRow));
    },
  },
  {
    server: 'api',
    name: '/fleaMarket/detail',
    handle(request, db) {
      const item = itemOf(db, request);
      return item ? apiOk(detail(item)) : apiRefuse(unknownItemMsg);
    },
  },
  {
    server: 'api',
    name: '/fleaMarket/comment',
    handle(request, db) {
      const store = fakeStore(db);
      const item = itemOf(db, request);
      if (!item) return apiRefuse(unknownItemMsg);
      const content = text(request, 'content') ?? '';
      if (content === '') return apiRefuse('请输入评论内容');
      const parentId = whole(request, 'parent_id');
      const parent = item.comments.find((comment) => comment.id === parentId);
      // Without a usable `parent_id` the comment is a top-level one; a number that matches no
      // comment of this item is refused.
      if (parentId !== undefined && !parent) return apiRefuse('回复的评论不存在');
      const profile = store.resident.profile;
      // A reply has type 2, its parent's id and the parent author's nick and avatar; a top-level
      // comment has type 1 and parent 0.
      const comment: FleaMarketComment = {
        id: Number(nextId(store, 'fleaMarketComment', 500)),
        fk_author_id: profile.id,
        content,
        parent_id: parent?.id ?? 0,
        type: parent ? 2 : 1,
        created_at: nowText(),
        nick: profile.nick,
        avatar: profile.avatar,
        ...(parent ? { by_nick: parent.nick, by_avatar: parent.avatar } : {}),
      };
      item.comments.push(comment);
      return apiOk(null, '评论成功');
    },
  },
  {
    server: 'api',
    name: '/fleaMarket/under',
    handle(request, db) {
      const item = itemOf(db, request);
      if (!item || item.users_id !== demoUserId) return apiRefuse(unknownItemMsg);
      // A second call is refused here, since the first has already moved the item off the shelf.
      if (item.status !== ON_SALE) return apiRefuse('该二手信息不在售');
      item.status = OFF_THE_SHELF;
      item.is_up = 1;
      return apiOk(null, '下架成功');
    },
  },
  {
    server: 'api',
    name: '/fleaMarket/create',
    handle(request, db) {
      const store = fakeStore(db);
      const fields = formFields(request);
      if (!fields) return apiRefuse('发布信息不完整');
      const profile = store.resident.profile;
      // Put at the front, so the newest item comes first in both lists. The title is the first 8
      // characters of the remark, and a missing community falls back to 1.
      store.fleaMarket.unshift({
        id: Number(nextId(store, 'fleaMarket', 900)),
        users_id: profile.id,
        nick: profile.nick,
        avatar: profile.avatar,
        title: fields.remark.slice(0, 8),
        fk_community_id: whole(request, 'community_id') ?? 1,
        created_at: nowText(),
        status: AWAITING_REVIEW,
        is_up: 0,
        comments: [],
        ...fields,
      });
      return apiOk({ is_audit: 0 }, '发布成功');
    },
  },
  {
    server: 'api',
    name: '/fleaMarket/on',
    handle(request, db) {
      const item = itemOf(db, request);
      if (!item || item.users_id !== demoUserId) return apiRefuse(unknownItemMsg);
      // The form is read before the item is touched, so an invalid one leaves it unchanged.
      const fields = formFields(request);
      if (!fields) return apiRefuse('发布信息不完整');
      // Overwrites the form fields only: title, creation time and comments stay. A form without
      // `images` clears the old pictures.
      Object.assign(item, fields, { status: AWAITING_REVIEW, is_up: 0 });
      return apiOk({ is_audit: 0 }, '提交成功');
    },
  },
  {
    server: 'api',
    name: '/fleaMarket/myList',
    handle(request, db) {
      // No status filter, so the resident also sees items awaiting review or off the shelf.
      const own = fakeStore(db).fleaMarket.filter((item) => item.users_id === demoUserId);
      return apiOk(pageOf(own, request).map(myRow));
    },
  },
  {
    server: 'api',
    name: '/dict_new',
    handle(request) {
      const dictionary = dictionaries[text(request, 'type') ?? ''];
      return dictionary ? apiOk(dictionary()) : apiRefuse('字典类型不存在');
    },
  },
];
