import type { Endpoint } from '../types';
import { activityEndpoints } from './activities';
import { addressEndpoints } from './addresses';
import { appointmentRefundEndpoints } from './appointment-refunds';
import { cashierEndpoints } from './cashier';
import { couponEndpoints } from './coupons';
import { gatewayEndpoints } from './gateway';
import { goodsEndpoints } from './goods';
import { groupEndpoints } from './group';
import { homeServiceEndpoints } from './home-services';
import { mallEndpoints } from './mall';
import { mallOrderStatusEndpoints } from './mall-order-status';
import { mallOrderEndpoints } from './mall-orders';
import { marketEndpoints } from './market';
import { orderEndpoints } from './orders';
import { pointsEndpoints } from './points';
import { profileEndpoints } from './profile';
import { propertyEndpoints } from './property';
import { repairCommentEndpoints } from './repair-comments';
import { repairEndpoints } from './repairs';
import { smartEndpoints } from './smart';
import { socialEndpoints } from './social';
import { uploadEndpoints } from './uploads';
import { visitorEndpoints } from './visitors';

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
  ...marketEndpoints,
  ...repairEndpoints,
  ...visitorEndpoints,
  ...smartEndpoints,
  ...activityEndpoints,
  ...propertyEndpoints,
  ...pointsEndpoints,
  ...homeServiceEndpoints,
  ...cashierEndpoints,
  ...groupEndpoints,
  ...addressEndpoints,
  ...mallOrderEndpoints,
  ...appointmentRefundEndpoints,
  ...couponEndpoints,
  ...socialEndpoints,
];
