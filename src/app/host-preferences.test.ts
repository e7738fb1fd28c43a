// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectBridge, resetNavigationBridge } from '../core/bridge/navigation-bridge';
import { receiverSet } from '../core/bridge/transports/transport';
import { setPlatform } from '../core/platform';
import { SpUtil } from '../core/storage/sp-util';
import { storeHostPreferences } from './host-preferences';

const host = receiverSet();

// `storeHostPreferences` subscribes once, and each ready message delivered later runs that same
// subscription.
beforeAll(() => {
  resetNavigationBridge();
  connectBridge({ kind: 'standalone', send: () => {}, listen: host.add });
  storeHostPreferences();
});
// Gives both tests a known start: a `community_id` other than 1 must come from the host, and an
// absent `level` lets the fallback "none" show that nothing was stored.
beforeEach(async () => {
  await SpUtil.putInt('community_id', 1);
  await SpUtil.putString('level', undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  setPlatform('ios');
});

describe('preferences of the ready answer', () => {
  it('stores text, booleans and whole numbers, and drops other values', () => {
    // The 1.5 is a number but not an integer, so it matches no branch of the store loop and is
    // dropped without a warning.
    host.deliver({
      type: 'ready',
      platform: 'ios',
      preferences: { community_id: 3, building: 'B2', smart: true, level: 1.5 },
    });
    expect(SpUtil.getInt('community_id')).toBe(3);
    expect(SpUtil.getString('building')).toBe('B2');
    expect(SpUtil.getBool('smart')).toBe(true);
    expect(SpUtil.getString('level', 'none')).toBe('none');
  });

  it('never overwrites a key the module writes itself', async () => {
    // Each of the five module keys gets a value different from the one the host sends below, so an
    // overwrite would be visible.
    await SpUtil.putString('token', 'user-token');
    await SpUtil.putString('ticket', 'mall-ticket');
    await SpUtil.putString('mallCartId', '12,34');
    await SpUtil.putBool('off', false);
    await SpUtil.putBool('ParsingComplete', false);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    host.deliver({
      type: 'ready',
      platform: 'android',
      preferences: { token: 'host', ticket: 'host', mallCartId: '', off: true, ParsingComplete: true, community_id: 7 },
    });
    expect(['token', 'ticket', 'mallCartId'].map((key) => SpUtil.getString(key))).toEqual([
      'user-token',
      'mall-ticket',
      '12,34',
    ]);
    expect(SpUtil.getBool('off')).toBe(false);
    expect(SpUtil.getBool('ParsingComplete')).toBe(false);
    expect(SpUtil.getInt('community_id')).toBe(7);
    // One warning for each of the five reserved keys; `community_id` is not among them, so it is
    // stored silently.
    expect(warn).toHaveBeenCalledTimes(5);
  });
});
