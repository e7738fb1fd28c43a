export { LatestGate } from './latest-gate';
export { OneAtATime } from './one-at-a-time';
