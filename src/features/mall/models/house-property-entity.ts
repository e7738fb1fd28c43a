import { type JsonMap, readBool, readInt, readList, readRecord, writeOptional } from '../../../core/json';
import { flatRecord, readFields, writeFields } from './fields';
import { Header } from './gateway-header';

const TITLE_IMG_FIELDS = { rUrl: 'text', url: 'text' } as const;

export class TitleImgUrl extends flatRecord(TITLE_IMG_FIELDS) {
  static fromJson(json: JsonMap): TitleImgUrl {
    return new TitleImgUrl(readFields(TITLE_IMG_FIELDS, json));
  }
}

const ROW_FIELDS = {
  houseId: 'text',
  houseName: 'text',
  listImgUrl: 'text',
  nameLogoUrl: 'text',
  simpleRemark: 'text',
} as const;

/** One house project. */
export class Rows extends flatRecord(ROW_FIELDS) {
  titleImgUrl?: TitleImgUrl[];

  static fromJson(json: JsonMap): Rows {
    const row = new Rows(readFields(ROW_FIELDS, json));
    row.titleImgUrl = readList(json, 'titleImgUrl', TitleImgUrl.fromJson);
    return row;
  }

  toJson(): JsonMap {
    const json = writeFields(ROW_FIELDS, this);
    writeOptional(
      json,
      'titleImgUrl',
      this.titleImgUrl?.map((image) => image.toJson()),
    );
    return json;
  }
}

/** One page of house projects. */
export class HousePropertyData {
  page?: number;
  pageSize?: number;
  rows?: Rows[];
  totalRows?: number;

  static fromJson(json: JsonMap): HousePropertyData {
    const data = new HousePropertyData();
    data.page = readInt(json, 'page');
    data.pageSize = readInt(json, 'pageSize');
    data.rows = readList(json, 'rows', Rows.fromJson);
    data.totalRows = readInt(json, 'totalRows');
    return data;
  }

  toJson(): JsonMap {
    const json: JsonMap = { page: this.page ?? null, pageSize: this.pageSize ?? null };
    writeOptional(
      json,
      'rows',
      this.rows?.map((row) => row.toJson()),
    );
    json.totalRows = this.totalRows ?? null;
    return json;
  }
}

export class HousePropertyBody {
  isSuccessful?: boolean;
  resultData?: HousePropertyData;

  static fromJson(json: JsonMap): HousePropertyBody {
    const body = new HousePropertyBody();
    body.isSuccessful = readBool(json, 'isSuccessful');
    body.resultData = readRecord(json, 'resultData', HousePropertyData.fromJson);
    return body;
  }

  toJson(): JsonMap {
    const json: JsonMap = { isSuccessful: this.isSuccessful ?? null };
    writeOptional(json, 'resultData', this.resultData?.toJson());
    return json;
  }
}

/** The gateway's reply to the house-project list query. */
export class HousePropertyEntity {
  body?: HousePropertyBody;
  header?: Header;

  static fromJson(json: JsonMap): HousePropertyEntity {
    const entity = new HousePropertyEntity();
    entity.body = readRecord(json, 'body', HousePropertyBody.fromJson);
    entity.header = readRecord(json, 'header', Header.fromJson);
    return entity;
  }

  /** The first house project of the page, if any. */
  firstRow(): Rows | undefined {
    return this.body?.resultData?.rows?.[0];
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    writeOptional(json, 'body', this.body?.toJson());
    writeOptional(json, 'header', this.header?.toJson());
    return json;
  }
}
