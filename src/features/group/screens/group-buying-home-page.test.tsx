import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { groupDealsSlot } from '../../../../fake-server/seed/group';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { GroupBuyingHomePage } from './group-buying-home-page';

// The list's end comes into view at a tap here: jsdom lays nothing out.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../../test/antd-mobile-stand-ins')).infiniteScrollStandIn,
}));

const fake = startFakeBackEnd();

describe('GroupBuyingHomePage', () => {
  it('keeps the pull-up after a short page and ends only at an empty one', async () => {
    fake.db.get(groupDealsSlot).splice(3);
    render(<GroupBuyingHomePage />);
    expect(await screen.findAllByTestId('deal-card')).toHaveLength(3);
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(screen.queryByText('more')).toBeNull());
    expect(screen.getAllByTestId('deal-card')).toHaveLength(3);
    expect(bodiesOf(fake, 'mall:Groupnew/index').map((body) => body.page)).toEqual([1, 2]);
  });
});
