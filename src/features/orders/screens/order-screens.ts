// The order screens, loaded on demand as one chunk.

export { AfterSale } from './after-sale';
export { AfterSalesRefundDetails } from './after-sales-refund-details';
export { CancellationOfOrder } from './cancellation-of-order';
export { HarvestAddressManagement } from './harvest-address-management';
export { MallOrderDetails } from './mall-order-details';
export { MallsettlementdetailsPage } from './mallsettlementdetails-page';
export { MyOrderListPage } from './my-order-list-page';
export { OrderDetailPage } from './order-detail-page';
export { OrderPage } from './order-page';
export { RefundApplication } from './refund-application';
export { RefundDetails } from './refund-details';
export { ShippingAddressPage } from './shipping-address-page';
