import { jsonRecord, listOf, nested } from '../../../core/json';
import { gatewayBodyFields, Header } from './gateway-envelope';

const TITLE_IMG_FIELDS = { rUrl: 'text', url: 'text' } as const;

export class TitleImgUrl extends jsonRecord(TITLE_IMG_FIELDS) {}

const ROW_FIELDS = {
  houseId: 'text',
  houseName: 'text',
  listImgUrl: 'text',
  nameLogoUrl: 'text',
  simpleRemark: 'text',
  titleImgUrl: listOf(TitleImgUrl),
} as const;

/** One house project. */
export class Rows extends jsonRecord(ROW_FIELDS, { whenPresent: 'nested' }) {}

const DATA_FIELDS = { page: 'int', pageSize: 'int', rows: listOf(Rows), totalRows: 'int' } as const;

/** One page of house projects. */
export class HousePropertyData extends jsonRecord(DATA_FIELDS, { whenPresent: 'nested' }) {}

export class HousePropertyBody extends jsonRecord(gatewayBodyFields(nested(HousePropertyData)), {
  whenPresent: 'nested',
}) {}

const ENTITY_FIELDS = { body: nested(HousePropertyBody), header: nested(Header) } as const;

/** The gateway's reply to the house-project list query. */
export class HousePropertyEntity extends jsonRecord(ENTITY_FIELDS, { whenPresent: 'nested' }) {
  /** The first house project of the page, if any. */
  firstRow(): Rows | undefined {
    return this.body?.resultData?.rows?.[0];
  }
}
