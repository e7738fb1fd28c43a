/*
 * Builds the record class of a visitor invitation from one table of field kinds.
 */
import { jsonRecord } from '../../../core/json';

/**
 * `toJson` writes the keys in this order, and the 'int' codes must arrive as numbers.
 */
const VISITOR_FIELDS = {
  id: 'int',
  fk_community_id: 'int',
  fk_house_id: 'int',
  name: 'text',
  phone: 'text',
  number: 'int',
  type: 'int',
  reason: 'int',
  delete: 'int',
  owner_name: 'text',
  start_time: 'text',
  end_time: 'text',
  address: 'text',
} as const;

/** One visitor invitation of a house. */
export class Visitor extends jsonRecord(VISITOR_FIELDS) {}
