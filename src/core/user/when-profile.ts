import { CLIENT_FAILURE, ErrorEntity, type Outcome } from '../http';
import { requestProfile } from './profile-request';
import { SCUserManger } from './sc-user-manger';
import type { UserModel } from './user-model';

/** The resident's profile with its phone. */
export interface ResidentProfile {
  readonly profile: UserModel;
  readonly phone: string;
}

/** The toast of an action that needs the phone while the profile could not be had. */
export const PROFILE_LOADING_MESSAGE = '用户信息加载中，请稍后再试';

function held(): Outcome<ResidentProfile> | undefined {
  const profile = SCUserManger.instance().model;
  return profile?.phone ? { ok: true, value: { profile, phone: profile.phone } } : undefined;
}

async function askProfile(): Promise<Outcome<ResidentProfile>> {
  const reply = await requestProfile();
  if (reply.kind === 'failed' || reply.kind === 'undecodable') return { ok: false, error: reply.error };
  // Overtaken by a newer request (a new token): its answer is the one to wait for.
  if (reply.kind === 'stale') return held() ?? askProfile();
  // A profile that arrived meanwhile (a new sign-in) stays.
  const holder = SCUserManger.instance();
  if (!holder.model?.phone) holder.model = reply.profile;
  // Stays so when the answer holds no phone.
  return held() ?? { ok: false, error: new ErrorEntity(CLIENT_FAILURE, PROFILE_LOADING_MESSAGE) };
}

/**
 * The held profile with a phone, else the one "/my/info" answer shared by
 * every caller waiting meanwhile (and with the host's profile loads), or why
 * it could not be had. After a failure the next caller asks again.
 */
export function whenProfile(): Promise<Outcome<ResidentProfile>> {
  return Promise.resolve(held() ?? askProfile());
}
