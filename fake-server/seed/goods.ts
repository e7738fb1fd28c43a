// Goods detail, order preview and orders: what the mall catalogue's seed does not hold.

/** The province of every seeded delivery address. */
export const seedProvince = '广东省';

/** The delivery fee of an express order, in cents. */
export const expressFeeCents = 500;

/** The pick-up point of a store: one per store, at the store. */
export function pickUpPointId(storeId: string): string {
  return `7${storeId}`;
}

/** The HTML description of a goods: its text, its picture and a delivery note. */
export function goodsDescription(text: string, name: string, picture: string): string {
  return `<p>${text}</p><p><img src="${picture}" alt="${name}"></p><p>下单后两小时内送达。</p>`;
}
