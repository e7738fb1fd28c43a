// Money in whole cents: parsed strictly from a JSON number or a decimal text,
// added and multiplied as integers, written back as text. A value that is not
// a number stays a value (`NOT_A_NUMBER`) so that a screen blocks its
// submission instead of sending NaN.

export const NOT_A_NUMBER = 'not a number';
export type NotANumber = typeof NOT_A_NUMBER;

/** An amount in whole cents, or the marker of a value that is not a number. */
export type Money = number | NotANumber;

/** The message a screen shows when an amount it must send is not a number. */
export const AMOUNT_NOT_A_NUMBER_MESSAGE = '金额有误，请稍后再试';

const DECIMAL_TEXT = /^(-?)(\d*)(?:\.(\d*))?$/;

function centsOfText(text: string): Money {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return NOT_A_NUMBER;
  const [, sign, whole, fraction = ''] = match;
  if (whole === '' && fraction === '') return NOT_A_NUMBER;
  const digits = `${whole || '0'}${fraction.padEnd(2, '0').slice(0, 2)}`;
  const roundUp = fraction.length > 2 && fraction[2] >= '5' ? 1 : 0;
  const cents = Number(digits) + roundUp;
  if (!Number.isSafeInteger(cents)) return NOT_A_NUMBER;
  return sign === '-' && cents !== 0 ? -cents : cents;
}

/** A JSON number or decimal text ("9.90", "12", "-0.5") in cents, rounded half up to the cent. */
export function parseMoney(value: unknown): Money {
  if (typeof value === 'string') return centsOfText(value);
  if (typeof value !== 'number' || !Number.isFinite(value)) return NOT_A_NUMBER;
  const text = String(value);
  return centsOfText(text.includes('e') ? value.toFixed(20) : text);
}

/** The sum of the amounts; not a number as soon as one of them is not. */
export function addMoney(...values: unknown[]): Money {
  let sum = 0;
  for (const value of values) {
    const cents = parseMoney(value);
    if (cents === NOT_A_NUMBER) return NOT_A_NUMBER;
    sum += cents;
  }
  return sum;
}

/** An amount times a quantity; not a number when either is not. */
export function multiplyMoney(value: unknown, quantity: unknown): Money {
  const cents = parseMoney(value);
  const count = parseQuantity(quantity);
  if (cents === NOT_A_NUMBER || count === NOT_A_QUANTITY) return NOT_A_NUMBER;
  return cents * count;
}

function split(cents: number): { sign: string; whole: string; fraction: string } {
  const size = Math.abs(cents);
  return {
    sign: cents < 0 ? '-' : '',
    whole: String(Math.floor(size / 100)),
    fraction: String(size % 100).padStart(2, '0'),
  };
}

/** Two decimals: 1500 → "15.00". */
export function formatFixed2(cents: number): string {
  const { sign, whole, fraction } = split(cents);
  return `${sign}${whole}.${fraction}`;
}

/** A money value written with two decimals ("20" → "20.00"); "" when it is not a number. */
export function fixed2Text(value: unknown): string {
  const cents = parseMoney(value);
  return cents === NOT_A_NUMBER ? '' : formatFixed2(cents);
}

export const NOT_A_QUANTITY = 'not a quantity';
export type Quantity = number | typeof NOT_A_QUANTITY;

/** A whole number of at least 1, from a JSON number or a text of digits. */
export function parseQuantity(value: unknown): Quantity {
  const count = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof count === 'number' && Number.isSafeInteger(count) && count >= 1) return count;
  return NOT_A_QUANTITY;
}
