import { seedPicture } from '../pictures';
import { stateSlot } from '../types';

// The group deals of the mall back end: eight deals (the first without any
// order of the resident, with two open groups), delivered by express
// (`tuan_type` "2") or picked up ("1").

export interface SeedOpenGroup {
  id: string;
  nickname: string;
  avatar: string;
  /** Members still missing. */
  num: number;
  /** Days from now until the group closes. */
  endsInDays: number;
}

export interface SeedDeal {
  group_id: string;
  mer_id: string;
  merchant_name: string;
  name: string;
  s_name: string;
  intro: string;
  price: string;
  old_price: string;
  tuan_type: '1' | '2';
  start_discount: string;
  express_fee: string;
  pin_num: string;
  /** Days from now until the deal ends. */
  endsInDays: number;
  pictures: string[];
  openGroups: SeedOpenGroup[];
  buy_times: number;
}

function pictures(slug: string, name: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => seedPicture(`group/${slug}-${index + 1}.png`, name, 'goods'));
}

function person(slug: string, nickname: string): string {
  return seedPicture(`group/avatar-${slug}.png`, nickname, 'person');
}

function deal(
  group_id: string,
  name: string,
  s_name: string,
  prices: { price: string; old_price: string },
  more: Partial<SeedDeal> & { slug: string },
): SeedDeal {
  const { slug, ...rest } = more;
  return {
    group_id,
    mer_id: '11',
    merchant_name: '绿源生鲜',
    name,
    s_name,
    intro: `${name}，产地直发，邻里拼团更实惠。`,
    ...prices,
    tuan_type: '2',
    start_discount: '90',
    express_fee: '5',
    pin_num: '2',
    endsInDays: 7,
    pictures: pictures(slug, name, 3),
    openGroups: [],
    buy_times: 12,
    ...rest,
  };
}

export function seedDeals(): SeedDeal[] {
  return [
    deal(
      '40',
      '云南高山蓝莓',
      '云南高山蓝莓 125g×4盒 当季鲜果',
      { price: '29.90', old_price: '39.90' },
      {
        slug: 'lanmei',
        buy_times: 36,
        openGroups: [
          { id: '501', nickname: '王阿姨', avatar: person('wang', '王阿姨'), num: 1, endsInDays: 1 },
          { id: '502', nickname: '小陈', avatar: person('chen', '小陈'), num: 1, endsInDays: 2 },
        ],
      },
    ),
    deal(
      '41',
      '赣南脐橙',
      '赣南脐橙 5kg 果径75mm以上',
      { price: '39.90', old_price: '49.90' },
      { slug: 'qicheng', tuan_type: '1', pin_num: '3' },
    ),
    deal(
      '42',
      '东北珍珠米',
      '东北珍珠米 10kg 新米上市',
      { price: '69.00', old_price: '89.00' },
      { slug: 'zhenzhumi', pin_num: '5', merchant_name: '邻家便利店', mer_id: '12' },
    ),
    deal('43', '新疆阿克苏苹果', '阿克苏冰糖心苹果 5kg', { price: '35.80', old_price: '45.00' }, { slug: 'pingguo' }),
    deal('44', '散养土鸡蛋', '散养土鸡蛋 30枚装', { price: '26.00', old_price: '32.00' }, { slug: 'jidan' }),
    deal(
      '45',
      '海南金钻凤梨',
      '海南金钻凤梨 2个装',
      { price: '19.90', old_price: '25.90' },
      { slug: 'fengli', tuan_type: '1' },
    ),
    deal('46', '内蒙古牛肉', '内蒙古草原牛腱子 1kg', { price: '79.00', old_price: '99.00' }, { slug: 'niurou' }),
    deal('47', '有机纯牛奶', '有机纯牛奶 250ml×12盒', { price: '45.00', old_price: '58.00' }, { slug: 'niunai' }),
  ];
}

/** The deal's HTML description: a paragraph, its picture and a closing line. */
export function dealDescription(deal: SeedDeal, picture: string): string {
  return `<p>${deal.intro}</p><p><img src="${picture}" alt="${deal.name}"></p><p>成团后48小时内发货。</p>`;
}

/** The deals of the fake mall back end; tests change them in place. */
export const groupDealsSlot = stateSlot('group deals', seedDeals);
