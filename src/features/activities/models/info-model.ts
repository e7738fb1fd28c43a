import { jsonRecord } from '../../../core/json';

const INFO_FIELDS = {
  title: 'text',
  image: 'text',
  created_at: 'text',
  url: 'text',
  id: 'int',
  type: 'int',
  name: 'text',
} as const;

/** A news item; also a row of the report-reason lists, which show `name` and pass on `id`. */
export class InfoModel extends jsonRecord(INFO_FIELDS, { omit: ['title', 'image', 'created_at', 'url', 'type'] }) {}
