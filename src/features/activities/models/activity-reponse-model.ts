import { jsonRecord, keysOf, keysWithout, listOf, nested } from '../../../core/json';
import { gatewayBodyFields, Header } from '../../mall/models/gateway-envelope';
import { ACTIVITY_FLAG_FIELDS, ACTIVITY_TEXT_KEYS } from './activity-row';

// The gateway's page of member-club activities, with its own header, body
// and result records (the detail and house records have others of the same names).

const ROW_FIELDS = {
  ...keysOf('text', ...keysWithout(ACTIVITY_TEXT_KEYS, 'content', 'activityUserCode', 'isGet', 'activityUserState')),
  ...ACTIVITY_FLAG_FIELDS,
} as const;

/** One activity of the list. */
export class RowsListBean extends jsonRecord(ROW_FIELDS) {}

const RESULT_DATA_FIELDS = { pageSize: 'int', page: 'int', totalRows: 'int', rows: listOf(RowsListBean) } as const;

export class ResultDataBean extends jsonRecord(RESULT_DATA_FIELDS) {}

export class BodyBean extends jsonRecord(gatewayBodyFields(nested(ResultDataBean)), { whenPresent: 'nested' }) {}

export { Header as HeaderBean };

const MODEL_FIELDS = { header: nested(Header), body: nested(BodyBean) } as const;

/** The answer of the activity query. */
export class ActivityReponseModel extends jsonRecord(MODEL_FIELDS, { whenPresent: 'nested' }) {
  /** The activities of the answer; none when it has no body, result or rows. */
  rows(): RowsListBean[] {
    return this.body?.resultData?.rows ?? [];
  }
}
