// Distances of a house project to its nearby facilities, sent as texts of metres.

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The metres of a distance text: blanks or nothing count as 0; a whole
 * number (with an optional sign, blanks around it) is its value; anything
 * else (a fraction, a unit) has no value.
 */
export function distanceMetres(text: string | undefined): number | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return WHOLE_NUMBER.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** Metres as kilometres, the shortest decimal with at least one digit after the point: 1500 → "1.5", 2000 → "2.0". */
export function kilometresText(metres: number): string {
  const text = String(metres / 1000);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A facility card shows only for a whole, non-zero distance. */
export function showsFacility(metres: number | undefined): metres is number {
  return metres !== undefined && metres !== 0;
}
