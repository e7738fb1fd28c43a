/*
 * Holds the fixed shop and home-service data as five typed lists and gives them out as one
 * catalogue through a state slot. Rows are joined by text ids: a good names its store in
 * `store_id` and its category in `cat_fid`, and a service names its category in `cat_url`. The
 * `goods` helper builds the goods rows while the module loads. The slot's factory copies the five
 * lists together, so an edit to the catalogue does not reach the exported seed arrays.
 */
import { seedPicture } from '../pictures';
import { stateSlot } from '../types';

// Mall seed: community stores, mall categories, goods and home services.
// Pictures are object-storage paths; the endpoints answer full addresses.

export interface SeedStore {
  /**
   * Text, like the other ids here, so a lookup has to compare with '11' and not with the number
   * 11.
   */
  store_id: string;
  name: string;
  logo: string;
  phone: string;
  txt_info: string;
  pic_info: string[];
}

export interface SeedCategory {
  id: string;
  name: string;
  image: string;
}

export interface SeedGoods {
  goods_id: string;
  store_id: string;
  /**
   * The `id` of a row in `seedCategories`; change both sides together, or the good belongs to no
   * category.
   */
  cat_fid: string;
  name: string;
  unit: string;
  /**
   * Decimal text with two places. Arithmetic and sorting need a conversion first: as raw text
   * '128.00' comes before '15.00'.
   */
  price: string;
  old_price: string;
  stock_num: string;
  image: string;
  des: string;
}

export interface SeedServiceCategory {
  cat_name: string;
  cat_url: string;
}

export interface SeedService {
  appoint_id: string;
  /**
   * Joins the service to a `SeedServiceCategory`, which has no id besides this text.
   */
  cat_url: string;
  appoint_name: string;
  payment_money: string;
  appoint_price: string;
  list_pic: string;
  mer_id: string;
}

/**
 * The picture counts run 3, 2, 1 and 0. Store 14 has an empty text, no pictures and no row in
 * `seedGoods`, so it covers the empty cases.
 */
export const seedStores: SeedStore[] = [
  {
    store_id: '11',
    name: '绿源生鲜',
    logo: seedPicture('mall/store-lvyuan.png', '绿源生鲜', 'store'),
    phone: '0755-86001111',
    txt_info: '每日清晨从基地直采的新鲜蔬果，社区内两小时送达。',
    pic_info: [
      seedPicture('mall/lvyuan-1.png', '绿源生鲜', 'store'),
      seedPicture('mall/lvyuan-2.png', '绿源生鲜', 'store'),
      seedPicture('mall/lvyuan-3.png', '绿源生鲜', 'store'),
    ],
  },
  {
    store_id: '12',
    name: '邻家便利店',
    logo: seedPicture('mall/store-linjia.png', '邻家便利店', 'store'),
    phone: '0755-86002222',
    txt_info: '二十四小时营业，日用百货、饮料零食一应俱全。',
    pic_info: [
      seedPicture('mall/linjia-1.png', '邻家便利店', 'store'),
      seedPicture('mall/linjia-2.png', '邻家便利店', 'store'),
    ],
  },
  {
    store_id: '13',
    name: '老街面包坊',
    logo: seedPicture('mall/store-laojie.png', '老街面包坊', 'store'),
    phone: '0755-86003333',
    txt_info: '现烤面包与蛋糕，支持生日蛋糕预订。',
    pic_info: [seedPicture('mall/laojie-1.png', '老街面包坊', 'store')],
  },
  {
    store_id: '14',
    name: '康宁药房',
    logo: seedPicture('mall/store-kangning.png', '康宁药房', 'store'),
    phone: '0755-86004444',
    txt_info: '',
    pic_info: [],
  },
];

/**
 * The third argument of `goods` refers to these ids: category 1 holds 3 goods, 2 holds 13, 3 holds
 * 12 and 4 holds 2.
 */
export const seedCategories: SeedCategory[] = [
  { id: '1', name: '生鲜果蔬', image: seedPicture('mall/cat-fresh.png', '生鲜果蔬', 'category') },
  { id: '2', name: '粮油副食', image: seedPicture('mall/cat-grain.png', '粮油副食', 'category') },
  { id: '3', name: '日用百货', image: seedPicture('mall/cat-daily.png', '日用百货', 'category') },
  { id: '4', name: '烘焙甜点', image: seedPicture('mall/cat-bakery.png', '烘焙甜点', 'category') },
];

/**
 * Fills in what all goods share and derives the rest from the arguments. For '101' the picture
 * path is 'mall/goods-101.png' and the description is the name followed by '，社区直供。'. All seven
 * parameters are strings, so the compiler cannot catch two swapped ones, such as `price` and
 * `old_price`.
 */
function goods(
  goods_id: string,
  store_id: string,
  cat_fid: string,
  name: string,
  unit: string,
  price: string,
  old_price: string,
): SeedGoods {
  return {
    goods_id,
    store_id,
    cat_fid,
    name,
    unit,
    price,
    old_price,
    stock_num: '100',
    image: seedPicture(`mall/goods-${goods_id}.png`, name, 'goods'),
    des: `${name}，社区直供。`,
  };
}

/**
 * Store 12 has 25 of the 30 goods, store 11 has 3 and store 13 has 2. A `goods_id` must stay
 * unique, because the picture path is built from it.
 */
export const seedGoods: SeedGoods[] = [
  goods('101', '11', '1', '有机菠菜 500g', '份', '6.80', '9.90'),
  goods('102', '11', '1', '红富士苹果 2.5kg', '箱', '29.90', '39.90'),
  goods('103', '11', '1', '散养土鸡蛋 30枚', '盒', '32.00', '38.00'),
  goods('104', '12', '2', '五常大米 5kg', '袋', '59.00', '69.00'),
  goods('105', '12', '2', '压榨花生油 1.8L', '桶', '35.50', '42.00'),
  goods('106', '12', '3', '抽纸 24包', '提', '39.90', '49.90'),
  goods('107', '12', '3', '洗衣液 3kg', '瓶', '45.00', '59.00'),
  goods('108', '13', '4', '全麦吐司', '个', '12.00', '15.00'),
  goods('109', '13', '4', '草莓奶油蛋糕 6寸', '个', '128.00', '158.00'),
  // The discounted goods of store 12's coupons, with 104 to 107.
  goods('110', '12', '2', '挂面 1kg', '袋', '8.90', '10.90'),
  goods('111', '12', '2', '老抽酱油 500ml', '瓶', '9.80', '12.00'),
  goods('112', '12', '2', '陈醋 420ml', '瓶', '7.50', '9.00'),
  goods('113', '12', '2', '食用盐 400g', '袋', '2.50', '3.00'),
  goods('114', '12', '2', '白砂糖 1kg', '袋', '9.90', '12.80'),
  goods('115', '12', '2', '燕麦片 1kg', '袋', '19.90', '25.00'),
  goods('116', '12', '2', '速冻水饺 1kg', '袋', '23.80', '29.80'),
  goods('117', '12', '2', '纯牛奶 250ml×12', '箱', '42.00', '49.90'),
  goods('118', '12', '2', '矿泉水 550ml×24', '箱', '28.00', '32.00'),
  goods('119', '12', '2', '苏打饼干 400g', '盒', '12.80', '15.80'),
  goods('120', '12', '2', '坚果礼盒 750g', '盒', '89.00', '109.00'),
  goods('121', '12', '3', '牙膏 120g', '支', '11.90', '15.90'),
  goods('122', '12', '3', '洗发水 750ml', '瓶', '49.90', '65.00'),
  goods('123', '12', '3', '沐浴露 1L', '瓶', '39.90', '52.00'),
  goods('124', '12', '3', '洗洁精 1.5kg', '瓶', '13.90', '17.90'),
  goods('125', '12', '3', '厨房湿巾 80抽', '包', '9.90', '12.90'),
  goods('126', '12', '3', '垃圾袋 100只', '卷', '12.00', '15.00'),
  goods('127', '12', '3', '保鲜膜 30m', '卷', '10.50', '13.50'),
  goods('128', '12', '3', '衣架 10只', '套', '19.90', '25.90'),
  goods('129', '12', '3', '电池 5号×8', '板', '16.80', '21.00'),
  goods('130', '12', '3', '拖鞋 均码', '双', '15.00', '19.90'),
];

/**
 * No row of `seedServices` uses 'banjia', so filtering by it gives an empty list.
 */
export const seedServiceCategories: SeedServiceCategory[] = [
  { cat_name: '家政保洁', cat_url: 'jiazheng' },
  { cat_name: '家电维修', cat_url: 'weixiu' },
  { cat_name: '搬家服务', cat_url: 'banjia' },
];

/**
 * Three services belong to 'jiazheng' and one to 'weixiu'. In each row `payment_money` is the
 * smaller amount, for instance '20.00' against '150.00' for 201.
 */
export const seedServices: SeedService[] = [
  {
    appoint_id: '201',
    cat_url: 'jiazheng',
    appoint_name: '日常保洁 3小时',
    payment_money: '20.00',
    appoint_price: '150.00',
    list_pic: seedPicture('service/baojie.png', '日常保洁', 'service'),
    mer_id: '31',
  },
  {
    appoint_id: '202',
    cat_url: 'jiazheng',
    appoint_name: '深度开荒保洁',
    payment_money: '50.00',
    appoint_price: '480.00',
    list_pic: seedPicture('service/kaihuang.png', '深度开荒保洁', 'service'),
    mer_id: '31',
  },
  {
    appoint_id: '203',
    cat_url: 'jiazheng',
    appoint_name: '擦玻璃',
    payment_money: '10.00',
    appoint_price: '90.00',
    list_pic: seedPicture('service/boli.png', '擦玻璃', 'service'),
    mer_id: '32',
  },
  {
    appoint_id: '204',
    cat_url: 'weixiu',
    appoint_name: '空调清洗',
    payment_money: '20.00',
    appoint_price: '120.00',
    list_pic: seedPicture('service/kongtiao.png', '空调清洗', 'service'),
    mer_id: '33',
  },
];

/**
 * The lists sit in one object so that a single `structuredClone` covers them, nested `pic_info`
 * arrays included. The clone needs plain data: a function put in a row would make it throw.
 * Nothing here checks the ids that join the lists, so a test that removes a store leaves its goods
 * in place.
 */
export interface MallCatalogue {
  stores: SeedStore[];
  categories: SeedCategory[];
  goods: SeedGoods[];
  serviceCategories: SeedServiceCategory[];
  services: SeedService[];
}

/** The mall's data as the endpoints answer it; tests may change it in place. */
export const mallCatalogueSlot = stateSlot(
  'mall catalogue',
  (): MallCatalogue =>
    structuredClone({
      stores: seedStores,
      categories: seedCategories,
      goods: seedGoods,
      serviceCategories: seedServiceCategories,
      services: seedServices,
    }),
);
