import type { Endpoint } from '../types';
import { gatewayEndpoints } from './gateway';
import { mallEndpoints } from './mall';
import { marketEndpoints } from './market';
import { profileEndpoints } from './profile';
import { repairCommentEndpoints } from './repair-comments';
import { uploadEndpoints } from './uploads';

// Every endpoint of the fake back end; each area adds its list here.
export const endpoints: Endpoint[] = [
  ...profileEndpoints,
  ...uploadEndpoints,
  ...mallEndpoints,
  ...gatewayEndpoints,
  ...repairCommentEndpoints,
  ...marketEndpoints,
];
