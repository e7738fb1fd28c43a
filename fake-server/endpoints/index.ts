import type { Endpoint } from '../types';
import { activityEndpoints } from './activities';
import { cashierEndpoints } from './cashier';
import { gatewayEndpoints } from './gateway';
import { goodsEndpoints } from './goods';
import { groupEndpoints } from './group';
import { homeServiceEndpoints } from './home-services';
import { mallEndpoints } from './mall';
import { mallOrderStatusEndpoints } from './mall-order-status';
import { orderEndpoints } from './orders';
import { profileEndpoints } from './profile';
import { propertyEndpoints } from './property';
import { repairCommentEndpoints } from './repair-comments';
import { smartEndpoints } from './smart';
import { socialEndpoints } from './social';
import { uploadEndpoints } from './uploads';

// Every endpoint of the fake back end; each area adds its list here.
export const endpoints: Endpoint[] = [
  ...profileEndpoints,
  ...uploadEndpoints,
  ...mallEndpoints,
  ...goodsEndpoints,
  ...mallOrderStatusEndpoints,
  ...orderEndpoints,
  ...gatewayEndpoints,
  ...repairCommentEndpoints,
  ...smartEndpoints,
  ...activityEndpoints,
  ...propertyEndpoints,
  ...homeServiceEndpoints,
  ...cashierEndpoints,
  ...groupEndpoints,
  ...socialEndpoints,
];
