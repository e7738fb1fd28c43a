import { jsonRecord, listOf, nested } from '../../../core/json';
import { gatewayBodyFields, Header } from './gateway-envelope';

const RESULT_DATA_FIELDS = {
  imgUrl: 'text',
  mallName: 'text',
  site: 'text',
  phone: 'text',
  mallId: 'text',
  remark: 'text',
  startTime: 'text',
  endTime: 'text',
  state: 'text',
} as const;

/** One shopping centre; its `toJson` travels to the detail screen as `Shopping`. */
export class ResultData extends jsonRecord(RESULT_DATA_FIELDS) {}

export class Body extends jsonRecord(gatewayBodyFields(listOf(ResultData)), { whenPresent: 'nested' }) {}

const ENTITY_FIELDS = { header: nested(Header), body: nested(Body) } as const;

/** The gateway's reply to the shopping-centre list query. */
export class ShoppingMallEntity extends jsonRecord(ENTITY_FIELDS, { whenPresent: 'nested' }) {
  /** The first shopping centre of the list, if any. */
  firstMall(): ResultData | undefined {
    return this.body?.resultData?.[0];
  }
}
