// Seed of the activities and news: member-club activities of the gateway,
// community activities with sign-up, and the community news.

export interface SeedClubActivity {
  activityId: string;
  activityTitle: string;
  startTime: string;
  endTime: string;
  site: string;
  activityType: string;
  imgUrl: string;
  bigUrl: string;
  /**
   * Set apart from `bigUrl`: HD20261203 has a `bigUrl` and is still false here, so neither can be
   * derived from the other.
   */
  isBig: boolean;
  content: string;
}

/**
 * Fields that `clubActivityRecord` adds alike to each activity. `nowTime` is fixed text too, so it
 * does not move with the clock.
 */
const clubBase = {
  signStartTime: '2026-12-01 09:00:00',
  couponName: '',
  updateDate: '2026-12-01 10:00:00',
  couponId: '',
  creatDate: '2026-11-28 10:00:00',
  nowTime: '2026-12-26 10:00:00',
  activityCanCode: '',
  signEndTime: '2026-12-30 18:00:00',
  redeemQty: '0',
  remainNum: '20',
  giftCode: '',
  applyNum: '12',
  wxCodeM: '',
  needIntegral: '0',
  activityRule: '每户限报两人',
  couponTitle: '',
  isApply: true,
  state: true,
  sort: 1,
};

/**
 * The picture's `src` is its path behind an `oss:` prefix, while `imgUrl` holds the bare path.
 * Both arguments go into the markup unescaped, so they must be free of quotes and angle brackets.
 */
function intro(title: string, picture: string): string {
  return `<p>${title}欢迎业主与家人参加。</p><p><img src="oss:${picture}" alt="${title}"></p><p>名额有限，先到先得。</p>`;
}

/**
 * Title and picture path are written twice in each entry, as fields and as arguments of `intro`;
 * change both together or the content keeps the old ones.
 */
export const currentClubActivities: SeedClubActivity[] = [
  {
    activityId: 'HD20261201',
    activityTitle: '冬至包饺子邻里宴',
    startTime: '2026-12-21 10:00:00',
    endTime: '2026-12-21 14:00:00',
    site: '会所一楼宴会厅',
    activityType: '1',
    imgUrl: 'activity/冬至包饺子.png',
    bigUrl: 'activity/冬至邻里宴横幅.png',
    isBig: true,
    content: intro('冬至包饺子邻里宴', 'activity/冬至包饺子.png'),
  },
  {
    activityId: 'HD20261202',
    activityTitle: '业主亲子烘焙课堂',
    startTime: '2026-12-27 14:00:00',
    endTime: '2026-12-27 16:30:00',
    site: '会所二楼烘焙教室',
    activityType: '14',
    imgUrl: 'activity/亲子烘焙.png',
    bigUrl: '',
    isBig: false,
    content: intro('业主亲子烘焙课堂', 'activity/亲子烘焙.png'),
  },
  {
    activityId: 'HD20261203',
    activityTitle: '新年业主羽毛球赛',
    startTime: '2027-01-02 09:00:00',
    endTime: '2027-01-03 17:00:00',
    site: '小区体育馆',
    activityType: '4',
    imgUrl: 'activity/羽毛球赛.png',
    bigUrl: 'activity/羽毛球赛横幅.png',
    isBig: false,
    content: intro('新年业主羽毛球赛', 'activity/羽毛球赛.png'),
  },
];

/**
 * An entry counts as past because it stands in this list: no date is compared with the clock, so
 * moving an activity means moving its entry.
 */
export const pastClubActivities: SeedClubActivity[] = [
  {
    activityId: 'HD20261101',
    activityTitle: '秋日草坪音乐会',
    startTime: '2026-11-08 19:00:00',
    endTime: '2026-11-08 21:00:00',
    site: '中心草坪',
    activityType: '1',
    imgUrl: 'activity/草坪音乐会.png',
    bigUrl: '',
    isBig: false,
    content: intro('秋日草坪音乐会', 'activity/草坪音乐会.png'),
  },
  {
    activityId: 'HD20261001',
    activityTitle: '重阳敬老茶话会',
    startTime: '2026-10-29 15:00:00',
    endTime: '2026-10-29 17:00:00',
    site: '会所茶室',
    activityType: '4',
    imgUrl: 'activity/重阳茶话会.png',
    bigUrl: '',
    isBig: false,
    content: intro('重阳敬老茶话会', 'activity/重阳茶话会.png'),
  },
];

/** The full record of an activity, as the detail query answers it; pictures as object-storage paths. */
export function clubActivityRecord(activity: SeedClubActivity): Record<string, unknown> {
  // The activity is spread last, so its own value would win if `clubBase` ever gained the same
  // key. Each call makes a new object of plain values, and changing it leaves the seed as it was.
  return { ...clubBase, ...activity };
}

export interface SeedCommunityActivity {
  id: number;
  title: string;
  image: string;
  remark: string;
  content: string;
  /**
   * Ends at the minutes, without the seconds that the club activities' times carry.
   */
  begin_time: string;
  end_time: string;
  /**
   * Earlier than `begin_time` in each seeded entry: activity 12 has 18:00 on the day before it
   * begins.
   */
  apply_time: string;
  address: string;
  contact: string;
  contact_phone: string;
  price: string;
  /** 0: the resident has not signed up yet. */
  applied: number;
}

export const seedCommunityActivities: SeedCommunityActivity[] = [
  {
    id: 12,
    title: '社区义诊进小区',
    image: 'activity/社区义诊.png',
    remark: '三甲医院医生现场量血压、测血糖',
    content: '请携带既往病历。',
    begin_time: '2026-12-28 09:00',
    end_time: '2026-12-28 11:30',
    apply_time: '2026-12-27 18:00',
    address: '3号楼前广场',
    contact: '王主任',
    contact_phone: '0755-86660001',
    price: '0',
    applied: 0,
  },
  {
    id: 13,
    title: '垃圾分类志愿者招募',
    image: 'activity/垃圾分类.png',
    remark: '周末两小时，守护美丽家园',
    content: '志愿者可获社区积分。',
    begin_time: '2026-12-19 08:00',
    end_time: '2026-12-19 10:00',
    apply_time: '2026-12-18 20:00',
    address: '北门垃圾分类站',
    contact: '李阿姨',
    contact_phone: '0755-86660002',
    price: '0',
    applied: 1,
  },
  {
    id: 14,
    title: '少儿书法兴趣班',
    image: 'activity/少儿书法.png',
    remark: '每周六上午，专业老师授课',
    content: '自带毛笔与字帖。',
    begin_time: '2027-01-06 09:30',
    end_time: '2027-01-06 11:00',
    apply_time: '2027-01-05 12:00',
    address: '社区活动中心204室',
    contact: '周老师',
    contact_phone: '0755-86660003',
    price: '30',
    applied: 0,
  },
];

export interface SeedNews {
  id: number;
  title: string;
  image: string;
  created_at: string;
  type: number;
}

/**
 * Reused in turn: the eleventh news takes the first title again, and its issue number 11 keeps the
 * two apart.
 */
const newsTitles = [
  '小区冬季供暖调试通知',
  '关于电梯年检的温馨提示',
  '物业服务中心元旦值班安排',
  '地下车库照明改造完成',
  '快递柜新增三组柜位',
  '儿童游乐区地面翻新',
  '消防演练将于下周举行',
  '二次供水水箱清洗公告',
  '业主委员会换届选举说明',
  '绿化带冬季修剪计划',
];

/** Twenty-five news, newest first. */
export const seedNews: SeedNews[] = Array.from({ length: 25 }, (_, index) => {
  // Counts down while the ids count up: index 0 gives id 101 on 2026-12-25, index 24 gives id 125
  // on 2026-12-01. A length above 25 would bring day 0 and below, which are not dates.
  const day = 25 - index;
  return {
    id: 101 + index,
    title: `${newsTitles[index % newsTitles.length]}（第${index + 1}期）`,
    image: `news/资讯${index + 1}.png`,
    created_at: `2026-12-${String(day).padStart(2, '0')} 09:30:00`,
    type: 1,
  };
});
