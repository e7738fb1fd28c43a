/*
 * Checks how the activity, house, news and notice records decode JSON and which keys they write
 * back. Gateway answers nest a header, a body and a result, and any of these may be absent. Value
 * kinds are strict for most of the keys tried here, where a wrong kind throws `JsonTypeError`, but
 * some community keys accept a number and keep its text. Writing follows each record's own key
 * list, whatever the order or extra keys of the input.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/json';
import { ActivityDetailModel } from './activity-detail-model';
import { ActivityReponseModel } from './activity-reponse-model';
import { CommunityActivityModel } from './community-activity-model';
import { CVHouseDetailEntity } from './cv-house-detail-entity';
import { InfoModel } from './info-model';
import { NoticeDetailsEntity } from './notice-details-entity';
import { NoticeEntity } from './notice-entity';

/**
 * Shared by the list and detail tests; it sets only five keys, so the key counts below also cover
 * fields that had no input.
 */
const row = { activityId: 'HD1', activityTitle: '包饺子', isBig: true, sort: 2, startTime: '2026-12-21 10:00' };

describe('activity records', () => {
  it('reads an activity page, and a page without body, result or rows as no rows', () => {
    const page = ActivityReponseModel.fromJson({
      header: { code: 'PLNA_BRZ_HDLL' },
      body: { isSuccessful: true, resultData: { page: 1, pageSize: 30, totalRows: 1, rows: [row] } },
    });
    expect(page.rows().map((activity) => [activity.activityId, activity.isBig, activity.sort])).toEqual([
      ['HD1', true, 2],
    ]);
    expect(ActivityReponseModel.fromJson({ body: { isSuccessful: false } }).rows()).toEqual([]);
    // Each missing level, from the body down to the rows, ends in the same empty list, so callers
    // of `rows()` need no check of their own.
    expect(ActivityReponseModel.fromJson({}).rows()).toEqual([]);
  });

  it('writes a row in its key order and leaves an empty body out of the page', () => {
    const page = ActivityReponseModel.fromJson({ body: { isSuccessful: true, resultData: { rows: [row] } } });
    const rowKeys = Object.keys(page.rows()[0].toJson());
    // The list row leaves out four of the detail's keys: `content`, `activityUserCode`, `isGet`
    // and `activityUserState`. That gives 28 here against 32 in the detail.
    expect(rowKeys).toHaveLength(28);
    expect(rowKeys.slice(0, 3)).toEqual(['signStartTime', 'couponName', 'updateDate']);
    expect(rowKeys.slice(-4)).toEqual(['isBig', 'isApply', 'state', 'sort']);
    // Nested records are written only when present, unlike plain fields, so no `body` key appears.
    expect(ActivityReponseModel.fromJson({ header: { code: 'X' } }).toJson()).toEqual({ header: { code: 'X' } });
  });

  it('reads the detail with `isGet` as text and 32 keys', () => {
    const detail = ActivityDetailModel.fromJson({
      body: { isSuccessful: true, resultData: { ...row, isGet: '1', content: '<p>你好</p>' } },
    });
    // `isGet` is text, unlike the boolean `isBig`; a boolean in its place fails, as the table
    // further down shows.
    expect(detail.body?.resultData?.isGet).toBe('1');
    expect(Object.keys(detail.body?.resultData?.toJson() ?? {})).toHaveLength(32);
  });

  it('reads a house project with its pictures', () => {
    const house = CVHouseDetailEntity.fromJson({
      body: {
        isSuccessful: true,
        resultData: { houseName: '翠湖', traffic: ' ', sceneryImgUrl: [{ url: 'a.png', rUrl: 'a.png' }] },
      },
    });
    expect(house.body?.resultData?.sceneryImgUrl?.map((picture) => picture.url)).toEqual(['a.png']);
    // A picture list missing from the input is left out when written, not written as null.
    expect(house.body?.resultData?.toJson()).not.toHaveProperty('titleImgUrl');
    // The blank distance is read as '0', which `distanceMetres` also takes as 0.
    expect(house.body?.resultData?.traffic).toBe('0');
  });

  // Each row wraps its decoding in a function, so that the error is thrown inside `expect` and not
  // while the table is built. The first three put the wrong value deep in the body, which shows
  // that nested records are checked too.
  it.each([
    [
      'an activity row with a numeric id',
      () => ActivityReponseModel.fromJson({ body: { resultData: { rows: [{ activityId: 7 }] } } }),
    ],
    ['a detail with a boolean isGet', () => ActivityDetailModel.fromJson({ body: { resultData: { isGet: true } } })],
    ['a house with a numeric distance', () => CVHouseDetailEntity.fromJson({ body: { resultData: { study: 800 } } })],
    ['a news with a text id', () => InfoModel.fromJson({ id: '7' })],
    ['a community activity with a text id', () => CommunityActivityModel.fromJson({ id: '12' })],
    ['a notice with a numeric type', () => NoticeDetailsEntity.fromJson({ type: 1 })],
  ])('fails on %s', (_, decode) => {
    expect(decode).toThrow(JsonTypeError);
  });
});

describe('community and news records', () => {
  // Only the number 0 gives true among these; the text '0' and a missing value both read as false.
  it.each([
    [0, true],
    [1, false],
    ['0', false],
    [undefined, false],
  ])('`applied` %j reads as %s', (applied, flag) => {
    expect(CommunityActivityModel.fromJson({ id: 12, applied }).applied).toBe(flag);
  });

  it('keeps the text form of loose keys and writes its own key list', () => {
    const activity = CommunityActivityModel.fromJson({
      id: 12,
      title: '义诊',
      url: 'x',
      resident_id: 3,
      apply_num: '8',
      applied: 0,
      users: [{ nick: '张', fk_activity_id: 12, id: 1 }],
    });
    // Numbers 3 and 12 come out as '3' and '12', while the text '8' is kept. The user's key is
    // converted in the same way as the activity's own.
    expect([activity.resident_id, activity.apply_num, activity.users?.[0].fk_activity_id]).toEqual(['3', '8', '12']);
    const json = activity.toJson();
    // `url` and `applied` were in the input but are not written, while keys without input are,
    // such as `total_apply` as null.
    expect(Object.keys(json)).toEqual([
      'title',
      'image',
      'remark',
      'content',
      'begin_time',
      'end_time',
      'apply_time',
      'address',
      'contact',
      'contact_phone',
      'id',
      'resident_id',
      'apply_num',
      'price',
      'total_apply',
      'users',
    ]);
    expect(json.total_apply).toBeNull();
  });

  it('writes only `id` and `name` of a news item', () => {
    // `type` and `title` are dropped on writing, but `name` stays even though it is null.
    expect(InfoModel.fromJson({ id: 7, type: 1, title: '通知', name: null }).toJson()).toEqual({ id: 7, name: null });
  });

  it('writes notices in table order, an absent picture as null', () => {
    expect(NoticeEntity.fromJson({ id: 3, title: '停水', show_time: '12-26' }).toJson()).toEqual({
      show_time: '12-26',
      title: '停水',
      id: 3,
    });
    const details = NoticeDetailsEntity.fromJson({ id: 3, title: '停水', fk_company_id: '1' }).toJson();
    // Compared as a list because `toEqual` on objects ignores key order. Only three keys were
    // given, yet all twelve are written.
    expect(Object.keys(details)).toEqual([
      'fk_company_id',
      'fk_community_id',
      'type',
      'scope',
      'title',
      'content',
      'image',
      'show_time',
      'enable',
      'operator',
      'created_at',
      'id',
    ]);
    expect(details.image).toBeNull();
  });
});
