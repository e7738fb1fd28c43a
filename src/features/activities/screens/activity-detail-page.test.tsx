/*
 * Renders the activity detail page against a fake back end and checks both what it shows and what
 * it sends. One fake serves all the tests here, and each test picks its case by the id it passes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { ActivityDetailPage } from './activity-detail-page';

/**
 * The last test counts exactly two queries although the tests before it load too, so the counts
 * rely on the fake's record starting empty for each test.
 */
const fake = startFakeBackEnd();

const page = (id: unknown) => <ActivityDetailPage params={{ id }} pageName="activityDetail" uniqueId="u1" />;

describe('ActivityDetailPage', () => {
  it('sends the id as received and shows the whole times, the exact-type badge and the introduction', async () => {
    render(page('HD20261203'));
    // Waits for the answer to be drawn; the checks after it can then look at once.
    expect(await screen.findByText('2027-01-02 09:00:00至2027-01-03 17:00:00')).toBeInTheDocument();
    expect(bodiesOf(fake, 'gateway:PLNA_BRZ_HDXX')).toEqual([
      { header: { code: 'PLNA_BRZ_HDXX' }, body: { activityId: 'HD20261203' } },
    ]);
    expect(screen.getByTestId('owners-badge')).toBeInTheDocument();
    expect(screen.getByTestId('activity-content').querySelector('img')).not.toBeNull();
  });

  it('shows no badge for a type that only holds a 4', async () => {
    render(page('HD20261202'));
    // The title must be there first, because the badge is absent during loading as well.
    expect(await screen.findByText('业主亲子烘焙课堂')).toBeInTheDocument();
    expect(screen.queryByTestId('owners-badge')).not.toBeInTheDocument();
  });

  it('shows "加载出错。。" for an answer without the activity, and a tap loads again', async () => {
    render(page('HD-unknown'));
    fireEvent.click(await screen.findByText('加载出错。。'));
    // One query comes from opening the page, the second from the tap.
    await waitFor(() => expect(bodiesOf(fake, 'gateway:PLNA_BRZ_HDXX')).toHaveLength(2));
    expect(await screen.findByText('加载出错。。')).toBeInTheDocument();
  });
});
