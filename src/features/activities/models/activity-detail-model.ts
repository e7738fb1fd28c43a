import { jsonRecord, nested } from '../../../core/json';
import { gatewayBodyFields, Header } from '../../mall/models/gateway-envelope';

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

export class BodyBean extends jsonRecord(gatewayBodyFields(nested(ResultDataBean)), { whenPresent: 'nested' }) {}

export { Header as HeaderBean };

const MODEL_FIELDS = { header: nested(Header), body: nested(BodyBean) } as const;

/** The answer of the activity-detail query. */
export class ActivityDetailModel extends jsonRecord(MODEL_FIELDS, { whenPresent: 'nested' }) {}
