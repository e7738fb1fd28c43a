import { LatestGate } from '../flow';
import { type ErrorEntity, HttpMethod, HttpUtils } from '../http';
import { asJsonMap } from '../json';
import { UserModel } from './user-model';

/** What one "/my/info" request gave. */
export type ProfileReply =
  | { readonly kind: 'profile'; readonly profile: UserModel }
  /** A later request was sent meanwhile: this answer is dropped. */
  | { readonly kind: 'stale' }
  /** The server answered, but not with a profile. */
  | { readonly kind: 'undecodable'; readonly error: ErrorEntity }
  | { readonly kind: 'failed'; readonly error: ErrorEntity };

let inFlight: Promise<ProfileReply> | undefined;
const requests = new LatestGate();

function send(): Promise<ProfileReply> {
  const current = requests.begin();
  let answered = false;
  let reply: ProfileReply = { kind: 'stale' };
  const request = HttpUtils.request(HttpMethod.POST, '/my/info', {
    data: {},
    success: (data) => {
      if (!current()) return;
      answered = true;
      reply = { kind: 'profile', profile: UserModel.fromJson(asJsonMap(data, 'data')) };
    },
    error: (error) => {
      reply = answered ? { kind: 'undecodable', error } : { kind: 'failed', error };
    },
  }).then(() => reply);
  const shared = request.finally(() => {
    if (inFlight === shared) inFlight = undefined;
  });
  inFlight = shared;
  return shared;
}

/**
 * The "/my/info" request in flight, shared by every caller meanwhile, or a
 * new one. `fresh` sends a new one even then (the token or the user changed);
 * it becomes the one later callers share, and the older answer is dropped.
 */
export function requestProfile({ fresh = false }: { fresh?: boolean } = {}): Promise<ProfileReply> {
  return !fresh && inFlight ? inFlight : send();
}
