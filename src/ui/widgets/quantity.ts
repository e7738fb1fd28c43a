/** The field's text as a quantity: a whole number of at least 1, or undefined. */
export function readQuantity(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return undefined;
  const value = Number.parseInt(trimmed, 10);
  return value >= 1 && Number.isSafeInteger(value) ? value : undefined;
}
