import { Toast } from 'antd-mobile';
import type { JsonMap } from '../../core/json';
import { SCUserManger } from '../../core/user';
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
 * Puts one piece of the row into the user's mall cart. Nothing is sent until
 * the user profile (and with it the phone) has arrived.
 */
export function addToCart(row: CartRow): Promise<void> {
  const phone = SCUserManger.instance().model?.phone;
  if (!phone) {
    toast('用户信息加载中，请稍后再试');
    return Promise.resolve();
  }
  const call = mallApi.addToCart(phone, row.toCarJson());
  return sendMall(call, {
    success: (result) => {
      if (result === ADDED) toast('加入购物车成功');
    },
    error: (error) => toast(error.msg ?? '未知错误'),
  });
}
