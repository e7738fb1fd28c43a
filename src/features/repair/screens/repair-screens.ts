// The repair and visitor chunk, loaded on demand.
export { RepairDetailPage } from './repair-detail-page';
export { RepairListPage } from './repair-list-page';
export { VisitorList } from './visitor-list';
