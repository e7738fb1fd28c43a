// The order screens, loaded on demand as one chunk.

export { AfterSale } from './after-sale';
export { AfterSalesRefundDetails } from './after-sales-refund-details';
export { MallOrderDetails } from './mall-order-details';
export { MyOrderListPage } from './my-order-list-page';
export { OrderDetailPage } from './order-detail-page';
export { OrderPage } from './order-page';
export { RefundDetails } from './refund-details';
