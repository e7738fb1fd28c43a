import { CLIENT_FAILURE, ErrorEntity, type Outcome } from '../http';
import { PROFILE_LOADING_MESSAGE, type ResidentProfile, whenProfile } from './when-profile';

/**
 * The resident's profile with its phone, once held (one shared "/my/info"
 * however many wait); without one the outcome is "用户信息加载中，请稍后再试".
 */
export async function residentProfile(): Promise<Outcome<ResidentProfile>> {
  const profile = await whenProfile();
  return profile.ok ? profile : { ok: false, error: new ErrorEntity(CLIENT_FAILURE, PROFILE_LOADING_MESSAGE) };
}

/**
 * Sends a request that carries the resident's phone once the profile is
 * held; without a phone nothing is sent and the outcome is the profile's failure.
 */
export async function withPhone<T>(send: (phone: string) => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const profile = await residentProfile();
  return profile.ok ? send(profile.value.phone) : profile;
}
