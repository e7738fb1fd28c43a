import { jsonRecord } from '../../../core/json';

const HEADER_FIELDS = { code: 'text' } as const;

/** The header of a gateway reply: the query code. */
export class Header extends jsonRecord(HEADER_FIELDS) {}
