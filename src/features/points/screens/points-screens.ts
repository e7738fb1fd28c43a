// The points mall's screens; loaded on demand as one chunk.
export { IntegraDetailedPage } from './integra-detailed-page';
export { IntegraExchange } from './integra-exchange';
export { IntegraOrderListDetailedPage } from './integra-order-list-detailed-page';
export { IntegraOrderPage } from './integra-order-page';
export { IntegralHomePage } from './integral-home-page';
export { Search } from './search';
export { ShoppingDetailedPage } from './shopping-detailed-page';
