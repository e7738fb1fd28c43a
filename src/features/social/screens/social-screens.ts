// The neighbourhood feed's screens, one lazy chunk.
export { ReportinformationPage, SocialReportInfoPagePage } from './report-type-list-page';
export { MarketSubmitReportPage, SocialSubmitReportPage } from './submit-report-page';
