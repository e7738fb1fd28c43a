// The order screens, loaded on demand as one chunk.
export { MyOrderListPage } from './my-order-list-page';
export { OrderPage } from './order-page';
