/*
 * Answers the resident's stored profile, with the avatar path turned into an address for the host
 * asking through ossAddress.
 */
import { ossAddress } from '../oss';
import { fakeStore } from '../store/store';
import { apiOk, type Endpoint } from '../types';

export const profileEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/my/info',
    handle(request, db) {
      const { profile } = fakeStore(db).resident;
      return apiOk({ ...profile, avatar: ossAddress(request, profile.avatar) });
    },
  },
];
