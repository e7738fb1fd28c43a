import { SCUserManger } from '../../core/user';

/** What a screen says when a request needs the phone and the profile has not arrived. */
export const PROFILE_PENDING = '用户信息加载中，请稍后再试';

/** The resident's phone for a request; undefined while the profile has not arrived. */
export async function phoneForRequest(): Promise<string | undefined> {
  const phone = SCUserManger.instance().model?.phone;
  return phone === undefined || phone === null || phone === '' ? undefined : phone;
}
