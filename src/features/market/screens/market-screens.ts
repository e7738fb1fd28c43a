// The flea market's route screens: one lazy chunk.
export { MarketAddPage } from './market-add-page';
export { MarketDetailsPage } from './market-details-page';
export { MyMarketPage } from './my-market-page';
export { UsedMarketDetailsPage } from './used-market-details-page';
export { UsedMarketPage } from './used-market-page';
export { UsedMarketUpdatePage } from './used-market-update-page';
