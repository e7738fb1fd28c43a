import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { socialEndpoints } from '../../../../fake-server/endpoints/social';
import { serverErrorBody } from '../../../../fake-server/replies';
import { demoUserId } from '../../../../fake-server/seed/profile';
import { fakeStore } from '../../../../fake-server/store/store';
import { apiOk } from '../../../../fake-server/types';
import { NavigationBridge } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { untilAnswered } from '../../../test/fake-back-end';
import { SociaListPage } from './socia-list-page';

// The list's end comes into view at a tap here: jsdom lays nothing out.
vi.mock('antd-mobile', async (importOriginal) => ({
  ...(await importOriginal<typeof import('antd-mobile')>()),
  ...(await import('../../../test/antd-mobile-stand-ins')).infiniteScrollStandIn,
}));

const fake = startCommunityFakeBackEnd();

const pagesAsked = () => communityBodiesOf(fake, '/post/list').map((body) => body.p);
const keepPosts = (count: number) => {
  const store = fakeStore(fake.db);
  store.posts = store.posts.slice(0, count);
};

describe('SociaListPage', () => {
  it('pages twenty at a time; a row shows its author, count and opens the detail', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    render(<SociaListPage />);
    expect(await screen.findAllByTestId('social-cell')).toHaveLength(20);
    expect(communityBodiesOf(fake, '/post/list')[0]).toEqual({ community_id: '1', p: '1', limit: '20', dict_id: '0' });
    fireEvent.click(screen.getByText('more'));
    await waitFor(() => expect(screen.getAllByTestId('social-cell')).toHaveLength(23));
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(screen.queryByText('more')).not.toBeInTheDocument();
    const third = screen.getAllByTestId('social-cell')[2];
    expect(within(third).getByText('邻里家人')).toBeInTheDocument();
    // The first post has no comments and the server sends its count as null.
    expect(within(screen.getAllByTestId('social-cell')[0]).getByTestId('comment-count')).toHaveTextContent('0');
    fireEvent.click(within(third).getByText('邻里家人'));
    expect(open).toHaveBeenCalledWith('sociaDetails', { id: 498 }, { animated: true });
  });

  it.each([
    [19, false],
    [0, false],
  ])('a first page of %i rows leaves no load-more', async (count) => {
    keepPosts(count);
    render(<SociaListPage />);
    if (count === 0) expect(await screen.findByText('空空如也')).toBeInTheDocument();
    else expect(await screen.findAllByTestId('social-cell')).toHaveLength(count);
    expect(screen.queryByText('more')).not.toBeInTheDocument();
  });

  it('reloads the first page on a post event and shows a failed first page with a reload tap', async () => {
    fake.setScenario('api:/post/list', 'refuse', { times: 1, message: '服务繁忙' });
    render(<SociaListPage />);
    fireEvent.click(await screen.findByText('服务繁忙'));
    expect(await screen.findAllByTestId('social-cell')).toHaveLength(20);
    keepPosts(1);
    act(() => eventBus.fire(new EventMessage(EventType.socialPostChanged)));
    await waitFor(() => expect(screen.getAllByTestId('social-cell')).toHaveLength(1));
  });

  it('likes a post once for five quick taps and shows the server count two seconds later', async () => {
    render(<SociaListPage />);
    const first = (await screen.findAllByTestId('social-cell'))[0];
    const heart = within(first).getByTestId('like-button');
    expect(heart).toHaveTextContent('2');
    // Somebody else likes the post meanwhile: the server will count 4.
    fakeStore(fake.db).posts[0].likedBy.push(10009);
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(heart);
    await waitFor(() => expect(heart).toHaveAttribute('aria-pressed', 'true'));
    expect(heart).toHaveTextContent('3');
    expect(communityBodiesOf(fake, '/post/like')).toEqual([{ community_id: '1', post_id: '500' }]);
    await waitFor(() => expect(heart).toHaveTextContent('4'), { timeout: 3000 });
  });

  // The second tap comes as soon as the heart takes taps again, within the first answer's two seconds.
  it.each([
    ['answered at once', 0],
    ['answered after the first rebuild', 1500],
  ])(
    'a like and an unlike in a burst end on the last answer (%s)',
    async (_case, unlikeHeldMs) => {
      render(<SociaListPage />);
      const heart = within((await screen.findAllByTestId('social-cell'))[0]).getByTestId('like-button');
      fireEvent.click(heart);
      await waitFor(() => expect(heart).toHaveTextContent('3'));
      // Two others like the post meanwhile: the unlike's answer counts 4.
      fakeStore(fake.db).posts[0].likedBy.push(10008, 10009);
      if (unlikeHeldMs > 0) fake.setScenario('api:/post/like', 'stall', { ms: unlikeHeldMs, times: 1 });
      await waitFor(
        () => {
          if (communityBodiesOf(fake, '/post/like').length < 2) fireEvent.click(heart);
          expect(communityBodiesOf(fake, '/post/like')).toHaveLength(2);
        },
        { timeout: 1500 },
      );
      await waitFor(() => expect(heart).toHaveTextContent('4'), { timeout: 5000 });
      expect(heart).toHaveAttribute('aria-pressed', 'false');
      expect(fakeStore(fake.db).posts[0].likedBy).not.toContain(demoUserId);
    },
    10000,
  );

  const likeEndpoint = () => {
    const endpoint = socialEndpoints.find((each) => each.name === '/post/like');
    if (!endpoint) throw new Error('the fake has no like endpoint');
    return endpoint;
  };

  it.each<[string, () => void, string | undefined]>([
    ['a refusal', () => fake.setScenario('api:/post/like', 'refuse', { message: '点赞太频繁' }), '点赞太频繁'],
    ['a failure', () => fake.setScenario('api:/post/like', 'http500'), serverErrorBody.msg],
    ['an answer without data', () => vi.spyOn(likeEndpoint(), 'handle').mockReturnValue(apiOk()), undefined],
  ])('changes nothing after %s, toasting what went wrong', async (_case, arrange, toasted) => {
    arrange();
    const toast = vi.spyOn(Toast, 'show');
    render(<SociaListPage />);
    const heart = within((await screen.findAllByTestId('social-cell'))[0]).getByTestId('like-button');
    fireEvent.click(heart);
    await untilAnswered(fake, 'api:/post/like', 1);
    if (toasted) await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: toasted }));
    // The heart takes a tap again only once the answer has been handled.
    else
      await waitFor(() => {
        if (communityBodiesOf(fake, '/post/like').length < 2) fireEvent.click(heart);
        expect(communityBodiesOf(fake, '/post/like')).toHaveLength(2);
      });
    expect(toast).toHaveBeenCalledTimes(toasted ? 1 : 0);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    expect(heart).toHaveTextContent('2');
  });
});
