// The goods detail, order confirmation, cart and pay-success screens; loaded on demand as one chunk.
export { GoodsBuyingPage } from './goods-buying-page';
export { GoodsDetailsPage } from './goods-details-page';
export { PaySuccessPage } from './pay-success-page';
export { ShopCarPage } from './shop-car-page';
