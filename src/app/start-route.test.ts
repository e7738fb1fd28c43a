/*
 * Pins that a missing and an empty route both count as the start screen, and that names match by
 * exact case: `MallIndexPage` is another route.
 */
import { describe, expect, it } from 'vitest';
import { addressStartsOnStartScreen } from './start-route';

describe('the start route of the address', () => {
  it.each([
    ['', true],
    ['?route=', true],
    ['?route=mallIndexPage', true],
    ['?platform=ios', true],
    ['?route=myMarketView', false],
    ['?route=MallIndexPage', false],
  ])('%s starts on the start screen: %s', (search, expected) => {
    expect(addressStartsOnStartScreen(search)).toBe(expected);
  });
});
