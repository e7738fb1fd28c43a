import { type JsonMap, jsonRecord, listOf } from '../../../core/json';

// One flea-market item with its comments, and its map form: the parameter map
// of the report screen and of the edit form, read back by `MarketDetailsModel.map`.

const COMMENT_FIELDS = {
  id: 'int',
  fk_author_id: 'int',
  content: 'text',
  parent_id: 'int',
  type: 'int',
  created_at: 'text',
  nick: 'text',
  by_nick: 'text',
  by_avatar: 'text',
  avatar: 'text',
} as const;

/** A comment on an item (`type` 1) or a reply to a comment. */
export class Comment extends jsonRecord(COMMENT_FIELDS) {
  static map(json: JsonMap): Comment {
    return Comment.fromJson(json);
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      fkAuthorId: this.fk_author_id ?? null,
      content: this.content ?? null,
      parentId: this.parent_id ?? null,
      type: this.type ?? null,
      createdAt: this.created_at ?? null,
      nick: this.nick ?? null,
      avatar: this.avatar ?? null,
    };
  }
}

const ITEM_FIELDS = {
  id: 'int',
  dict_id: 'int',
  users_id: 'int',
  title: 'text',
  remark: 'text',
  fk_community_id: 'int',
  price: 'text',
  created_at: 'text',
  phone: 'text',
  images: 'texts',
  dict_name: 'text',
  nick: 'text',
  avatar: 'text',
  comment: listOf(Comment),
  is_up: 'int',
  is_new: 'int',
  status: 'int',
} as const;

/** Status of an item on sale: its comments and the comment input are shown. */
export const ON_SALE = 3;

/** One item as "/fleaMarket/detail" answers it. */
export class MarketDetailsModel extends jsonRecord(ITEM_FIELDS) {
  static map(json: JsonMap): MarketDetailsModel {
    return MarketDetailsModel.fromJson(json);
  }

  /** The pictures; none when the answer had no list. */
  get pictures(): readonly string[] {
    return this.images ?? [];
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      id: this.id ?? null,
      dict_id: this.dict_id ?? null,
      usersId: this.users_id ?? null,
      title: this.title ?? null,
      remark: this.remark ?? null,
      fk_community_id: this.fk_community_id ?? null,
      price: this.price ?? null,
      createdAt: this.created_at ?? null,
      phone: this.phone ?? null,
      images: [...this.pictures],
      status: this.status ?? null,
      dict_name: this.dict_name ?? null,
      nick: this.nick ?? null,
      avatar: this.avatar ?? null,
      is_up: this.is_up ?? null,
      is_new: this.is_new ?? null,
      users_id: this.users_id ?? null,
    };
    if (this.comment !== undefined) map.comment = this.comment.map((comment) => comment.toMap());
    return map;
  }
}
