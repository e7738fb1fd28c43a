import { jsonRecord, listOf } from '../../../core/json';

const SCORE_LIST = {
  id: 'text',
  uid: 'text',
  type: 'text',
  score: 'any',
  time: 'text',
  desc: 'text',
  order_id: 'text',
  order_type: 'text',
  time_s: 'text',
} as const;

/** One points movement: `type` "1" a gain, "2" a spending. */
export class ScoreList extends jsonRecord(SCORE_LIST) {}

const INTEGRA_DETAILED = {
  score_list: listOf(ScoreList),
  count: 'int',
  score_count: 'text',
} as const;

/** One page of the points ledger with the resident's current points. */
export class IntegraDetailed extends jsonRecord(INTEGRA_DETAILED, { whenPresent: 'nested' }) {}
