/*
 * Checks how the market's records are read from JSON and written back: which types are accepted,
 * which keys come out and in what order, and what an absent list turns into. The cases differ by
 * class on purpose, since an absent list may be written as null, as an empty list or not at all.
 * The last suite reads a summary from JSON text held in a screen's arguments. Wrongly typed values
 * are expected to throw, not to be converted.
 */
import { describe, expect, it } from 'vitest';
import { summaryOf } from '../my-index-event';
import { FleaMarketModel } from './flea-market-model';
import { MarketDetailsModel } from './market-details-model';
import { CommentListBean, SocialModel } from './social-model';
import { UsedMarketModel } from './used-market-model';

/**
 * Shared by the `SocialModel` and `MarketDetailsModel` suites, so a change here shows in both. It
 * holds more keys than either class writes, which lets the tests see what is dropped.
 */
const comment = {
  content: '还在吗',
  created_at: '2026-12-01 10:00:00',
  nick: '王女士',
  by_nick: '张阿姨',
  by_avatar: 'b.png',
  avatar: 'a.png',
  fk_author_id: 7,
  parent_id: 0,
  type: 1,
  id: 57,
};

describe('SocialModel', () => {
  it('keeps phone and comments_count in text form and reads picture lists element by element', () => {
    const row = SocialModel.fromJson({ id: 3, comments_count: 4, img_id: [17, 18] });
    // The phone is missing from the input and reads as the text 'null', not as undefined. The
    // count 4 becomes '4', the picture ids become texts one by one, and the absent `images` reads
    // as an empty list.
    expect([row.phone, row.comments_count, row.img_id, row.images]).toEqual(['null', '4', ['17', '18'], []]);
    expect(SocialModel.fromJson({ phone: null, comments_count: '2' })).toMatchObject({
      phone: 'null',
      comments_count: '2',
    });
    expect(SocialModel.fromJson({ phone: 13900001111 }).phone).toBe('13900001111');
  });

  it('writes the thirteen keys in order, comment null without a list', () => {
    const row = SocialModel.fromJson({ id: 3, phone: '139', is_like: 1, comments_count: 2, img_id: ['a'] });
    const json = row.toJson();
    // `Object.keys` gives these names in the order they were written, so the comparison fixes
    // order as well as content. The phone, like flag, comment count and `img_id` of the input are
    // read but not written.
    expect(Object.keys(json)).toEqual([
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
    ]);
    expect([json.comment, json.images, json.id]).toEqual([null, [], 3]);
  });

  it('writes each comment with its seven keys', () => {
    const row = SocialModel.fromJson({ comment: [comment] });
    // `id`, `by_nick` and `by_avatar` are in the input but missing here: the written comment
    // cannot be matched to its id afterwards.
    expect(row.toJson().comment).toEqual([
      {
        content: '还在吗',
        created_at: '2026-12-01 10:00:00',
        nick: '王女士',
        avatar: 'a.png',
        fk_author_id: 7,
        parent_id: 0,
        type: 1,
      },
    ]);
    expect(Object.keys(CommentListBean.fromJson(comment).toJson())).toHaveLength(7);
  });

  // Conversion to text is limited to certain keys: the number 5 fails in `nick`, while a number in
  // `phone` is accepted. One bad comment in the list fails the whole row.
  it.each([
    ['a number in a text key', { nick: 5 }],
    ['text in an integer key', { id: '3' }],
    ['a list that is not one', { img_id: 'a.png' }],
    ['a comment that is not an object', { comment: ['x'] }],
  ])('fails on %s', (_case, json) => {
    expect(() => SocialModel.fromJson(json)).toThrow();
  });
});

describe('MarketDetailsModel', () => {
  // The comment is turned into a reply, type 2 under parent 56, so that its parent id differs from
  // the shared sample's 0.
  const detail = {
    id: 204,
    dict_id: 34,
    users_id: 10001,
    title: '茶几',
    remark: '木质茶几',
    fk_community_id: 1,
    price: '66',
    created_at: '2026-12-20 10:15:00',
    phone: '13800138000',
    images: ['market/own-204.png'],
    dict_name: '家具家居',
    nick: '晓明',
    avatar: 'av.png',
    comment: [{ ...comment, type: 2, parent_id: 56 }],
    is_up: 0,
    is_new: 2,
    status: 3,
  };

  it('maps to the eighteen keys in order, the seller under usersId and users_id', () => {
    const map = MarketDetailsModel.map(detail).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'dict_id',
      'usersId',
      'title',
      'remark',
      'fk_community_id',
      'price',
      'createdAt',
      'phone',
      'images',
      'status',
      'dict_name',
      'nick',
      'avatar',
      'is_up',
      'is_new',
      'users_id',
      'comment',
    ]);
    // The seller's id is written under two names, but the creation time only as `createdAt`. That
    // decides what can be read back from the map.
    expect([map.usersId, map.users_id, map.createdAt]).toEqual([10001, 10001, '2026-12-20 10:15:00']);
    // Comments are written with `fkAuthorId`, `parentId` and `createdAt`, where the answer has
    // underscored names; `by_nick` and `by_avatar` are left out.
    expect(map.comment).toEqual([
      {
        id: 57,
        fkAuthorId: 7,
        content: '还在吗',
        parentId: 56,
        type: 2,
        createdAt: comment.created_at,
        nick: '王女士',
        avatar: 'a.png',
      },
    ]);
  });

  // The round trip loses whatever is written under a name that reading does not look for.
  // `createdAt` is not read as `created_at`, and a comment's author and parent go the same way,
  // while the seller survives through `users_id`.
  it('reads its map back: every item field but created_at, of a comment only id, content, type, nick and avatar', () => {
    const back = MarketDetailsModel.map(MarketDetailsModel.map(detail).toMap());
    // Takes out the two fields that do not survive unchanged; everything left in `kept` must come
    // back equal.
    const { created_at: _createdAt, comment: _comments, ...kept } = detail;
    expect(back).toMatchObject(kept);
    expect(back.created_at).toBeUndefined();
    // Spreading makes a plain object of the record's own fields, and `toEqual` passes over any
    // that hold undefined.
    expect({ ...back.comment?.[0] }).toEqual({ id: 57, content: '还在吗', type: 2, nick: '王女士', avatar: 'a.png' });
  });

  it('leaves out comment without a list and reads absent pictures as none', () => {
    const item = MarketDetailsModel.map({ id: 1 });
    // Tests for the key itself, since a key holding null or undefined would still count as
    // present.
    expect('comment' in item.toMap()).toBe(false);
    expect(item.toMap().images).toEqual([]);
  });

  it('fails on a text id', () => {
    expect(() => MarketDetailsModel.map({ id: '5' })).toThrow();
  });
});

describe('list and dictionary records', () => {
  it('UsedMarketModel writes its twelve keys; img_id is a text', () => {
    // Here `img_id` is a single text with commas in it, whereas `SocialModel` reads a list under
    // the same name; a list must fail.
    const row = UsedMarketModel.fromJson({ id: 1, img_id: 'a.png,b.png', status: 4 });
    expect(Object.keys(row.toJson())).toHaveLength(12);
    expect(() => UsedMarketModel.fromJson({ img_id: ['a.png'] })).toThrow();
  });

  it('FleaMarketModel reads the categories and writes null without a list', () => {
    expect(FleaMarketModel.fromJson({ fleaMarket: [{ name: '家用电器', id: 31 }] }).fleaMarket?.[0]).toMatchObject({
      name: '家用电器',
      id: 31,
    });
    // An absent list is written as null here, unlike the `comment` key of `MarketDetailsModel`,
    // which is left out.
    expect(FleaMarketModel.fromJson({}).toJson()).toEqual({ fleaMarket: null });
  });
});

describe('summaryOf', () => {
  it('reads the json text into the summary; an empty object leaves every list absent', () => {
    const summary = summaryOf({ json: JSON.stringify({ fleaMarket: [{ title: '茶几', is_new: 3, price: '66' }] }) });
    expect(summary.fleaMarket?.[0]).toMatchObject({ title: '茶几', is_new: 3 });
    // A list missing from the text stays undefined rather than becoming empty, so readers of the
    // summary must allow for that.
    expect(summaryOf({ json: '{}' }).house_list).toBeUndefined();
  });

  // Each row breaks at a different step: the argument is missing, is not text, does not parse,
  // parses to an array, or holds the text "25" where a number belongs. All of them throw; none
  // yields an empty summary.
  it.each([
    ['no json', {}],
    ['json not text', { json: { fleaMarket: [] } }],
    ['text that is not JSON', { json: '{' }],
    ['JSON that is not an object', { json: '[]' }],
    ['a value of another type', { json: '{"activity_list":[{"id":"25"}]}' }],
  ])('throws on %s', (_case, args) => {
    expect(() => summaryOf(args)).toThrow();
  });
});
