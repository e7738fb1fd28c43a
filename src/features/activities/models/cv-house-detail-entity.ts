import { type Fields, type JsonMap, jsonRecord, listOf, nested } from '../../../core/json';
import { gatewayBodyFields, Header } from '../../mall/models/gateway-envelope';

// The gateway's answer about one house project, with its own header, body
// and result records.

const PICTURE_FIELDS = { rUrl: 'text', url: 'text' } as const;

export class TitleImgUrlListBean extends jsonRecord(PICTURE_FIELDS) {}

export class SceneryImgUrlListBean extends jsonRecord(PICTURE_FIELDS) {}

const RESULT_DATA_FIELDS = {
  houseName: 'text',
  nameLogoUrl: 'text',
  remark: 'text',
  avgPrice: 'text',
  phone: 'text',
  traffic: 'text',
  study: 'text',
  supermarket: 'text',
  medical: 'text',
  environment: 'text',
  titleImgUrl: listOf(TitleImgUrlListBean),
  sceneryImgUrl: listOf(SceneryImgUrlListBean),
  isHome: 'bool',
  houseId: 'text',
  listImgUrl: 'text',
  simpleRemark: 'text',
  updateDate: 'text',
  creatDate: 'text',
  sort: 'text',
  wxCodeM: 'text',
  site: 'text',
  coord: 'text',
  houseCounterUrl: 'text',
} as const;

class HouseFields extends jsonRecord(RESULT_DATA_FIELDS, { whenPresent: 'nested' }) {}

/** One house project; distances are texts of metres, a metro distance of one space kept as "0". */
export class ResultDataBean extends HouseFields {
  // Builds without `this`, so that `ResultDataBean.fromJson` passed on as a function still works.
  static fromJson<R>(this: new (values?: Fields<typeof RESULT_DATA_FIELDS>) => R, json: JsonMap): R {
    const traffic = json.traffic === ' ' ? '0' : json.traffic;
    return new ResultDataBean(HouseFields.fromJson({ ...json, traffic })) as R;
  }
}

export class BodyBean extends jsonRecord(gatewayBodyFields(nested(ResultDataBean)), { whenPresent: 'nested' }) {}

export { Header as HeaderBean };

const ENTITY_FIELDS = { body: nested(BodyBean), header: nested(Header) } as const;

/** The answer of the house-project detail query. */
export class CVHouseDetailEntity extends jsonRecord(ENTITY_FIELDS, { whenPresent: 'nested' }) {}
