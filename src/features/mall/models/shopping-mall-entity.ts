import { type JsonMap, readBool, readList, readRecord, writeOptional } from '../../../core/json';
import { flatRecord, readFields } from './fields';
import { Header } from './gateway-header';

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
export class ResultData extends flatRecord(RESULT_DATA_FIELDS) {
  static fromJson(json: JsonMap): ResultData {
    return new ResultData(readFields(RESULT_DATA_FIELDS, json));
  }
}

export class Body {
  isSuccessful?: boolean;
  resultData?: ResultData[];

  static fromJson(json: JsonMap): Body {
    const body = new Body();
    body.isSuccessful = readBool(json, 'isSuccessful');
    body.resultData = readList(json, 'resultData', ResultData.fromJson);
    return body;
  }

  toJson(): JsonMap {
    const json: JsonMap = { isSuccessful: this.isSuccessful ?? null };
    writeOptional(
      json,
      'resultData',
      this.resultData?.map((mall) => mall.toJson()),
    );
    return json;
  }
}

/** The gateway's reply to the shopping-centre list query. */
export class ShoppingMallEntity {
  header?: Header;
  body?: Body;

  static fromJson(json: JsonMap): ShoppingMallEntity {
    const entity = new ShoppingMallEntity();
    entity.header = readRecord(json, 'header', Header.fromJson);
    entity.body = readRecord(json, 'body', Body.fromJson);
    return entity;
  }

  /** The first shopping centre of the list, if any. */
  firstMall(): ResultData | undefined {
    return this.body?.resultData?.[0];
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    writeOptional(json, 'header', this.header?.toJson());
    writeOptional(json, 'body', this.body?.toJson());
    return json;
  }
}
