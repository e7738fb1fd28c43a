// The neighbourhood feed's screens, one lazy chunk.
export { FancyAppbarAnimation } from './fancy-appbar-animation';
export { NeighborhoodPage } from './neighborhood-page';
export { ReportinformationPage, SocialReportInfoPagePage } from './report-type-list-page';
export { SociaDetailsPage } from './socia-details-page';
export { SociaListPage } from './socia-list-page';
export { SocialAddPage } from './social-add-page';
export { MarketSubmitReportPage, SocialSubmitReportPage } from './submit-report-page';
