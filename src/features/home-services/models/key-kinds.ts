import type { FieldKind } from '../../../core/json';

/** A key table whose keys are all text, in the listed order, with some keys of another kind in their places. */
export function textKeysWith<K extends string, O extends Partial<Record<K, FieldKind>>>(
  keys: readonly K[],
  others: O,
): Omit<Record<K, 'text'>, keyof O> & O {
  const table: Record<string, FieldKind> = {};
  for (const key of keys) table[key] = others[key] ?? 'text';
  return table as Omit<Record<K, 'text'>, keyof O> & O;
}
