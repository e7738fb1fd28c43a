import { CLIENT_FAILURE, ErrorEntity, type Outcome } from '../http';
import { PROFILE_LOADING_MESSAGE, whenProfile } from './when-profile';

/**
 * Sends a request that carries the resident's phone once the profile is
 * held (one shared "/my/info" however many wait); without a phone nothing is
 * sent and the outcome is "用户信息加载中，请稍后再试".
 */
export async function withPhone<T>(send: (phone: string) => Promise<Outcome<T>>): Promise<Outcome<T>> {
  const profile = await whenProfile();
  if (!profile.ok) return { ok: false, error: new ErrorEntity(CLIENT_FAILURE, PROFILE_LOADING_MESSAGE) };
  return send(profile.phone);
}
