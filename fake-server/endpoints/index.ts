import type { Endpoint } from '../types';

// Every endpoint of the fake back end; each area adds its list here.
export const endpoints: Endpoint[] = [];
