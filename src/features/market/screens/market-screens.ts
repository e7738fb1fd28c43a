// The flea market's screens, one lazy chunk: the route screens, and the list
// the app hands to the neighbourhood home as its "二手" tab.
export { MarketAddPage } from './market-add-page';
export { MarketDetailsPage } from './market-details-page';
export { MarketListPage } from './market-list-page';
export { MyMarketPage } from './my-market-page';
export { UsedMarketDetailsPage } from './used-market-details-page';
export { UsedMarketPage } from './used-market-page';
export { UsedMarketUpdatePage } from './used-market-update-page';
