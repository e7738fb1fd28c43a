import { type JsonMap, readRecord, readText, writeOptional } from '../json';

export class Url {
  fILES?: string;

  static fromJson(json: JsonMap): Url {
    const url = new Url();
    url.fILES = readText(json, 'FILES');
    return url;
  }

  toJson(): JsonMap {
    return { FILES: this.fILES ?? null };
  }
}

/** The answer of the mall back end's picture upload. */
export class PictureUpload {
  url?: Url;
  title?: Url;

  static fromJson(json: JsonMap): PictureUpload {
    const upload = new PictureUpload();
    upload.url = readRecord(json, 'url', Url.fromJson);
    upload.title = readRecord(json, 'title', Url.fromJson);
    return upload;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    writeOptional(json, 'url', this.url?.toJson());
    writeOptional(json, 'title', this.title?.toJson());
    return json;
  }
}
