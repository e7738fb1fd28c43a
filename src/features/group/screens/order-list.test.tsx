/*
 * Runs the tabbed group-order list against a fake back end and checks the starting tab, the
 * requests sent and the rows shown. The event bus stands for a change made on another page, and
 * the recorded request bodies show what the list asked for in response.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { GroupPurchaseList, tabIndexOf } from './group-purchase-list';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const listKey = 'mall:Groupnew/order_list';

describe('GroupPurchaseList', () => {
  // There are four tabs, so 3 is the last valid index and 4 falls back to 0. The text '2' counts
  // as a number, while 1.5 is refused for not being whole.
  it.each([
    [3, 3],
    ['2', 2],
    [4, 0],
    ['x', 0],
    [undefined, 0],
    [1.5, 0],
  ])('starts index %j on tab %i', (index, tab) => {
    expect(tabIndexOf(index)).toBe(tab);
  });

  it('opens 待成团 from index 3 and reloads page 1 when a group order changed', async () => {
    render(<GroupPurchaseList params={{ index: 3 }} />);
    expect(await screen.findAllByTestId('group-order-cell')).toHaveLength(1);
    // A single request with status 4 shows that the other tabs' lists were not built.
    expect(bodiesOf(fake, listKey)).toEqual([{ page: 1, status: 4, phone: demoPhone }]);

    const waiting = fakeStore(fake.db).orders.find((order) => order.order_id === '3002');
    if (waiting?.kind !== 'group') throw new Error('no waiting group order');
    // The new state takes the order out of status 4, so the reload finds nothing.
    waiting.state = '已退款';
    act(() => eventBus.fire(new EventMessage(EventType.groupOrderChanged)));
    expect(await screen.findByText('空空如也')).toBeInTheDocument();
    await waitFor(() => expect(bodiesOf(fake, listKey)).toHaveLength(2));
    expect(bodiesOf(fake, listKey)[1]).toEqual({ page: 1, status: 4, phone: demoPhone });
  });

  it('keeps the rows when a refresh fails, with its message', async () => {
    render(<GroupPurchaseList params={{ index: '0' }} />);
    expect(await screen.findAllByTestId('group-order-cell')).toHaveLength(3);
    // Set after the first load, so just the refresh is refused.
    fake.setScenario(listKey, 'refuse', { message: '服务繁忙' });
    act(() => eventBus.fire(new EventMessage(EventType.groupOrderChanged)));
    expect(await screen.findByText('服务繁忙')).toBeInTheDocument();
    expect(screen.getAllByTestId('group-order-cell')).toHaveLength(3);
  });
});
