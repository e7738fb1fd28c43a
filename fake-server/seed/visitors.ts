import { demoUserId } from './profile';

// The visitor invitations of the demo house (house 101 of community 1, made
// by user 10001): 23 of them, so two pages; in use, destroyed and an unknown
// state; every reason and one unknown; one without a start; one in use that
// belongs to community 2.

export interface SeedVisitor {
  id: number;
  fk_community_id: number;
  fk_house_id: number;
  name: string;
  phone: string;
  number: number;
  type: number;
  reason: number;
  delete: number;
  owner_name: string;
  start_time?: string;
  end_time: string;
  address: string;
  /** The user who made the invitation. */
  uid: number;
}

export const DEMO_VISITOR_HOUSE = { house_id: 101, community_id: 1, user_id: demoUserId } as const;

const names = ['李雷', '韩梅梅', '王小明', '赵丽', '孙强', '周婷', '吴刚', '郑爽'];
const reasons = [1, 2, 3, 4, 5, 7];

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

function visitor(place: number): SeedVisitor {
  const id = 323 - place;
  const dayOfMonth = 28 - place;
  const state = place % 5 === 1 ? 1 : place === 7 ? 2 : 0;
  return {
    id,
    fk_community_id: place === 2 ? 2 : 1,
    fk_house_id: DEMO_VISITOR_HOUSE.house_id,
    name: names[place % names.length],
    phone: `1390000${String(1000 + place)}`,
    number: 1 + (place % 4),
    type: 1,
    reason: reasons[place % reasons.length],
    delete: state,
    owner_name: '张晓明',
    ...(place === 4 ? {} : { start_time: `2026-11-${pad(dayOfMonth)} 09:00` }),
    end_time: `2026-11-${pad(dayOfMonth)} 18:00`,
    address: '阳光花园3栋2单元802',
    uid: DEMO_VISITOR_HOUSE.user_id,
  };
}

export function seedVisitors(): SeedVisitor[] {
  return Array.from({ length: 23 }, (_, place) => visitor(place));
}
