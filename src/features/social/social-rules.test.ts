/*
 * Pins down the social feature's pure rules with plain values, without rendering a screen or
 * calling a server. Tables of inputs and results cover the topic bar, comment lines, post menu and
 * like answers. Single cases cover the report body, the neighbour model and the photo names, where
 * key order, dropped keys and repeated draws matter.
 */
import { describe, expect, it } from 'vitest';
import { photoFileNames } from '../../core/upload';
import { readLikeAnswer } from './like-answer';
import { NGUserModel } from './models/ng-user-model';
import { commentLine, postMenuEntries } from './post-rules';
import { reportBody, reportParams } from './report-body';
import { barOffsetAfterScroll, barOpacity, HIDDEN_BAR_OFFSET } from './topic-bar';

describe('the topic bar', () => {
  // Replays the scrolls from a hidden bar, each step starting from the offset the last one left,
  // because the result depends on the path and not just on the final scroll position.
  const offsetAfter = (offsets: number[]) => offsets.reduce(barOffsetAfterScroll, HIDDEN_BAR_OFFSET);

  // Scrolls 200, 40, 30: 200 is past 130, so the bar is down at 0; 40 and 30 are not past 50, so
  // each moves it up by 1, to -2, with opacity 78 / 80. Scrolls 100, 60 follow the finger instead:
  // 60 - 130 = -70, opacity 10 / 80.
  it.each([
    { scrolls: [50], offset: -80, opacity: 0 },
    { scrolls: [90], offset: -40, opacity: 0.5 },
    { scrolls: [130], offset: 0, opacity: 1 },
    { scrolls: [200], offset: 0, opacity: 1 },
    { scrolls: [100, 60], offset: -70, opacity: 0.125 },
    { scrolls: [200, 100], offset: 0, opacity: 1 },
    { scrolls: [200, 40, 30], offset: -2, opacity: 78 / 80 },
    { scrolls: [200, 40, 0], offset: -80, opacity: 0 },
  ])('after scrolling to $scrolls the bar lies at $offset', ({ scrolls, offset, opacity }) => {
    expect(offsetAfter(scrolls)).toBe(offset);
    expect(barOpacity(offsetAfter(scrolls))).toBeCloseTo(opacity);
  });
});

describe('comment lines', () => {
  // The last row has neither type 1 nor a nick: it still reads as a reply, with the name left
  // blank.
  it.each([
    [{ type: 1, content: '谢谢分享', by_nick: '王阿姨' }, '谢谢分享'],
    [{ type: 2, content: '同意', by_nick: '王阿姨' }, '回复 王阿姨 ：同意'],
    [{ type: 0, content: '好的' }, '回复  ：好的'],
  ])('%o reads "%s"', (comment, line) => expect(commentLine(comment)).toBe(line));
});

describe('the post menu', () => {
  // With either id unknown, neither deleting nor reporting is offered.
  it.each([
    [57, 57, ['删除', '取消']],
    [57, 58, ['举报', '取消']],
    [undefined, 57, ['取消']],
    [57, undefined, ['取消']],
  ])('user %s and author %s offer %o', (user, author, entries) =>
    expect(postMenuEntries(user, author)).toEqual(entries),
  );
});

describe('like answers', () => {
  // A numeric count becomes text, but the status must be a whole number: '1' and 1.5 make the
  // entire answer undefined, as does a missing count.
  it.each([
    [
      { status: 1, like_count: 5 },
      { isLike: 1, likeCount: '5' },
    ],
    [
      { status: 0, like_count: '3' },
      { isLike: 0, likeCount: '3' },
    ],
    [{ status: '1', like_count: 5 }, undefined],
    [{ status: 1.5, like_count: 5 }, undefined],
    [{ status: 1 }, undefined],
    [null, undefined],
    [[1, 2], undefined],
  ])('%o reads as %o', (data, answer) => expect(readLikeAnswer(data)).toEqual(answer));
});

describe('reports', () => {
  it('hands the form exactly the type and the record ids, and posts them in order', () => {
    const record = { id: 500, users_id: 10002, title: '', remark: '帖子', comment: [] };
    const params = reportParams(record, { name: '垃圾广告', id: 41 });
    expect(params).toEqual({ dict_name: '垃圾广告', dict_id: 41, fk_id: 500, to_user_id: 10002 });
    // Keys beyond the report's own must not reach the body.
    const withBridgeId = { ...params, __callback_id__: 'cb-1', extra: 'x' };
    const body = reportBody(withBridgeId, '广告', 10001, ['upload/a.png', 'upload/b.png']);
    // Compared as entries because `toEqual` on two objects would ignore the key order.
    expect(Object.entries(body)).toEqual([
      ['dict_id', 41],
      ['fk_id', 500],
      ['to_user_id', 10002],
      ['remark', '广告'],
      ['community_id', 1],
      ['from_user_id', 10001],
      ['images', '["upload/a.png","upload/b.png"]'],
    ]);
    // Without photos the key is left out rather than sent as an empty list.
    expect(reportBody(params, '广告', 10001, [])).not.toHaveProperty('images');
  });
});

describe('NGUserModel', () => {
  it('keeps the nick as it came and writes the six keys back', () => {
    const json = { id: 7, username: '138', nick: 12, avatar: 'a.png', address: '3栋', isFriend: 1, extra: 1 };
    const neighbour = NGUserModel.fromJson(json);
    expect(neighbour.shownNick).toBe('12');
    expect(neighbour.toMap()).toEqual({
      id: 7,
      username: '138',
      nick: 12,
      avatar: 'a.png',
      address: '3栋',
      isFriend: 1,
    });
    expect(NGUserModel.fromJson({ id: 8 }).shownNick).toBe('邻里家人');
  });

  it('does not read a field of another type', () => {
    expect(() => NGUserModel.fromJson({ id: '7' })).toThrow();
    expect(() => NGUserModel.fromJson({ address: 3 })).toThrow();
  });
});

describe('photo names', () => {
  it('draws a different number for each photo, also when the draws repeat', () => {
    // The second 0.5 would repeat 500, so it is skipped and a further draw taken: four draws give
    // 500, 100 and 900.
    const draws = [0.5, 0.5, 0.1, 0.9];
    expect(photoFileNames(3, () => draws.shift() ?? 0)).toEqual([
      'wy_image500.png',
      'wy_image100.png',
      'wy_image900.png',
    ]);
  });
});
