import { Toast } from 'antd-mobile';
import type { JsonMap } from '../../core/json';
import { PROFILE_LOADING_MESSAGE, whenProfile } from '../../core/user';
import { mallApi, sendMall } from './api';

/** The cart request's answer when the line was added. */
const ADDED = '成功';

/** A goods row that can write its cart line. */
export interface CartRow {
  toCarJson(): JsonMap;
}

function toast(content: string): void {
  Toast.show({ content, position: 'center' });
}

/**
 * Puts one piece of the row into the user's mall cart once the profile (and
 * with it the phone) is held; without one the tap asks for it again.
 */
export async function addToCart(row: CartRow): Promise<void> {
  const profile = await whenProfile();
  if (!profile.ok) {
    toast(PROFILE_LOADING_MESSAGE);
    return;
  }
  const call = mallApi.addToCart(profile.phone, row.toCarJson());
  return sendMall<unknown>(call, {
    success: (result) => {
      if (result === ADDED) toast('加入购物车成功');
      else if (typeof result === 'string' && result !== '') toast(result);
    },
    error: (error) => toast(error.msg ?? '未知错误'),
  });
}
