import { jsonRecord, keysOf, nested } from '../../../core/json';
import { gatewayBodyFields, Header } from '../../mall/models/gateway-envelope';
import { ACTIVITY_FLAG_FIELDS, ACTIVITY_TEXT_KEYS } from './activity-row';

// The gateway's answer about one member-club activity, with its own header,
// body and result records.

const RESULT_DATA_FIELDS = { ...keysOf('text', ...ACTIVITY_TEXT_KEYS), ...ACTIVITY_FLAG_FIELDS } as const;

/** One activity in full; `content` is an HTML fragment. */
export class ResultDataBean extends jsonRecord(RESULT_DATA_FIELDS) {}

export class BodyBean extends jsonRecord(gatewayBodyFields(nested(ResultDataBean)), { whenPresent: 'nested' }) {}

export { Header as HeaderBean };

const MODEL_FIELDS = { header: nested(Header), body: nested(BodyBean) } as const;

/** The answer of the activity-detail query. */
export class ActivityDetailModel extends jsonRecord(MODEL_FIELDS, { whenPresent: 'nested' }) {}
