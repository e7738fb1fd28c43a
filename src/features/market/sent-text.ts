/** A text form the server may leave empty: "null" and "" count as none. */
export function sentText(value: string | undefined): string | undefined {
  return value === undefined || value === '' || value === 'null' ? undefined : value;
}

/** A comment count as shown: 0 when the server sent none. */
export function commentCount(value: string | undefined): string {
  return sentText(value) ?? '0';
}
