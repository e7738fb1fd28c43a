import { jsonRecord, listOf } from '../../../core/json';

// A row of a community feed: a flea-market item or a neighbourhood post.

const COMMENT_FIELDS = {
  content: 'text',
  created_at: 'text',
  nick: 'text',
  by_nick: 'text',
  by_avatar: 'text',
  avatar: 'text',
  fk_author_id: 'int',
  parent_id: 'int',
  type: 'int',
  id: 'int',
} as const;

/** One comment of a feed row. */
export class CommentListBean extends jsonRecord(COMMENT_FIELDS, { omit: ['by_nick', 'by_avatar', 'id'] }) {}

const SOCIAL_FIELDS = {
  title: 'text',
  remark: 'text',
  like_count: 'text',
  created_at: 'text',
  dict_name: 'text',
  nick: 'text',
  avatar: 'text',
  phone: 'printed',
  id: 'int',
  dict_id: 'int',
  users_id: 'int',
  fk_community_id: 'int',
  is_like: 'int',
  comments_count: 'printed',
  images: 'printedList',
  img_id: 'printedList',
  comment: listOf(CommentListBean),
} as const;

const SOCIAL_WRITE_ORDER = [
  'title',
  'remark',
  'like_count',
  'created_at',
  'dict_name',
  'nick',
  'avatar',
  'id',
  'dict_id',
  'users_id',
  'fk_community_id',
  'comment',
  'images',
] as const;

/**
 * One feed row. `phone` and `comments_count` hold their text form ("null" when the server sent
 * none); `images` and `img_id` are empty lists when absent; `comment` is absent without a list.
 */
export class SocialModel extends jsonRecord(SOCIAL_FIELDS) {
  /** The thirteen keys a report screen receives, in their order. */
  override toJson(): Record<string, unknown> {
    const written = super.toJson();
    return Object.fromEntries(SOCIAL_WRITE_ORDER.map((key) => [key, written[key]]));
  }
}
