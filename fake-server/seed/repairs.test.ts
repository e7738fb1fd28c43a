/*
 * Checks that editing a material line from one `seedRepairOrders` call leaves the next call's
 * lines alone, which fails once orders share line objects.
 */
import { describe, expect, it } from 'vitest';
import { seedRepairOrders } from './repairs';

describe('seedRepairOrders', () => {
  it('gives every seeding its own material lines', () => {
    const [first] = seedRepairOrders('13800138000').filter((order) => order.lines.length > 0);
    first.lines[0].name = 'edited';
    const again = seedRepairOrders('13800138000').find((order) => order.order_id === first.order_id);
    expect(again?.lines[0].name).not.toBe('edited');
  });
});
