import { jsonRecord } from '../../../core/json';

/** A picture of a gift's desktop list. */
export class PcPicList extends jsonRecord({ title: 'text', url: 'text', m_url: 'text' } as const) {}

/** A picture of a gift's mobile list; the carousel shows `url`. */
export class WapPicList extends jsonRecord({ title: 'text', url: 'text' } as const) {}
