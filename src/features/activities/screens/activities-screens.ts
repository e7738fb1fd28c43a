// The screens of the activities, news and property routes; loaded on demand as one chunk.
export { ActivityDetailPage } from './activity-detail-page';
export { ActivityHomePage } from './activity-home-page';
export { CommunityActivityDetailPage } from './community-activity-detail-page';
export { CorvinActivityIndexPage } from './corvin-activity-index-page';
export { CRRootPage } from './cr-root-page';
export { CVHouseDetailPage } from './cv-house-detail-page';
export { CVHousePage } from './cv-house-page';
export { HomeActivityView } from './home-activity-view';
export { InformationIndexPage } from './information-index-page';
export { LifeTabPage } from './life-tab-page';
export { ShoppingMallDetailPage } from './shopping-mall-detail-page';
export { ShoppingMallHome } from './shopping-mall-home';
