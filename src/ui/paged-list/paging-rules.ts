import { CLIENT_FAILURE, ErrorEntity, FailureText, type Outcome } from '../../core/http';

/**
 * When a page ends the list: `shorter` when it holds fewer rows than the page size,
 * `notExactly` when it holds any count but the page size (a full page means more may follow),
 * `empty` only when it holds no rows (the server sizes its pages).
 * An empty page always ends it.
 */
export type EndsRule = 'shorter' | 'notExactly' | 'empty';

export function pageEndsList(rowCount: number, pageSize: number, rule: EndsRule): boolean {
  if (rowCount === 0) return true;
  if (rule === 'empty') return false;
  return rule === 'shorter' ? rowCount < pageSize : rowCount !== pageSize;
}

/** Loads one page; `pageParams` holds the page number under the list's page key ({ p: 2 }). */
export type PageLoader<T> = (page: number, pageParams: Record<string, number>) => Promise<Outcome<readonly T[]>>;

/** Runs a loader so that it always ends in an outcome, also when it throws. */
export async function settlePage<T>(load: () => Promise<Outcome<readonly T[]>>): Promise<Outcome<readonly T[]>> {
  try {
    return await load();
  } catch {
    return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  }
}
