import { jsonRecord } from '../json';

const UPLOAD_FIELDS = { name: 'text', path: 'text', url: 'text', size: 'int' } as const;

/** The answer of the community API's "/upload". */
export class UploadModel extends jsonRecord(UPLOAD_FIELDS) {}

/** Same keys as `UploadModel`; registered in the factory. */
export class UploadEntity extends jsonRecord(UPLOAD_FIELDS) {}
