import { ossAddress } from '../oss';
import { seedProfile } from '../seed/profile';
import { apiOk, type Endpoint, stateSlot } from '../types';

/** The demo user's profile; other areas may change it (for example `is_open`). */
export const profileSlot = stateSlot('profile', seedProfile);

export const profileEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/my/info',
    handle(request, db) {
      const profile = db.get(profileSlot);
      return apiOk({ ...profile, avatar: ossAddress(request, profile.avatar) });
    },
  },
];
