const CATEGORY_LABELS: Readonly<Record<string, string>> = {
  store: '优惠买单',
  shop: '快店',
  appoint: '预约',
  meal: '餐饮',
  group: '团购',
  new_user: '新人券',
  all: '全品类通用',
  village_group: '社区拼团',
  mall: '商城',
};

/** The label of a coupon's category code (exact case); empty for any other code. */
export function categoryLabel(cateName: string | undefined): string {
  return cateName !== undefined && Object.hasOwn(CATEGORY_LABELS, cateName) ? CATEGORY_LABELS[cateName] : '';
}

/** The three states of the user's coupons; the index is the `is_use` sent. */
export const HELD_STATES = [
  { title: '未使用', countLabel: '剩余' },
  { title: '已使用', countLabel: '使用' },
  { title: '已过期', countLabel: '过期' },
] as const;

export type HeldState = 0 | 1 | 2;

/** "去使用" is hidden only on 未使用 when the answer counts no unused coupon (an absent count is not 0). */
export function showsUseButton(countU: number | undefined, tab: HeldState): boolean {
  return !(countU === 0 && tab === 0);
}
