/*
 * Turns 25 short specs into full repair orders for a given phone. `seedRepairOrders` maps `specs`
 * through `repairOrder`, which joins item, worker and material lines and derives payments and
 * dates from the spec's state and type. A spec's place in the list counts too: it sets the report
 * day, the worker, whether there is a picture and part of the order number. Times count back from
 * a fixed moment, so they do not depend on the day of the run.
 */
import { seedPicture } from '../pictures';
import type { OrderLine, OrderStates, PaymentPart, RepairOrder } from '../store/records';

// The demo resident's repair orders in every state of the repair API: two
// pages in "全部" (25 orders, newest first by id), paid and free repairs,
// totals sent as "0", 0, "0.00" and decimal text, and one paid repair whose
// order still reads "待付款" (its payment check keeps answering paid).

type RepairState = OrderStates['repair'];

/** 2026-12-01 10:00:00 at UTC+8. */
const seedTime = 1796090400;
const day = 24 * 3600;

const workers = [
  { worker_name: '王师傅', worker_phone: '13700137000' },
  { worker_name: '刘师傅', worker_phone: '13600136000' },
  { worker_name: '陈师傅', worker_phone: '13500135000' },
] as const;

/**
 * Specs refer to these by index from 0, so a new item belongs at the end.
 */
const items = [
  { dict_id: 11, order_name: '厨房水龙头漏水', content: '厨房水龙头一直滴水，关不紧。', photo: 'shuilongtou.png' },
  { dict_id: 12, order_name: '更换卫生间灯具', content: '卫生间吸顶灯不亮，需要更换。', photo: 'xidingdeng.png' },
  { dict_id: 13, order_name: '入户门锁松动', content: '入户门把手松动，需要紧固。', photo: 'mensuo.png' },
  { dict_id: 14, order_name: '空调不制冷', content: '客厅空调开机后只吹风不制冷。', photo: 'kongtiao.png' },
  { dict_id: 15, order_name: '下水道堵塞', content: '厨房水槽下水很慢，疑似堵塞。', photo: 'xiashuidao.png' },
  { dict_id: 16, order_name: '墙面渗水', content: '次卧靠窗墙面有水渍，墙皮起泡。', photo: 'qiangmian.png' },
] as const;

/**
 * Filled while the module loads, which works because `material` is a hoisted function declaration;
 * a `const` arrow defined further down would throw here.
 */
const materials: Record<string, OrderLine> = {
  lamp: material('701', '吸顶灯（含安装）', '85.00', 1),
  tap: material('702', '陶瓷阀芯', '25.00', 2),
  pipe: material('703', 'PVC 排水管', '39.00', 1),
  gas: material('704', '空调冷媒', '128.00', 1),
};

function material(goods_id: string, name: string, price: string, num: number): OrderLine {
  return { goods_id, name, price, num, image: '', spec: '' };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A time as the repair API writes it: "2026-11-30 09:30", in UTC+8. */
function repairTime(seconds: number): string {
  // Moves the moment eight hours on and reads it with UTC getters, so the text does not depend on
  // the machine's time zone.
  const shifted = new Date((seconds + 8 * 3600) * 1000);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())} ${pad(
    shifted.getUTCHours(),
  )}:${pad(shifted.getUTCMinutes())}`;
}

interface RepairSpec {
  id: string;
  state: RepairState;
  item: number;
  /**
   * '2' makes a paid repair and then needs `countPrice`, whose text becomes the fee. Left out, the
   * order gets '1'.
   */
  type?: '1' | '2';
  countPrice?: string | number;
  /**
   * Keys of `materials`. The type accepts any string, so the compiler does not catch a misspelled
   * name.
   */
  lines?: (keyof typeof materials)[];
  /** The whole payment is already made (a paid repair still reading "待付款"). */
  paid?: boolean;
  comment?: string;
}

/**
 * For the type '2' specs `countPrice` equals price times number of the material: 5013 uses `tap`,
 * two at '25.00', which makes '50.00'.
 */
const specs: RepairSpec[] = [
  { id: '5001', state: '处理中', item: 0 },
  { id: '5002', state: '待付款', item: 1, type: '2', countPrice: '85.00', lines: ['lamp'] },
  { id: '5003', state: '已完成', item: 2, countPrice: '0' },
  { id: '12', state: '已完成', item: 3, type: '2', countPrice: '128.00', lines: ['gas'], paid: true },
  { id: '5004', state: '待受理', item: 4 },
  { id: '5005', state: '待付款', item: 0, countPrice: '0', lines: ['tap'] },
  { id: '5006', state: '待付款', item: 3, type: '2', countPrice: '128.00', lines: ['gas'], paid: true },
  { id: '5007', state: '已评价', item: 1, countPrice: 0, lines: ['lamp'], comment: '服务热情技术专业' },
  { id: '5008', state: '已取消', item: 5 },
  { id: '5009', state: '已关闭', item: 4, countPrice: '0.00' },
  { id: '5010', state: '待受理', item: 5 },
  { id: '5011', state: '处理中', item: 3 },
  { id: '30', state: '已完成', item: 4, countPrice: '0.00', lines: ['pipe'] },
  {
    id: '5013',
    state: '已评价',
    item: 0,
    type: '2',
    countPrice: '50.00',
    lines: ['tap'],
    paid: true,
    comment: '上门及时',
  },
  { id: '5014', state: '已取消', item: 2 },
  { id: '5015', state: '待付款', item: 4, type: '2', countPrice: '39.00', lines: ['pipe'] },
  { id: '5016', state: '待受理', item: 1 },
  { id: '5017', state: '处理中', item: 5 },
  { id: '5018', state: '已完成', item: 0, countPrice: 0 },
  { id: '5019', state: '已评价', item: 2, countPrice: '0', comment: '非常耐心' },
  { id: '5020', state: '已关闭', item: 1, countPrice: '0' },
  { id: '5021', state: '待受理', item: 3 },
  { id: '5022', state: '处理中', item: 2 },
  { id: '5023', state: '已取消', item: 0 },
  { id: '5024', state: '已评价', item: 5, countPrice: '0.00', lines: ['pipe'], comment: '干净整洁' },
];

/**
 * These states fill in the worker and `order_at`. '待受理' and '已取消' are left out and get empty text.
 */
const taken: readonly RepairState[] = ['处理中', '待付款', '已完成', '已评价', '已关闭'];
/**
 * The states that get an `end_at`. '处理中' is missing, so such an order has a worker but no end
 * time.
 */
const finished: readonly RepairState[] = ['待付款', '已完成', '已评价', '已关闭'];

function repairOrder(spec: RepairSpec, place: number, phone: string): RepairOrder {
  const item = items[spec.item];
  const worker = workers[place % workers.length];
  // Place 0 is reported one day before `seedTime` and each later place a day earlier, which keeps
  // the list newest first.
  const reported = seedTime - (place + 1) * day;
  // Each order gets its own lines, so a test that edits one leaves the seed as it was.
  const lines = (spec.lines ?? []).map((name) => ({ ...materials[name] }));
  // Without type '2' the fee is '0.00' whatever the lines say: 5007 carries a lamp but has nothing
  // to pay.
  const fee = spec.type === '2' ? String(spec.countPrice) : '0.00';
  // A free repair has no payment entry, a paid one a single 'whole' part. `paid` is independent of
  // the state: 5006 and 5002 both read '待付款', but the part of 5006 is paid and that of 5002 is
  // open.
  const payments: PaymentPart[] =
    spec.type === '2'
      ? [
          spec.paid
            ? {
                part: 'whole',
                amount: fee,
                prepayId: `wx-seed-repair-${spec.id}`,
                paid: true,
                pay_time: reported + day,
              }
            : { part: 'whole', amount: fee, prepayId: null, paid: false, pay_time: null },
        ]
      : [];
  // For 5001 at place 0 the long number is '20261201005001', the visit is six hours after the
  // report, '2026-11-30 16:00', and `make_at` is '10:00', the report time without its date. `??`
  // on the count price keeps a numeric 0 as a number, where `||` would turn it into '0'. Each
  // third place, starting with 2, has no picture.
  return {
    kind: 'repair',
    order_id: spec.id,
    real_orderid: `202612${pad(place + 1)}${spec.id.padStart(6, '0')}`,
    phone,
    state: spec.state,
    order_name: item.order_name,
    store_id: '0',
    store_name: '阳光花园物业',
    lines,
    total_price: fee,
    create_time: reported,
    payments,
    note: '',
    house_id: 101,
    content: item.content,
    pictures: place % 3 === 2 ? [] : [seedPicture(`repair/${item.photo}`, item.order_name, 'photo')],
    fee,
    ...(taken.includes(spec.state) ? worker : { worker_name: '', worker_phone: '' }),
    dict_id: item.dict_id,
    address: '阳光花园3栋2单元802',
    visit_date: repairTime(reported + day / 4),
    make_at: repairTime(reported).slice(11),
    order_at: taken.includes(spec.state) ? repairTime(reported + 3600) : '',
    end_at: finished.includes(spec.state) ? repairTime(reported + day) : '',
    repair_type: spec.type ?? '1',
    count_price: spec.countPrice ?? '0',
    cancel_why: spec.state === '已取消' ? '临时有事' : '',
    comment: spec.comment ? { content: spec.comment, created_at: repairTime(reported + 2 * day) } : null,
  };
}

export function seedRepairOrders(phone: string): RepairOrder[] {
  return specs.map((spec, place) => repairOrder(spec, place, phone));
}
