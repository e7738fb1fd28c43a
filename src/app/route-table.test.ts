/*
 * Checks the rows, not the map, because building the map would silently merge a repeated name.
 */
import { describe, expect, it } from 'vitest';
import { routeRows } from './route-table';

describe('route rows', () => {
  it('register each route name once', () => {
    const names = routeRows.map(([name]) => name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });
});
