import type { JsonMap } from '../../../core/json';

/** A goods row that can write its cart line. */
export interface CartRow {
  toCarJson(): JsonMap;
}

/** The fields of a goods row that its cart line carries. */
export interface CartLineSource {
  readonly store_id?: unknown;
  readonly goods_id?: unknown;
  readonly name?: unknown;
  readonly extra_pay_price?: unknown;
  readonly stock_num?: unknown;
  readonly price?: unknown;
  readonly price_type?: unknown;
  readonly account_money?: unknown;
  readonly account_score?: unknown;
  readonly packing_charge?: unknown;
  readonly max_num?: unknown;
  readonly min_num?: unknown;
  readonly unit?: unknown;
  readonly limit_type?: unknown;
  readonly old_price?: unknown;
}

/** The cart line of one piece of a goods row, as the add-to-cart request sends it. */
export function cartLine(row: CartLineSource): JsonMap {
  return {
    store_id: row.store_id ?? null,
    productId: row.goods_id ?? null,
    count: 1,
    productName: row.name ?? null,
    extra_pay_price: row.extra_pay_price ?? null,
    productStock: row.stock_num ?? null,
    productPrice: row.price ?? null,
    price_type: row.price_type ?? null,
    account_money: row.account_money ?? null,
    account_score: row.account_score ?? null,
    productPackCharge: row.packing_charge ?? null,
    maxNum: row.max_num ?? null,
    minNum: row.min_num ?? null,
    unit: row.unit ?? null,
    limit_type: row.limit_type ?? null,
    oldPrice: row.old_price ?? null,
  };
}
