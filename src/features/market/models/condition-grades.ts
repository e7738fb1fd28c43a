// Condition grades of an item: the value `is_new` is the grade's place.

/** The grades as the posting forms offer them. */
export const FORM_GRADES = ['全新', '九九成新', '九五成新', '八成新'] as const;

const SHORT_GRADES = ['全新', '99新', '95新', '8新'] as const;

/** The grade as lists and cards show it; nothing for a value outside 0 to 3. */
export function shortGrade(isNew: number | undefined): string {
  return isNew === undefined ? '' : (SHORT_GRADES[isNew] ?? '');
}
