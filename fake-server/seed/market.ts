/*
 * Builds the flea-market listing from a table of 25 goods plus five items of the demo user.
 * `fleaMarketSeed` is the entry: it maps the table through `communityItem`, hangs a two-comment
 * thread on the first item, then appends the `ownItem` rows, one for each status. Picture count,
 * nick and phone vary by remainders of the row index, while dates count back from now.
 */
import { seedPicture } from '../pictures';
import { demoUserId, demoUserPhone } from './profile';

// Flea-market items of the community and the demo resident's own items.

export interface FleaMarketComment {
  id: number;
  fk_author_id: number;
  content: string;
  /**
   * 0 when the comment stands on its own, otherwise the `id` of the comment it answers.
   */
  parent_id: number;
  /** 1 a comment on the item, 2 a reply to `parent_id`. */
  type: number;
  created_at: string;
  nick: string;
  avatar: string;
  by_nick?: string;
  by_avatar?: string;
}

export interface FleaMarketItem {
  id: number;
  users_id: number;
  nick?: string;
  avatar: string;
  phone?: string;
  title: string;
  remark: string;
  price: string;
  dict_id?: number;
  dict_name?: string;
  fk_community_id: number;
  created_at: string;
  /** Object-storage paths. */
  images: string[];
  /** 0 awaiting review, 1 approved, 2 not approved, 3 on sale, 4 off the shelf. */
  status: number;
  is_up: number;
  is_new: number;
  comments: FleaMarketComment[];
}

export const fleaMarketCategories = [
  { id: 31, name: '家用电器' },
  { id: 32, name: '母婴用品' },
  { id: 33, name: '图书文具' },
  { id: 34, name: '家具家居' },
  { id: 35, name: '运动户外' },
];

/**
 * `as const` keeps each row a tuple, so `communityItem` can take it apart as text, text and
 * number. Row order matters: the index gives the id, the neighbour and the date, so a row inserted
 * in the middle shifts those after it.
 */
const GOODS = [
  ['九成新儿童自行车，孩子长大了用不上', '120', 32],
  ['闲置微波炉一台，功能正常', '80', 31],
  ['初中数学辅导书一套，几乎没写过', '25', 33],
  ['实木小书架，自提', '60', 34],
  ['羽毛球拍两支带拍套', '45', 35],
  ['婴儿推车，可折叠', '200', 32],
  ['电饭煲 4L，用了一年', '70', 31],
  ['瑜伽垫加厚款', '30', 35],
  ['台灯护眼款，九五成新', '40', 31],
  ['儿童绘本二十本打包', '50', 33],
  ['折叠餐桌一张', '150', 34],
  ['电动牙刷全新未拆封', '99', 31],
  ['登山包 40L', '85', 35],
  ['书桌椅一套', '180', 34],
  ['吸尘器无线款', '260', 31],
  ['奶瓶消毒柜', '90', 32],
  ['小学英语点读笔', '110', 33],
  ['懒人沙发', '75', 34],
  ['跑步机家用款，自提', '800', 35],
  ['空气净化器', '300', 31],
  ['儿童安全座椅', '260', 32],
  ['钢琴教材全套', '35', 33],
  ['鞋柜三层', '55', 34],
  ['篮球一个，七号球', '30', 35],
  ['咖啡机胶囊款', '220', 31],
] as const;

/**
 * Picked by index modulo 5, in step with `users_id` 20001 to 20005. The `undefined` entry leaves
 * user 20004 without a nick.
 */
const NEIGHBOURS = ['张阿姨', '李先生', '王女士', undefined, '赵师傅'];

/**
 * Takes the calendar day in the machine's own time zone, then puts in the given hour and a fixed
 * 15 minutes instead of the current time.
 */
function dateTime(daysAgo: number, hour: number): string {
  const day = new Date(Date.now() - daysAgo * 86400000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${pad(hour)}:${pad(15)}:00`;
}

/**
 * An unknown or absent id gives `undefined`, not an error.
 */
function categoryName(id: number | undefined): string | undefined {
  return fleaMarketCategories.find((category) => category.id === id)?.name;
}

function communityItem(index: number): FleaMarketItem {
  const [remark, price, dictId] = GOODS[index];
  const id = 101 + index;
  // Each fourth row has no pictures and the others have 1 to 3: index 2 gives 3, index 3 none,
  // index 4 gives 2.
  const pictureCount = index % 4 === 3 ? 0 : (index % 3) + 1;
  const images = Array.from({ length: pictureCount }, (_, n) =>
    seedPicture(`market/item-${id}-${n + 1}.png`, `闲置${n + 1}`, 'photo'),
  );
  // The title is the first eight characters of the remark, so index 0 becomes '九成新儿童自行车'. Indexes
  // 5, 11, 17 and 23 have no phone.
  return {
    id,
    users_id: 20001 + (index % 5),
    nick: NEIGHBOURS[index % 5],
    avatar: seedPicture(`market/neighbour-${index % 5}.png`, '邻居', 'person'),
    phone: index % 6 === 5 ? undefined : `1390000${String(1000 + index)}`,
    title: remark.slice(0, 8),
    remark,
    price,
    dict_id: dictId,
    dict_name: categoryName(dictId),
    fk_community_id: 1,
    created_at: dateTime(index, 9 + (index % 10)),
    images,
    status: 3,
    is_up: 0,
    is_new: index % 4,
    comments: [],
  };
}

/**
 * 58 answers 57 and repeats that comment's nick and avatar in its `by_` fields. Its author, 20001,
 * is also the owner of item 101, where the thread is placed.
 */
const seedComments: FleaMarketComment[] = [
  {
    id: 57,
    fk_author_id: 20003,
    content: '还在吗？周末可以看看吗',
    parent_id: 0,
    type: 1,
    created_at: dateTime(0, 8),
    nick: '王女士',
    avatar: seedPicture('market/neighbour-2.png', '邻居', 'person'),
  },
  {
    id: 58,
    fk_author_id: 20001,
    content: '可以的，周六上午在家',
    parent_id: 57,
    type: 2,
    created_at: dateTime(0, 9),
    nick: '张阿姨',
    avatar: seedPicture('market/neighbour-0.png', '邻居', 'person'),
    by_nick: '王女士',
    by_avatar: seedPicture('market/neighbour-2.png', '邻居', 'person'),
  },
];

/**
 * `satisfies` checks the literal against `FleaMarketItem`. The default `[]` is made anew on each
 * call, so items without comments do not share one array.
 */
function ownItem(id: number, status: number, isUp: number, remark: string, comments: FleaMarketComment[] = []) {
  return {
    id,
    users_id: demoUserId,
    nick: '晓明',
    avatar: seedPicture('market/demo-user.png', '晓明', 'person'),
    phone: demoUserPhone,
    title: remark.slice(0, 8),
    remark,
    price: '66',
    dict_id: 34,
    dict_name: '家具家居',
    fk_community_id: 1,
    created_at: dateTime(2, 10),
    images: [seedPicture(`market/own-${id}.png`, '我的闲置', 'photo')],
    status,
    is_up: isUp,
    is_new: 2,
    comments,
  } satisfies FleaMarketItem;
}

const ownComments: FleaMarketComment[] = [
  {
    id: 71,
    fk_author_id: 20002,
    content: '能便宜点吗？',
    parent_id: 0,
    type: 1,
    created_at: dateTime(1, 20),
    nick: '李先生',
    avatar: seedPicture('market/neighbour-1.png', '邻居', 'person'),
  },
];

export function fleaMarketSeed(): FleaMarketItem[] {
  const community = GOODS.map((_, index) => communityItem(index));
  // The thread is a module constant, so it is copied; otherwise an edit to one seeding would show
  // up in the next. A spread is enough, as comment fields are plain values.
  community[0].comments = seedComments.map((comment) => ({ ...comment }));
  return [
    ...community,
    ownItem(201, 0, 0, '旧衣柜一个，等待审核'),
    ownItem(202, 1, 0, '落地灯，已通过审核'),
    ownItem(203, 2, 0, '二手手机，未通过审核'),
    ownItem(
      204,
      3,
      0,
      '木质茶几，正在出售',
      ownComments.map((comment) => ({ ...comment })),
    ),
    ownItem(205, 4, 1, '折叠自行车，已下架'),
  ];
}
