// The order screens, loaded on demand as one chunk.

export { CancellationOfOrder } from './cancellation-of-order';
export { HarvestAddressManagement } from './harvest-address-management';
export { MallsettlementdetailsPage } from './mallsettlementdetails-page';
export { MyOrderListPage } from './my-order-list-page';
export { OrderPage } from './order-page';
export { RefundApplication } from './refund-application';
export { ShippingAddressPage } from './shipping-address-page';
