import { type ErrorEntity, HttpMethod, HttpUtils } from '../http';
import { asJsonMap } from '../json';
import { UserModel } from './user-model';

/** What one "/my/info" request gave. */
export type ProfileReply =
  | { readonly kind: 'profile'; readonly profile: UserModel }
  /** An answer older than one already decoded: it is dropped. */
  | { readonly kind: 'stale' }
  /** The server answered, but not with a profile. */
  | { readonly kind: 'undecodable'; readonly error: ErrorEntity }
  | { readonly kind: 'failed'; readonly error: ErrorEntity };

let inFlight: Promise<ProfileReply> | undefined;
let sent = 0;
let newestDecoded = 0;

function send(): Promise<ProfileReply> {
  const number = ++sent;
  let answered = false;
  let reply: ProfileReply = { kind: 'stale' };
  const request = HttpUtils.request(HttpMethod.POST, '/my/info', {
    data: {},
    success: (data) => {
      if (number < newestDecoded) return;
      answered = true;
      reply = { kind: 'profile', profile: UserModel.fromJson(asJsonMap(data, 'data')) };
      newestDecoded = number;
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
 * it becomes the one later callers share.
 */
export function requestProfile({ fresh = false }: { fresh?: boolean } = {}): Promise<ProfileReply> {
  return !fresh && inFlight ? inFlight : send();
}
