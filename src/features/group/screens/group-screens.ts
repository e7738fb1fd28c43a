// The group-buying screens; loaded on demand as one chunk.
export { GroupBuyingHomeDetailPage } from './group-buying-home-detail-page';
export { GroupBuyingHomePage } from './group-buying-home-page';
export { GroupBuyingSearch } from './group-buying-search';
export { GroupBuyingSubmit } from './group-buying-submit';
export { GroupIndex } from './group-index';
export { GroupOrderDetail } from './group-order-detail';
export { GroupPurchaseList } from './group-purchase-list';
export { OrderList } from './order-list';
