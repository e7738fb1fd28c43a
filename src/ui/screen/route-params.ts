import type { ParamMap } from '../../core/bridge';
import { CLIENT_FAILURE, ErrorEntity, type Outcome } from '../../core/http';
import type { JsonMap } from '../../core/json';
import { printError } from '../../core/log/mask';

/** What a screen shows in place of its content when it cannot read its parameters. */
export const UNREADABLE_PARAMS = '页面参数有误';

/**
 * A screen's parameter map read by `read` (a record decoder, which throws on a
 * value of the wrong kind). A map it cannot read is printed and ends in the
 * error the screen shows.
 */
export function readRouteParams<T>(params: ParamMap, read: (map: JsonMap) => T): Outcome<T> {
  try {
    return { ok: true, value: read(params) };
  } catch (error) {
    printError(error);
    return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, UNREADABLE_PARAMS) };
  }
}
