import { CLIENT_FAILURE, ErrorEntity, FailureText } from '../../core/http';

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

/** What a page loader answers: the page's rows, or the failure of its request. */
export type PageResult<T> = readonly T[] | ErrorEntity;

/** Loads one page; `pageParams` holds the page number under the list's page key ({ p: 2 }). */
export type PageLoader<T> = (page: number, pageParams: Record<string, number>) => Promise<PageResult<T>>;

/** The callbacks of an `HttpUtils` list request, turned into a page result. */
export function pageResultOf<T>(
  send: (callbacks: { success: (rows: T[]) => void; error: (error: ErrorEntity) => void }) => Promise<void>,
): Promise<PageResult<T>> {
  return new Promise((resolve) => {
    send({ success: resolve, error: resolve }).catch(() =>
      resolve(new ErrorEntity(CLIENT_FAILURE, FailureText.unknown)),
    );
  });
}

/** Runs a loader so that it always ends in a result, also when it throws. */
export async function settlePage<T>(load: () => Promise<PageResult<T>>): Promise<PageResult<T>> {
  try {
    return await load();
  } catch {
    return new ErrorEntity(CLIENT_FAILURE, FailureText.unknown);
  }
}

export const messageOf = (error: ErrorEntity): string => error.msg ?? FailureText.unknown;
