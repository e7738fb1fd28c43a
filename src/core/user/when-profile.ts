import { CLIENT_FAILURE, ErrorEntity, HttpMethod, HttpUtils } from '../http';
import { asJsonMap } from '../json';
import { SCUserManger } from './sc-user-manger';
import { UserModel } from './user-model';

/** The resident's profile with its phone, or why it could not be had. */
export type ProfileOutcome =
  | { readonly ok: true; readonly profile: UserModel; readonly phone: string }
  | { readonly ok: false; readonly error: ErrorEntity };

/** The toast of an action that needs the phone while the profile could not be had. */
export const PROFILE_LOADING_MESSAGE = '用户信息加载中，请稍后再试';

let asking: Promise<ProfileOutcome> | undefined;

function held(): ProfileOutcome | undefined {
  const profile = SCUserManger.instance().model;
  return profile?.phone ? { ok: true, profile, phone: profile.phone } : undefined;
}

function askProfile(): Promise<ProfileOutcome> {
  // Stays so when the answer holds no phone.
  let outcome: ProfileOutcome = { ok: false, error: new ErrorEntity(CLIENT_FAILURE, PROFILE_LOADING_MESSAGE) };
  return HttpUtils.request(HttpMethod.POST, '/my/info', {
    data: {},
    success: (data) => {
      const profile = UserModel.fromJson(asJsonMap(data, 'data'));
      // A profile that arrived meanwhile (a new sign-in) stays.
      const holder = SCUserManger.instance();
      if (!holder.model?.phone) holder.model = profile;
      outcome = held() ?? outcome;
    },
    error: (error) => {
      outcome = { ok: false, error };
    },
  }).then(() => outcome);
}

/**
 * The held profile with a phone, else the one "/my/info" answer shared by
 * every caller waiting meanwhile. After a failure the next caller asks again.
 */
export function whenProfile(): Promise<ProfileOutcome> {
  const outcome = held();
  if (outcome) return Promise.resolve(outcome);
  asking ??= askProfile().finally(() => {
    asking = undefined;
  });
  return asking;
}
