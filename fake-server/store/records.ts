import type { FleaMarketItem } from '../seed/market';
import type { DemoProfile } from '../seed/profile';
import type { Post, Report } from '../seed/social';

// The records of the shared in-memory store. Field names follow the keys the
// servers answer with, so an endpoint can copy them into its answer; money
// stays decimal text and times are whole seconds since the epoch, as the
// servers send them.

/** The signed-in demo resident: the profile "/my/info" answers and the points balance. */
export interface Resident {
  profile: DemoProfile;
  points: number;
}

/** A mall delivery address, as "MyVell/adress" lists it. */
export interface DeliveryAddress {
  adress_id: string;
  name: string;
  phone: string;
  city: string;
  area: string;
  city_txt: string;
  area_txt: string;
  adress: string;
  detail: string;
  /** "1" for the default address, "0" for the others. */
  defaults: string;
}

/** One line of the resident's mall cart; `line` is the request's goods line as it came. */
export interface CartLine {
  cart_id: string;
  productId: string;
  count: number;
  line: Record<string, unknown>;
}

export type CouponState = '未使用' | '已使用' | '已过期';

export interface Coupon {
  /** The resident's copy of the coupon (what the cashier sends back). */
  had_id: string;
  coupon_id: string;
  /** "system": a platform coupon; "merchant": a store's coupon. */
  scope: 'system' | 'merchant';
  mer_id: string;
  name: string;
  /** The order amount from which it applies, and the amount it takes off. */
  order_money: string;
  discount: string;
  start_time: number;
  end_time: number;
  state: CouponState;
}

/** A coupon of the coupon centre that residents can still claim. */
export interface CouponOffer {
  coupon_id: string;
  scope: Coupon['scope'];
  /** The store of a merchant coupon ("0" for a platform coupon). */
  mer_id: string;
  name: string;
  order_money: string;
  discount: string;
  /** Where it may be spent. */
  platform: string;
  cate_name: string;
  /** Object-storage path of its picture. */
  img: string;
  start_time: number;
  end_time: number;
  /** How many a resident can still claim. */
  can_get_num: number;
}

/** One goods or service line of an order. */
export interface OrderLine {
  goods_id: string;
  name: string;
  price: string;
  num: number;
  /** Object-storage path of its picture. */
  image: string;
  spec: string;
}

/**
 * The parts an order is paid in, and the cashier types that pay them:
 * "whole" (mall "6"/"7", group "8", a paid repair), "deposit" ("4") and
 * "balance" ("5") of an appointment.
 */
export type PaymentPartName = 'whole' | 'deposit' | 'balance';

export interface PaymentPart {
  part: PaymentPartName;
  amount: string;
  /** Set when the cashier asked for the payment; the host's payment screen names it. */
  prepayId: string | null;
  paid: boolean;
  pay_time: number | null;
  /** What the cashier's go pay quoted last: the amount due after coupons and the coupons (`had_id`) it takes. */
  charge?: PaymentCharge;
  /** The amount the payment collected, once paid; absent for a part paid at its full amount. */
  paid_money?: string;
}

export interface PaymentCharge {
  pay_money: string;
  coupon_ids: string[];
}

export type OrderKind = 'mall' | 'appointment' | 'group' | 'gift' | 'repair';

/** The state texts of each kind, worded as the servers word them. */
export interface OrderStates {
  mall: '待付款' | '待发货' | '已发货' | '已完成' | '已取消' | '已退款';
  appointment: '待付款' | '待发货' | '已完成' | '已取消' | '已退款';
  group: '待付款' | '待成团' | '待发货' | '已发货' | '已完成' | '已取消' | '已退款';
  gift: '待发货' | '已发货' | '已完成' | '已取消' | '待取货';
  repair: '待受理' | '处理中' | '待付款' | '已取消' | '已完成' | '已评价' | '已关闭';
}

interface OrderBase<K extends OrderKind> {
  kind: K;
  order_id: string;
  /** The order number shown to the resident. */
  real_orderid: string;
  phone: string;
  state: OrderStates[K];
  order_name: string;
  store_id: string;
  store_name: string;
  lines: OrderLine[];
  total_price: string;
  create_time: number;
  payments: PaymentPart[];
  note: string;
}

export interface MallOrder extends OrderBase<'mall'> {
  /** Delivery mode: "0" platform, "1" merchant, "2" pick-up, "3" express. */
  is_pick_in_store: '0' | '1' | '2' | '3';
  adress_id: string;
  freight_charge: string;
  packing_charge: string;
  card_price: string;
  coupon_price: string;
  /** The cart lines the order was settled from (empty for buy-now). */
  cart_ids: string[];
}

export interface AppointmentRefund {
  reason: string;
  pictures: string[];
  applytime: number;
  /** "0" applied, "1" agreed, "2" refused. */
  status: '0' | '1' | '2';
}

/** The service option an appointment was booked with. */
export interface AppointmentProduct {
  id: string;
  name: string;
  content: string;
  price: string;
  use_time: string;
  payment_price: string;
}

export interface AppointmentOrder extends OrderBase<'appointment'> {
  appoint_id: string;
  mer_id: string;
  /** Deposit and full service price. */
  payment_money: string;
  appoint_price: string;
  contact_name: string;
  contact_phone: string;
  address: string;
  /** The service code shown once the deposit is paid. */
  appoint_pass: string;
  service_time: number;
  refund: AppointmentRefund | null;
  /** The booked service option; absent for a service booked without one. */
  product?: AppointmentProduct;
}

export interface GroupOrder extends OrderBase<'group'> {
  group_id: string;
  adress_id: string;
  /** The delivery time the resident chose for an express deal. */
  send_time?: string;
  /** Members the group needs and members it has. */
  group_size: number;
  joined: number;
}

export interface GiftOrder extends OrderBase<'gift'> {
  /** Points spent. */
  points: number;
  adress_id: string;
  express_name: string;
  express_no: string;
  /** The chosen delivery time's position ("0".."7"), and "1" for a pick-up in the store, "0" for express. */
  delivery_type: string;
  is_pick_in_store: '0' | '1';
}

export interface RepairOrder extends OrderBase<'repair'> {
  house_id: number;
  content: string;
  pictures: string[];
  /** The fee to pay once the repair is done, "0.00" for a free repair. */
  fee: string;
  worker_name: string;
  worker_phone: string;
  /** The repair item of the community's repair dictionary (`order_name` is its name). */
  dict_id: number;
  address: string;
  /** The agreed visit, the report, the taking and the finish, as the repair API formats them ("" before). */
  visit_date: string;
  make_at: string;
  order_at: string;
  end_at: string;
  /** "2" a paid repair, "1" a free one. */
  repair_type: '1' | '2';
  /** The list's total as the repair API sends it: text or number. */
  count_price: string | number;
  cancel_why: string;
  comment: { content: string; created_at: string } | null;
}

export interface OrderOfKind {
  mall: MallOrder;
  appointment: AppointmentOrder;
  group: GroupOrder;
  gift: GiftOrder;
  repair: RepairOrder;
}

export type Order = OrderOfKind[OrderKind];

export interface FakeStoreState {
  resident: Resident;
  addresses: DeliveryAddress[];
  /** Mall carts by the resident's phone. */
  carts: Record<string, CartLine[]>;
  coupons: Coupon[];
  /** The coupon centre's claimable coupons; a claim moves one into `coupons`. */
  couponOffers: CouponOffer[];
  orders: Order[];
  /** Flea-market items of the community, the resident's own among them. */
  fleaMarket: FleaMarketItem[];
  /** Neighbourhood posts, newest first. */
  posts: Post[];
  /** Reports of posts and market items as they were received. */
  reports: Report[];
  /** Last id handed out per counter name (see `nextId`). */
  counters: Record<string, number>;
}
