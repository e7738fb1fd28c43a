import { keysOf } from '../../../core/json';

// The gateway's member-club activity row: the detail carries it in full, the
// list's rows without the sign-up and content keys.

/** The activity's text keys in full, in the order the gateway sends them. */
export const ACTIVITY_TEXT_KEYS = [
  'signStartTime',
  'couponName',
  'updateDate',
  'couponId',
  'creatDate',
  'content',
  'nowTime',
  'activityId',
  'activityTitle',
  'activityCanCode',
  'startTime',
  'signEndTime',
  'activityUserCode',
  'redeemQty',
  'remainNum',
  'giftCode',
  'applyNum',
  'imgUrl',
  'wxCodeM',
  'isGet',
  'site',
  'endTime',
  'needIntegral',
  'activityType',
  'bigUrl',
  'activityRule',
  'couponTitle',
  'activityUserState',
] as const;

/** The keys that close every activity row: its flags and sort. */
export const ACTIVITY_FLAG_FIELDS = { ...keysOf('bool', 'isBig', 'isApply', 'state'), sort: 'int' } as const;
