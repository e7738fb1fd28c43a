// The repair and visitor chunk, loaded on demand.
export { RepairDetailPage } from './screens/repair-detail-page';
export { RepairListPage } from './screens/repair-list-page';
export { VisitorList } from './screens/visitor-list';
