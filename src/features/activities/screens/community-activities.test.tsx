/*
 * Tests the community activity list and its detail page against one fake back end. Scenarios make
 * a chosen endpoint refuse or fail, so that a test can watch the error appear and then the
 * recovery after a tap. The recorded request bodies show what was sent, while spies on the bridge
 * and the toast show what left the page by other ways.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { bodiesOf, startFakeBackEnd } from '../../../test/fake-back-end';
import { CommunityActivityDetailPage } from './community-activity-detail-page';
import { CommunityActivityPage } from './community-activity-page';

const fake = startFakeBackEnd();

/**
 * The parameters stay loosely typed so that a test can leave out the id or give it as text or
 * number.
 */
const detailPage = (params: Record<string, unknown>) => (
  <CommunityActivityDetailPage params={params} pageName="communityActivityDetailPage" uniqueId="u1" />
);

describe('CommunityActivityPage', () => {
  it('lists the activities; a card opens the host screen with the id as text', async () => {
    // The spy also replaces the call, so the tap opens no real screen.
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<CommunityActivityPage />);
    const cards = await screen.findAllByTestId('community-activity-card');
    expect(cards).toHaveLength(3);
    expect(cards[0]).toHaveTextContent('报名截止时间：2026-12-27 18:00');
    fireEvent.click(cards[0]);
    // The model keeps the id as a number and the opener turns it into text, hence '12' in quotes.
    expect(open).toHaveBeenCalledWith('native://activityDetails', { arguments: '12' });
  });

  it('shows the refusal message, and a tap loads again', async () => {
    // `times: 1` uses up the refusal on the first load, so the load after the tap gets the normal
    // list.
    fake.setScenario('api:/getActivity', 'refuse', { message: '活动暂停报名', times: 1 });
    render(<CommunityActivityPage />);
    fireEvent.click(await screen.findByText('活动暂停报名'));
    expect(await screen.findAllByTestId('community-activity-card')).toHaveLength(3);
  });
});

describe('CommunityActivityDetailPage', () => {
  it('without an id shows the error view and sends nothing', async () => {
    render(detailPage({}));
    // By the time the error view shows, the load has settled, so the empty record below means that
    // no request was made.
    expect(await screen.findByTestId('error1-widget')).toBeInTheDocument();
    expect(bodiesOf(fake, 'api:/activity/detail')).toEqual([]);
  });

  it('signs up after "确认", then reloads and hides the button', async () => {
    render(detailPage({ id: '12' }));
    expect(await screen.findByText('2026-12-28 09:00至2026-12-28 11:30')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '报名活动' }));
    fireEvent.click(await screen.findByText('确认'));
    // The first request is the page's own load, the second the reload after the accepted sign-up.
    await waitFor(() => expect(bodiesOf(fake, 'api:/activity/detail')).toHaveLength(2));
    // The button goes because the reloaded record no longer has `applied` true; the page does not
    // alter the record itself.
    await waitFor(() => expect(screen.queryByRole('button', { name: '报名活动' })).not.toBeInTheDocument());
    // The activity must still be on screen; otherwise the missing button could just as well come
    // from the error view.
    expect(screen.getByText('社区义诊进小区')).toBeInTheDocument();
    expect(bodiesOf(fake, 'api:/activity/apply')).toEqual([expect.objectContaining({ activity_id: '12' })]);
  });

  it('keeps the button and toasts a refused sign-up; "取消" sends nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    fake.setScenario('api:/activity/apply', 'refuse', { message: '名额已满' });
    // A numeric id this time, where the test above passes a text; the page takes both.
    render(detailPage({ id: 14 }));
    fireEvent.click(await screen.findByRole('button', { name: '报名活动' }));
    fireEvent.click(await screen.findByText('取消'));
    // Waits until the first dialog is gone, so that the later search for "确认" can find only the
    // second dialog's button.
    await waitFor(() => expect(screen.queryByText('确认报名？')).not.toBeInTheDocument());
    expect(bodiesOf(fake, 'api:/activity/apply')).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '报名活动' }));
    fireEvent.click(await screen.findByText('确认'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '名额已满' }));
    // A refusal must leave the button usable for another try.
    expect(screen.getByRole('button', { name: '报名活动' })).toBeEnabled();
  });

  it('shows the error view for a failed detail, and a tap loads again', async () => {
    fake.setScenario('api:/activity/detail', 'http500', { times: 1 });
    render(detailPage({ id: '13' }));
    fireEvent.click(await screen.findByTestId('error1-widget'));
    expect(await screen.findByText('垃圾分类志愿者招募')).toBeInTheDocument();
    // Activity 13 covers a record whose `applied` is not true: it shows in full but without the
    // button.
    expect(screen.queryByRole('button', { name: '报名活动' })).not.toBeInTheDocument();
  });
});
