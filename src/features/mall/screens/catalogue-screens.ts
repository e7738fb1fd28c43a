// The mall screens opened from the start screen; loaded on demand as one chunk.
export { GoodsListPage } from './goods-list-page';
export { GoodsShopPage } from './goods-shop-page';
export { Shop } from './shop';
