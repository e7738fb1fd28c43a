// Goods detail, order preview and orders: what the mall catalogue's seed does not hold.

/** The province of every seeded delivery address. */
export const seedProvince = '广东省';

/** The delivery fee of an express order, in cents. */
export const expressFeeCents = 500;

/** The pick-up point of a store: one per store, at the store. */
export function pickUpPointId(storeId: string): string {
  return `7${storeId}`;
}

/** The description of a goods: a paragraph and its picture. */
export function goodsDescription(name: string, picture: string): string {
  return `<p>${name}，社区直供，新鲜到家。</p><p><img src="${picture}" alt="${name}"></p><p>下单后两小时内送达。</p>`;
}
