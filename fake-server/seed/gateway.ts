// Information-gateway seed: house projects and shopping centres.

import { seedPicture } from '../pictures';

export interface SeedHouse {
  houseId: string;
  houseName: string;
  listImgUrl: string;
  nameLogoUrl: string;
  simpleRemark: string;
  /**
   * `rUrl` and `url` hold the same path in each seeded entry; where `seedPicture` wraps `rUrl`,
   * the literal in `url` must be kept equal by hand.
   */
  titleImgUrl: { rUrl: string; url: string }[];
}

export interface SeedShoppingMall {
  imgUrl: string;
  mallName: string;
  site: string;
  phone: string;
  mallId: string;
  remark: string;
  /**
   * Time of day as `HH:mm` text without a date, as is `endTime`.
   */
  startTime: string;
  endTime: string;
  state: string;
}

/**
 * The paths passed to `seedPicture` are registered when the module loads, so their tiles show the
 * given name and shape. The bare paths are not registered here: for such a path `pictureSvg` falls
 * back to the file name, so `gateway/滨江壹号.png` is labelled `滨江壹号` and drawn as a photo. A Latin
 * file name needs `seedPicture` to show a Chinese name.
 */
export const seedHouses: SeedHouse[] = [
  {
    houseId: 'H20240001',
    houseName: '锦绣江南花园',
    listImgUrl: seedPicture('gateway/house-jinxiu.png', '锦绣江南花园', 'building'),
    nameLogoUrl: seedPicture('gateway/house-jinxiu-logo.png', '锦绣江南', 'building'),
    simpleRemark: '地铁口三房，南北通透',
    titleImgUrl: [
      {
        rUrl: seedPicture('gateway/house-jinxiu-1.png', '锦绣江南 外景', 'building'),
        url: 'gateway/house-jinxiu-1.png',
      },
      {
        rUrl: seedPicture('gateway/house-jinxiu-2.png', '锦绣江南 样板间', 'building'),
        url: 'gateway/house-jinxiu-2.png',
      },
    ],
  },
  {
    houseId: 'H20240002',
    houseName: '滨江壹号',
    listImgUrl: 'gateway/滨江壹号.png',
    nameLogoUrl: 'gateway/滨江壹号标志.png',
    simpleRemark: '一线江景，低密度洋房',
    titleImgUrl: [{ rUrl: 'gateway/滨江壹号外景.png', url: 'gateway/滨江壹号外景.png' }],
  },
  {
    houseId: 'H20240003',
    houseName: '翠湖山居',
    listImgUrl: 'gateway/翠湖山居.png',
    nameLogoUrl: 'gateway/翠湖山居标志.png',
    simpleRemark: '湖畔山景，森林公园环抱',
    titleImgUrl: [
      { rUrl: 'gateway/翠湖山居湖景.png', url: 'gateway/翠湖山居湖景.png' },
      { rUrl: 'gateway/翠湖山居园林.png', url: 'gateway/翠湖山居园林.png' },
    ],
  },
];

export const seedShoppingMalls: SeedShoppingMall[] = [
  {
    imgUrl: seedPicture('gateway/mall-wanxiang.png', '万象生活广场', 'store'),
    mallName: '万象生活广场',
    site: '南山区科技园路 88 号',
    phone: '0755-86668888',
    mallId: 'M001',
    remark: '集购物、餐饮、影院于一体的社区商业中心。',
    startTime: '10:00',
    endTime: '22:00',
    state: '营业中',
  },
];
