import { type ErrorEntity, FailureText } from '../../../core/http';

/** The text of an error to show; an absent message reads "未知错误". */
export function messageOf(error: ErrorEntity): string {
  return error.msg ?? FailureText.unknown;
}
