/*
 * Checks which page the group buying screen opens on and that switching tabs mounts and unmounts
 * the pages, using the requests sent as evidence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { GroupIndex, pageIndexOf } from './group-index';

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });

describe('GroupIndex', () => {
  // The text and the number 1 both open the orders; the other values, an unknown '2' and a missing
  // index among them, fall back to the deals.
  it.each([
    ['1', 1],
    [1, 1],
    ['0', 0],
    ['2', 0],
    [undefined, 0],
  ])('opens index %j on page %i', (index, page) => {
    expect(pageIndexOf(index)).toBe(page);
  });

  it('mounts only the shown page: the deals load when first shown, and afresh when shown again', async () => {
    render(<GroupIndex params={{ index: '1' }} />);
    expect(await screen.findAllByTestId('group-order-cell')).toHaveLength(3);
    // No deals request so far shows that the hidden page was not mounted.
    expect(bodiesOf(fake, 'mall:Groupnew/index')).toHaveLength(0);

    fireEvent.click(screen.getByText('社区团购'));
    expect(await screen.findAllByTestId('deal-card')).toHaveLength(6);
    expect(screen.queryByTestId('group-order-cell')).toBeNull();
    fireEvent.click(screen.getByText('订单列表'));
    fireEvent.click(screen.getByText('社区团购'));
    expect(await screen.findAllByTestId('deal-card')).toHaveLength(6);
    // Two identical requests for page 1: leaving the tab discards the loaded list, and returning
    // starts it over.
    expect(bodiesOf(fake, 'mall:Groupnew/index')).toEqual([
      { page: 1, page_size: 6 },
      { page: 1, page_size: 6 },
    ]);
  });
});
