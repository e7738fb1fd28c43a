const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Unix seconds (a text of digits or a whole number) as local
 * "YYYY-MM-DD HH:mm:ss": the digits with "000" appended are the milliseconds.
 * Absent, not digits or out of range gives "".
 */
export function formatEpochSeconds(seconds: unknown): string {
  const digits = typeof seconds === 'number' && Number.isSafeInteger(seconds) ? String(seconds) : seconds;
  if (typeof digits !== 'string' || !/^\d+$/.test(digits)) return '';
  const date = new Date(Number(`${digits}000`));
  if (Number.isNaN(date.getTime())) return '';
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
