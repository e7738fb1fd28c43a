// Texts and flags of the activity cells.

/** The owners-only activity type. */
const OWNERS_ONLY = '4';

function datePart(time: string | undefined): string {
  const text = time ?? '';
  const space = text.indexOf(' ');
  return space < 0 ? text : text.slice(0, space);
}

/** "start至end", each cut at its first space. */
export function dateLine(startTime: string | undefined, endTime: string | undefined): string {
  return `${datePart(startTime)}至${datePart(endTime)}`;
}

/** The list's test for the owners-only badge: the type holds a "4" anywhere. */
export function ownersOnlyInList(activityType: string | undefined): boolean {
  return (activityType ?? '').includes(OWNERS_ONLY);
}

/** The detail's and the home block's test for the owners-only badge: the type is "4". */
export function ownersOnlyExactly(activityType: string | undefined): boolean {
  return activityType === OWNERS_ONLY;
}
