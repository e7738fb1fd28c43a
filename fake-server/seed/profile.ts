// The signed-in demo resident, as "/my/info" answers it.

import { seedPicture } from '../pictures';

/**
 * Shared with the flea-market and points seeds, so their records carry the same phone as this
 * profile.
 */
export const demoUserPhone = '13800138000';
/**
 * Marks the demo user's own records. Neighbours in the other seeds use 10002 to 10005 and 20001 to
 * 20005; an id added there must not repeat this one.
 */
export const demoUserId = 10001;

export interface DemoHouse {
  company_id: number;
  current: number;
  gateway: string;
  community_id: number;
  house_id: number;
  community: string;
  /**
   * The seed uses the same spelling, so a rename has to cover both.
   */
  bulid: string;
  unit: string;
  floor: string;
  room: string;
  is_owner: number;
  is_approve: number;
  fk_users_id: number;
  phone: string;
  type: number;
  is_smart_door: number;
}

export interface DemoProfile {
  id: number;
  name: string;
  nick: string;
  token: string;
  phone: string;
  /** Object-storage path; the endpoint answers the full address. */
  avatar: string;
  is_bind_wx: number;
  is_open: number;
  sex: number;
  identity: string;
  remark: string;
  is_smart: number;
  is_app: number;
  houses: DemoHouse[];
}

/**
 * Makes a new object with its own `houses` array on each call, so editing one result does not
 * change the next.
 */
export function seedProfile(): DemoProfile {
  return {
    id: demoUserId,
    name: '张晓明',
    nick: '晓明',
    token: 'demo-profile-token-0001',
    phone: demoUserPhone,
    avatar: seedPicture('avatar/zhang-xiaoming.png', '张晓明', 'person'),
    is_bind_wx: 1,
    is_open: 1,
    sex: 1,
    identity: '业主',
    remark: '喜欢周末参加社区活动',
    is_smart: 1,
    is_app: 1,
    houses: [
      {
        company_id: 1,
        current: 1,
        gateway: 'GW-0001',
        community_id: 1,
        house_id: 101,
        community: '阳光花园',
        bulid: '3栋',
        unit: '2单元',
        floor: '8层',
        room: '802',
        is_owner: 1,
        is_approve: 1,
        fk_users_id: demoUserId,
        phone: demoUserPhone,
        type: 1,
        is_smart_door: 1,
      },
    ],
  };
}
