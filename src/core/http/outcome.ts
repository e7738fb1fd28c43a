import type { Callbacks } from './deliver';
import { CLIENT_FAILURE, ErrorEntity, FailureText } from './error-entity';

/** What every request ends in: its value, or the error it failed with. */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: ErrorEntity };

/** The text a screen shows for a failure; an absent message is "未知错误". */
export function shownMessage(error: ErrorEntity): string {
  return error.msg ?? FailureText.unknown;
}

/**
 * Runs a callback-style request and gives its one outcome. `decode` reads the
 * value inside the success callback, so a decoder that throws ends the request
 * in its error ("数据解析失败").
 */
export async function outcomeOf<D, T>(
  send: (callbacks: Required<Callbacks<D>>) => Promise<void>,
  decode: (data: D) => T,
): Promise<Outcome<T>> {
  let outcome: Outcome<T> = { ok: false, error: new ErrorEntity(CLIENT_FAILURE, FailureText.unknown) };
  await send({
    success: (data) => {
      outcome = { ok: true, value: decode(data) };
    },
    error: (error) => {
      outcome = { ok: false, error };
    },
  });
  return outcome;
}
