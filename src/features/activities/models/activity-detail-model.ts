import { jsonRecord, nested } from '../../../core/json';

// The gateway's answer about one member-club activity, with its own header,
// body and result records.

const RESULT_DATA_FIELDS = {
  signStartTime: 'text',
  couponName: 'text',
  updateDate: 'text',
  couponId: 'text',
  creatDate: 'text',
  content: 'text',
  nowTime: 'text',
  activityId: 'text',
  activityTitle: 'text',
  activityCanCode: 'text',
  startTime: 'text',
  signEndTime: 'text',
  activityUserCode: 'text',
  redeemQty: 'text',
  remainNum: 'text',
  giftCode: 'text',
  applyNum: 'text',
  imgUrl: 'text',
  wxCodeM: 'text',
  isGet: 'text',
  site: 'text',
  endTime: 'text',
  needIntegral: 'text',
  activityType: 'text',
  bigUrl: 'text',
  activityRule: 'text',
  couponTitle: 'text',
  activityUserState: 'text',
  isBig: 'bool',
  isApply: 'bool',
  state: 'bool',
  sort: 'int',
} as const;

/** One activity in full; `content` is an HTML fragment. */
export class ResultDataBean extends jsonRecord(RESULT_DATA_FIELDS) {}

const BODY_FIELDS = { isSuccessful: 'bool', resultData: nested(ResultDataBean) } as const;

export class BodyBean extends jsonRecord(BODY_FIELDS, { whenPresent: ['resultData'] }) {}

const HEADER_FIELDS = { code: 'text' } as const;

export class HeaderBean extends jsonRecord(HEADER_FIELDS) {}

const MODEL_FIELDS = { header: nested(HeaderBean), body: nested(BodyBean) } as const;

/** The answer of the activity-detail query. */
export class ActivityDetailModel extends jsonRecord(MODEL_FIELDS, { whenPresent: 'nested' }) {}
