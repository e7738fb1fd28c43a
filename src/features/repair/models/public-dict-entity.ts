import { jsonRecord, listOf } from '../../../core/json';

// The repair dictionaries: the kinds of repair and the kinds of sending.

const ENTRY_FIELDS = { name: 'text', id: 'int' } as const;

/** One kind of repair. */
export class RepairListBean extends jsonRecord(ENTRY_FIELDS) {}

/** One kind of sending. */
export class RepairSendListBean extends jsonRecord(ENTRY_FIELDS) {}

/** The repair dictionaries: repair kinds and send kinds. */
export class PublicDictEntity extends jsonRecord({
  repair: listOf(RepairListBean),
  repair_send: listOf(RepairSendListBean),
}) {}
