/*
 * Builds the gifts, the points ledger and the older exchange orders, with new objects on each
 * call. `seedGiftOrders` calls `seedGifts` and walks through its result, so an order's name and
 * points follow the gift's own row. Ledger and orders step back in whole days from one fixed time,
 * which keeps their dates the same from run to run.
 */
import { seedPicture } from '../pictures';
import type { GiftOrder, OrderLine } from '../store/records';
import { demoUserPhone } from './profile';

// The points mall: three gift categories, their gifts, the resident's points
// ledger and the exchange orders beyond the shared store's first one.

export interface GiftCategory {
  cat_id: string;
  cat_name: string;
}

export interface Gift {
  gift_id: string;
  gift_name: string;
  cat_id: string;
  /** Points of one piece. */
  points: number;
  sku: number;
  sale_count: number;
  /**
   * `null` for a gift without variants, as 603.
   */
  specification: string[] | null;
  pictures: string[];
  intro: string;
  /** HTML; its pictures are object-storage paths, made full when answered. */
  content: string;
}

export interface LedgerRow {
  id: string;
  /** "1" a gain, "2" a spending. */
  type: '1' | '2';
  /**
   * Positive for gains and spendings alike; `type` carries the direction.
   */
  score: number;
  time: number;
  desc: string;
  order_id: string;
}

/** 2026-12-01 10:00:00 at UTC+8, as the shared store's seed. */
const seedTime = 1796090400;
/**
 * In seconds, the unit of `seedTime`.
 */
const day = 24 * 3600;

export const giftCategories: readonly GiftCategory[] = [
  { cat_id: '1', cat_name: '生活日用' },
  { cat_id: '2', cat_name: '数码家电' },
  { cat_id: '3', cat_name: '食品饮料' },
];

/**
 * Numbers from 1, so '601' with a count of 2 gives 'gift/601-1.png' and 'gift/601-2.png'.
 */
function giftPictures(id: string, name: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => seedPicture(`gift/${id}-${index + 1}.png`, name, 'goods'));
}

export function seedGifts(): Gift[] {
  const gift = (
    gift_id: string,
    gift_name: string,
    cat_id: string,
    points: number,
    sku: number,
    specification: string[] | null,
    pictureCount: number,
  ): Gift => {
    // Made first because `content` puts `pictures[0]` in its HTML. A gift needs at least one
    // picture, or the address there would read 'undefined'.
    const pictures = giftPictures(gift_id, gift_name, pictureCount);
    return {
      gift_id,
      gift_name,
      cat_id,
      points,
      sku,
      sale_count: 12,
      specification,
      pictures,
      intro: '下单后3个工作日内发货，门店自提请凭订单编号到物业服务中心领取。',
      content: `<p>${gift_name}，积分兑换专享。</p><p><img src="${pictures[0]}" alt="${gift_name}"></p>`,
    };
  };
  return [
    gift('601', '保温杯 500ml', '1', 1200, 50, ['天空蓝', '珍珠白'], 2),
    gift('602', '竹纤维毛巾三条装', '1', 300, 5, ['浅灰', '米白'], 2),
    gift('603', '环保购物袋', '1', 100, 200, null, 1),
    gift('604', '蓝牙音箱', '2', 2500, 10, ['曜石黑'], 2),
    gift('605', '充电宝 10000mAh', '2', 1800, 20, ['白色', '黑色'], 1),
    gift('606', '东北大米 5kg', '3', 800, 30, ['5kg'], 1),
    gift('607', '坚果礼盒', '3', 600, 40, ['标准装'], 1),
  ];
}

/** 25 movements, newest first: a page of 20 and one of 5. */
export function seedLedger(): LedgerRow[] {
  return Array.from({ length: 25 }, (_, index) => {
    // Each fourth row is a spending. Index 3 becomes id '822' with 300 points and order '4103',
    // three days before `seedTime`; index 2 is a gain of 40 without an order.
    const spending = index % 4 === 3;
    return {
      id: String(825 - index),
      type: spending ? '2' : '1',
      score: spending ? 300 : 20 + (index % 3) * 10,
      time: seedTime - index * day,
      desc: spending ? '积分兑换礼品' : ['每日签到', '物业缴费奖励', '参与社区活动'][index % 3],
      order_id: spending ? String(4100 + index) : '',
    };
  });
}

/**
 * The price is zero because the cost is kept in the order's `points`. The image path has to match
 * the first one from `giftPictures`.
 */
function giftLine(gift_id: string, name: string, num: number): OrderLine {
  return {
    goods_id: gift_id,
    name,
    price: '0.00',
    num,
    image: seedPicture(`gift/${gift_id}-1.png`, name, 'goods'),
    spec: '',
  };
}

/**
 * Repeats over the orders by index modulo 5; index 4 is overridden with '待取货'.
 */
const olderStates: GiftOrder['state'][] = ['已发货', '已完成', '待发货', '已完成', '已发货'];

/** 22 exchange orders older than every other order: shipped, done, waiting and one to pick up. */
export function seedGiftOrders(): GiftOrder[] {
  const gifts = seedGifts();
  return Array.from({ length: 22 }, (_, index) => {
    // The list starts over at the eighth order. With `num` switching between 1 and 2, index 1 is
    // two of gift 602 for 600 points.
    const gift = gifts[index % gifts.length];
    const num = 1 + (index % 2);
    // Ids rise while times fall: 4101 is 20 days before `seedTime`, 4122 is 41 days before it.
    // Padding to seven digits makes the long number of 4101 '20261110004101'.
    return {
      kind: 'gift',
      order_id: String(4101 + index),
      real_orderid: `2026111${String(4101 + index).padStart(7, '0')}`,
      phone: demoUserPhone,
      state: index === 4 ? '待取货' : olderStates[index % olderStates.length],
      order_name: gift.gift_name,
      store_id: '0',
      store_name: '积分商城',
      lines: [giftLine(gift.gift_id, gift.gift_name, num)],
      total_price: '0.00',
      create_time: seedTime - (20 + index) * day,
      payments: [],
      note: '',
      points: gift.points * num,
      adress_id: '31',
      express_name: '顺丰速运',
      express_no: `SF15${String(index).padStart(9, '0')}`,
      delivery_type: '0',
      is_pick_in_store: index === 4 ? '1' : '0',
    };
  });
}
