import type { FakeRequest, FakeServerKind } from './types';

export interface LoggedRequest extends FakeRequest {
  server: FakeServerKind;
  /** Scenario key of the endpoint, e.g. "api:/my/info". */
  key: string;
  /** Whether an endpoint of that key exists. */
  known: boolean;
}
