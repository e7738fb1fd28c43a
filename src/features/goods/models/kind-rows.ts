import type { FieldKind } from '../../../core/json';

/** Consecutive keys of one kind, in the given order, for a record's key table. */
export function keysOf<const K extends string, const F extends FieldKind>(kind: F, ...keys: K[]): { [P in K]: F } {
  const row = {} as { [P in K]: F };
  for (const key of keys) row[key] = kind;
  return row;
}
