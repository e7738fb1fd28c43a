import type { FakeRequest, FakeServerKind } from './types';

export interface LoggedRequest extends FakeRequest {
  server: FakeServerKind;
  /** Scenario key of the endpoint, e.g. "api:/my/info". */
  key: string;
  /** Whether an endpoint of that key exists. */
  known: boolean;
  /** When the answer was sent: 1 for the first answer since the last reset, then 2, ...; absent while unanswered. */
  answered?: number;
}
