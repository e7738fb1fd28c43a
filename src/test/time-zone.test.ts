/*
 * Checks that `inTimeZone` sets the zone for its own block only; the outer test must come after
 * the nested block, whose `afterAll` restores `TZ`.
 */
import { describe, expect, it } from 'vitest';
import { inTimeZone } from './time-zone';

describe('inTimeZone', () => {
  const ownZone = process.env.TZ;

  describe('inside its block', () => {
    inTimeZone('Etc/GMT-8');
    it('runs the tests in the zone', () => {
      expect(process.env.TZ).toBe('Etc/GMT-8');
      // `Etc` names invert the sign: `Etc/GMT-8` is eight hours ahead of UTC, so the epoch reads 8
      // o'clock.
      expect(new Date(0).getHours()).toBe(8);
    });
  });

  it('gives the process back its own zone, unset when it was unset', () => {
    expect(process.env.TZ).toBe(ownZone);
    expect('TZ' in process.env).toBe(ownZone !== undefined);
  });
});
