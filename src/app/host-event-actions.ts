// What the host events do once they have arrived: loaded with the first of them (host-events.ts).
import { EventIsOpenMessage, eventBus } from '../core/events';
import { LogUtil } from '../core/log/log-util';
import { debugBodyPrint } from '../core/log/mask';
import { SpUtil } from '../core/storage/sp-util';
import { requestProfile, SCUserManger } from '../core/user';

export { actOnPaySuccessContainer } from '../features/goods/orders-after-payment';

/** "usertoken": the token (none removes it) is stored, then the fresh profile fills the holder. */
export async function applyUserToken(token: string | undefined): Promise<void> {
  await SpUtil.getInstance();
  await SpUtil.putString('token', token);
  const reply = await requestProfile({ fresh: true });
  if (reply.kind !== 'profile') return;
  SCUserManger.instance().model = reply.profile;
  LogUtil.v(reply.profile);
}

/** "userUpdate": the fresh profile fills the holder and its open flag is broadcast. */
export async function applyUserUpdate(): Promise<void> {
  const reply = await requestProfile({ fresh: true });
  if (reply.kind !== 'profile') return;
  const user = reply.profile;
  SCUserManger.instance().model = user;
  debugBodyPrint(`请求来到数据open==${user.is_open ?? null}`);
  eventBus.fire(new EventIsOpenMessage(user.is_open === 1));
}
