/*
 * Compares the sorted names of both sides, so a missing sample and a leftover one each fail,
 * whatever their order.
 */
import { describe, expect, it } from 'vitest';
import { routeSamples } from '../../e2e/sweep/route-samples';
import { routeTable } from './route-table';

describe('fault sweep samples', () => {
  it('has a row for every registered route, and none for a route that is not registered', () => {
    const registered = [...routeTable.keys()].sort();
    expect(Object.keys(routeSamples).sort()).toEqual(registered);
  });
});
