import type { FieldKind } from './record';

// Helpers for writing long key tables of records: runs of keys of one kind.

/** Consecutive keys of one kind, in the given order, for a record's key table. */
export function keysOf<const K extends string, const F extends FieldKind>(kind: F, ...keys: K[]): { [P in K]: F } {
  const row = {} as { [P in K]: F };
  for (const key of keys) row[key] = kind;
  return row;
}

/** A key table whose keys are all text, in the listed order, with some keys of another kind in their places. */
export function textKeysWith<K extends string, O extends Partial<Record<K, FieldKind>>>(
  keys: readonly K[],
  others: O,
): Omit<Record<K, 'text'>, keyof O> & O {
  const table: Record<string, FieldKind> = {};
  for (const key of keys) table[key] = others[key] ?? 'text';
  return table as Omit<Record<K, 'text'>, keyof O> & O;
}

/** The listed keys but the dropped ones, in the listed order: a row some answer carries without a few keys. */
export function keysWithout<const K extends string, const X extends K>(
  keys: readonly K[],
  ...dropped: X[]
): Exclude<K, X>[] {
  const gone = new Set<string>(dropped);
  return keys.filter((key): key is Exclude<K, X> => !gone.has(key));
}
