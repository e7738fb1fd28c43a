import { type FieldKind, jsonRecord } from '../../../core/json';

// The information gateway's reply: {header: {code}, body: {isSuccessful, resultData}}.
// Each query's record names its own result; the header and body keys are these.

const HEADER_FIELDS = { code: 'text' } as const;

/** The header of a gateway reply: the query code. */
export class Header extends jsonRecord(HEADER_FIELDS) {}

/** The key table of a gateway reply's body whose `resultData` is of `kind`. */
export function gatewayBodyFields<const K extends FieldKind>(kind: K): { isSuccessful: 'bool'; resultData: K } {
  return { isSuccessful: 'bool', resultData: kind };
}
