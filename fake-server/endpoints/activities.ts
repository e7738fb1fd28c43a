/*
 * Answers activity and news requests from seed data, turning stored picture paths into full
 * addresses on the way out. The gateway handlers read their parameters from an object nested under
 * "body", while the community handlers read theirs through bodyText. Sign-up is the one action
 * that changes state: it sets applied on a copy of the seed row held in the slot, and later list
 * and detail answers derive from that flag.
 */
import { ossAddress } from '../oss';
import {
  clubActivityRecord,
  currentClubActivities,
  pastClubActivities,
  type SeedClubActivity,
  type SeedCommunityActivity,
  seedCommunityActivities,
  seedNews,
} from '../seed/activities';
import { apiOk, apiRefuse, bodyText, type Endpoint, type FakeRequest, fieldOf, gatewayOk, stateSlot } from '../types';

// Member-club activities (gateway), community activities with sign-up and
// the community news (community API).

/** The community activities with the resident's sign-ups; re-seeded on reset. */
export const communityActivitiesSlot = stateSlot('community activities', () =>
  seedCommunityActivities.map((activity) => ({ ...activity })),
);

/**
 * A value that is not a text reads as empty, so a pageSize sent as the number 10 ends up as the
 * default 30.
 */
function gatewayParam(request: FakeRequest, key: string): string {
  const value = fieldOf(fieldOf(request.body, 'body'), key);
  return typeof value === 'string' ? value : '';
}

function wholeNumber(text: string, fallback: number): number {
  // parseInt stops at the first non-digit, so "12abc" gives 12. Empty text, "0" and "-3" give the
  // fallback.
  const value = Number.parseInt(text, 10);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

/** Object-storage paths in an HTML fragment ("oss:activity/x.png") as full addresses. */
function withPictures(request: FakeRequest, html: string): string {
  return html.replace(/oss:([^"]+)/g, (_, path: string) => ossAddress(request, path));
}

function clubRecord(request: FakeRequest, activity: SeedClubActivity): Record<string, unknown> {
  return {
    ...clubActivityRecord(activity),
    imgUrl: ossAddress(request, activity.imgUrl),
    bigUrl: activity.bigUrl === '' ? '' : ossAddress(request, activity.bigUrl),
  };
}

function clubRow(request: FakeRequest, activity: SeedClubActivity): Record<string, unknown> {
  // List rows go out without content; the detail handler sends it with its pictures resolved.
  const { content: _content, ...row } = clubRecord(request, activity);
  return row;
}

function communityRecord(request: FakeRequest, activity: SeedCommunityActivity): Record<string, unknown> {
  // The spread comes first so that the full image address replaces the stored path. apply_num is
  // computed from applied, not counted: 8 before the resident signs up, 9 after.
  return {
    ...activity,
    image: ossAddress(request, activity.image),
    url: '',
    resident_id: 1,
    apply_num: activity.applied === 0 ? 8 : 9,
    users: [{ nick: '张先生', avatar: ossAddress(request, 'avatar/张先生.png'), fk_activity_id: activity.id, id: 1 }],
  };
}

function findCommunityActivity(request: FakeRequest, activities: SeedCommunityActivity[]) {
  const id = bodyText(request, 'activity_id');
  // Returns the element itself, not a copy, because the apply handler writes to it. The id is
  // compared as text.
  return activities.find((activity) => String(activity.id) === id);
}

export const activityEndpoints: Endpoint[] = [
  {
    server: 'gateway',
    name: 'PLNA_BRZ_HDLL',
    handle(request) {
      // Only the exact text "false" selects the past activities; a missing flag gives the current
      // ones.
      const source = gatewayParam(request, 'isValid') === 'false' ? pastClubActivities : currentClubActivities;
      const pageSize = wholeNumber(gatewayParam(request, 'pageSize'), 30);
      const rows = source.slice(0, pageSize).map((activity) => clubRow(request, activity));
      // totalRows counts the whole list, so it can be larger than the number of rows sent.
      return gatewayOk('PLNA_BRZ_HDLL', { pageSize, page: 1, totalRows: source.length, rows });
    },
  },
  {
    server: 'gateway',
    name: 'PLNA_BRZ_HDXX',
    handle(request) {
      const id = gatewayParam(request, 'activityId');
      // Both lists are searched, current first, since the request does not say which one holds the
      // id.
      const activity = [...currentClubActivities, ...pastClubActivities].find((row) => row.activityId === id);
      if (!activity) return { header: { code: 'PLNA_BRZ_HDXX' }, body: { isSuccessful: false } };
      const record = clubRecord(request, activity);
      return gatewayOk('PLNA_BRZ_HDXX', {
        ...record,
        content: withPictures(request, activity.content),
        activityUserCode: '',
        isGet: '0',
        activityUserState: '0',
      });
    },
  },
  {
    server: 'api',
    name: '/getActivity',
    handle(request, db) {
      return apiOk(db.get(communityActivitiesSlot).map((activity) => communityRecord(request, activity)));
    },
  },
  {
    server: 'api',
    name: '/activity/detail',
    handle(request, db) {
      const activity = findCommunityActivity(request, db.get(communityActivitiesSlot));
      return activity ? apiOk(communityRecord(request, activity)) : apiRefuse('活动不存在');
    },
  },
  {
    server: 'api',
    name: '/activity/apply',
    handle(request, db) {
      const activity = findCommunityActivity(request, db.get(communityActivitiesSlot));
      if (!activity) return apiRefuse('活动不存在');
      // A second sign-up is refused before anything is written, so applied goes from 0 to 1 once.
      if (activity.applied !== 0) return apiRefuse('您已报名该活动');
      activity.applied = 1;
      return apiOk(null, '报名成功');
    },
  },
  {
    server: 'api',
    name: '/getInformation',
    handle(request) {
      const page = wholeNumber(bodyText(request, 'p'), 1);
      const limit = wholeNumber(bodyText(request, 'limit'), 20);
      // Pages count from 1: page 2 with limit 20 takes indexes 20 to 39. A page past the end gives
      // an empty list, not a refusal.
      const rows = seedNews.slice((page - 1) * limit, page * limit).map((news) => ({
        title: news.title,
        image: ossAddress(request, news.image),
        created_at: news.created_at,
        url: '',
        id: news.id,
        type: news.type,
        name: null,
      }));
      return apiOk(rows);
    },
  },
];
