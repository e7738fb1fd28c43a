import { type JsonMap, readInt, readText } from '../json';

interface UploadFields {
  name?: string;
  path?: string;
  url?: string;
  size?: number;
}

function readUpload<T extends UploadFields>(target: T, json: JsonMap): T {
  target.name = readText(json, 'name');
  target.path = readText(json, 'path');
  target.url = readText(json, 'url');
  target.size = readInt(json, 'size');
  return target;
}

function writeUpload(source: UploadFields): JsonMap {
  return { name: source.name ?? null, path: source.path ?? null, url: source.url ?? null, size: source.size ?? null };
}

/** The answer of the community API's "/upload". */
export class UploadModel implements UploadFields {
  name?: string;
  path?: string;
  url?: string;
  size?: number;

  static fromJson(json: JsonMap): UploadModel {
    return readUpload(new UploadModel(), json);
  }

  toJson(): JsonMap {
    return writeUpload(this);
  }
}

/** Same keys as `UploadModel`; registered in the factory. */
export class UploadEntity implements UploadFields {
  name?: string;
  path?: string;
  url?: string;
  size?: number;

  static fromJson(json: JsonMap): UploadEntity {
    return readUpload(new UploadEntity(), json);
  }

  toJson(): JsonMap {
    return writeUpload(this);
  }
}
