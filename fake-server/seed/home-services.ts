// Home-service seed: what the detail of each seeded service shows, its
// store and its optional specifications (a deposit per specification).

export interface SeedServiceSpec {
  id: string;
  /**
   * Not unique: the three specs of service 201 share one name and differ in `content`, so tell
   * them apart by `id`.
   */
  name: string;
  content: string;
  /**
   * Full price as decimal text; `payment_price` is the deposit, 20.00 against a price of 100.00
   * for spec 2011.
   */
  price: string;
  /**
   * Minutes as text: spec 2011 offers 2 hours and holds `120`.
   */
  use_time: string;
  payment_price: string;
}

export interface SeedServiceStore {
  name: string;
  phone: string;
  area_ip_desc: string;
  adress: string;
}

export interface SeedServiceDetail {
  appoint_id: string;
  cat_id: string;
  appoint_content: string;
  appoint_pic_content: string;
  /**
   * Text, while `appoint_sum` beside it is a number; arithmetic on it has to convert it first.
   */
  appoint_hits: string;
  appoint_sum: number;
  /** "1" at home, "2" in the store. */
  appoint_type: string;
  /** Deposit of the service itself: "0.00" for a service without specifications. */
  payment_money: string;
  /**
   * Object-storage paths, not full addresses; this module gives them no name through
   * `seedPicture`.
   */
  pictures: string[];
  /** None for a service no store offers yet. */
  store?: SeedServiceStore;
  /**
   * Empty rather than absent for a service without specifications. Where there are some, the
   * service's `payment_money` equals the deposit of the first: 50.00 for service 202, whose specs
   * ask 50.00 and 80.00. Keep the two equal when a spec changes.
   */
  specs: SeedServiceSpec[];
}

/**
 * One object shared by services 201 and 202, so a change made in place through either shows in
 * both.
 */
const cleaningStore: SeedServiceStore = {
  name: '安心家政',
  phone: '0755-86001234',
  area_ip_desc: '南山区',
  adress: '科技园南路18号',
};

/**
 * Services 201 and 202 have specifications and a deposit, 203 and 204 have neither; 204 is the one
 * done in the store and the one with `cat_id` 2. Spec ids extend the service id by a digit, 201 to
 * 2011, which keeps them unique across services.
 */
export const seedServiceDetails: SeedServiceDetail[] = [
  {
    appoint_id: '201',
    cat_id: '1',
    appoint_content: '专业保洁员上门，厨房、卫生间、客厅全屋清洁',
    appoint_pic_content: '服务包含：地面清洁、家具除尘、厨房台面去油、卫生间消毒。自带清洁工具与环保清洁剂。',
    appoint_hits: '1286',
    appoint_sum: 342,
    appoint_type: '1',
    payment_money: '20.00',
    pictures: ['service/baojie.png', 'service/baojie-2.png'],
    store: cleaningStore,
    specs: [
      {
        id: '2011',
        name: '日常保洁',
        content: '2小时 60平米内',
        price: '100.00',
        use_time: '120',
        payment_price: '20.00',
      },
      {
        id: '2012',
        name: '日常保洁',
        content: '3小时 90平米内',
        price: '150.00',
        use_time: '180',
        payment_price: '30.00',
      },
      {
        id: '2013',
        name: '日常保洁',
        content: '4小时 120平米内',
        price: '200.00',
        use_time: '240',
        payment_price: '40.00',
      },
    ],
  },
  {
    appoint_id: '202',
    cat_id: '1',
    appoint_content: '新房装修后全屋深度清洁，除胶除尘',
    appoint_pic_content: '适合装修完成的新房：玻璃、门窗、橱柜内外、地面深度清洁。',
    appoint_hits: '530',
    appoint_sum: 87,
    appoint_type: '1',
    payment_money: '50.00',
    pictures: ['service/kaihuang.png'],
    store: cleaningStore,
    specs: [
      { id: '2021', name: '开荒保洁', content: '100平米内', price: '480.00', use_time: '360', payment_price: '50.00' },
      { id: '2022', name: '开荒保洁', content: '150平米内', price: '680.00', use_time: '480', payment_price: '80.00' },
    ],
  },
  {
    appoint_id: '203',
    cat_id: '1',
    appoint_content: '高层玻璃内外擦洗，安全作业',
    appoint_pic_content: '按扇计费，含窗框、窗槽清洁。',
    appoint_hits: '402',
    appoint_sum: 120,
    appoint_type: '1',
    payment_money: '0.00',
    pictures: ['service/boli.png'],
    store: { name: '洁净家政', phone: '0755-86005678', area_ip_desc: '南山区', adress: '南海大道2018号' },
    specs: [],
  },
  {
    appoint_id: '204',
    cat_id: '2',
    appoint_content: '挂机、柜机空调拆洗消毒',
    appoint_pic_content: '高温蒸汽清洗蒸发器与滤网，清洗后试机。',
    appoint_hits: '815',
    appoint_sum: 260,
    appoint_type: '2',
    payment_money: '0.00',
    pictures: ['service/kongtiao.png'],
    store: { name: '快修家电', phone: '0755-86009876', area_ip_desc: '南山区', adress: '桃园路66号' },
    specs: [],
  },
];

/** Slot starts of a day; "yes" bookable, "no" not bookable, "all" fully booked. */
export const seedDaySlots: { start: string; end: string; order: 'yes' | 'no' | 'all' }[][] = [
  [
    { start: '09:00', end: '10:00', order: 'no' },
    { start: '10:00', end: '11:00', order: 'all' },
    { start: '14:00', end: '15:00', order: 'yes' },
    { start: '16:00', end: '17:00', order: 'yes' },
  ],
  [
    { start: '09:00', end: '10:00', order: 'yes' },
    { start: '10:00', end: '11:00', order: 'yes' },
    { start: '14:00', end: '15:00', order: 'all' },
    { start: '16:00', end: '17:00', order: 'yes' },
  ],
  [
    { start: '09:00', end: '10:00', order: 'all' },
    { start: '10:00', end: '11:00', order: 'yes' },
    { start: '14:00', end: '15:00', order: 'yes' },
    { start: '16:00', end: '17:00', order: 'no' },
  ],
];
