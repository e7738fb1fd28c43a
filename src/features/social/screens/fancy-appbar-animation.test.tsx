/*
 * Renders the topic page against a fake back end and checks its list, its sliding bar, and its
 * empty and failed states. Each test waits for the cells or a message before going on, since the
 * posts load after the first render.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { FancyAppbarAnimation } from './fancy-appbar-animation';

const fake = startCommunityFakeBackEnd();

const renderTopic = (id: unknown, dictName: string) =>
  render(<FancyAppbarAnimation params={{ id, dict_name: dictName }} pageName="social_type" uniqueId="topic-1" />);

describe('FancyAppbarAnimation', () => {
  it("lists every post of the topic once, with the date-time as sent, under the topic's heading", async () => {
    renderTopic(22, '宠物天地');
    expect(screen.getByText('大家都在聊#宠物天地')).toBeInTheDocument();
    const cells = await screen.findAllByTestId('social-cell');
    expect(cells.length).toBeGreaterThan(0);
    // A single entry proves that one request was sent; the numeric ids 1 and 22 are logged as
    // text.
    expect(communityBodiesOf(fake, '/post/list')).toEqual([{ community_id: '1', dict_id: '22' }]);
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toHaveLength(cells.length);
  });

  it('slides its bar down with the scroll', async () => {
    renderTopic(21, '邻里互助');
    await screen.findAllByTestId('social-cell');
    const scroller = screen.getByTestId('topic-scroller');
    const bar = screen.getByTestId('topic-bar');
    expect(bar).toHaveStyle({ top: '-80px' });
    // Firing the event does not move the element, so `scrollTop` is set first for the handler to
    // read. At 90 the bar stands halfway, at -40 of -80, with opacity 0.5.
    scroller.scrollTop = 90;
    fireEvent.scroll(scroller);
    expect(bar).toHaveStyle({ top: '-40px', background: 'rgba(255, 255, 255, 0.5)' });
  });

  it('shows an empty topic as "空空如也" and reloads a failed one on a tap', async () => {
    renderTopic(99, '无');
    expect(await screen.findByText('空空如也')).toBeInTheDocument();
    // Set only after the first topic has answered, or that load would use up the single refusal.
    // The reload on the tap then succeeds.
    fake.setScenario('api:/post/list', 'refuse', { times: 1, message: '加载失败了' });
    renderTopic(21, '邻里互助');
    fireEvent.click(await screen.findByText('加载失败了'));
    await waitFor(() => expect(screen.getAllByTestId('social-cell').length).toBeGreaterThan(0));
  });
});
