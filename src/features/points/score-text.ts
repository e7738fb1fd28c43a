import type { ScoreList } from './models/integra-detailed';

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** A ledger row's points: the sign ("+" a gain, "-" a spending, else none), two spaces and the score. */
export function scoreText(row: ScoreList): string {
  const type = textOf(row.type);
  const sign = type === '1' ? '+' : type === '2' ? '-' : '';
  return `${sign}  ${textOf(row.score)}`;
}
