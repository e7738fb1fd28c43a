/*
 * Exercises the post detail from loading to deletion against the fake back end, where post 500
 * belongs to the held resident and post 499 to somebody else. Request bodies show what was sent,
 * the placeholder of the input shows whether a reply is pending, and spies on the bridge catch the
 * page closing or opening the report. The cases cover replying, refused comments, deleting and
 * reporting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { SCUserManger, UserModel } from '../../../core/user';
import { recordBusEvents } from '../../../test/bus-events';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { SociaDetailsPage } from './socia-details-page';

const fake = startCommunityFakeBackEnd();

/**
 * Makes resident 10001 the current user; the menu compares this id with the author of the post, so
 * it decides between delete and report.
 */
function holdProfile() {
  SCUserManger.instance().model = Object.assign(new UserModel(), { id: 10001, phone: '13800138000', nick: '晓明' });
}

const renderPost = (id: unknown) =>
  render(<SociaDetailsPage params={{ id }} pageName="sociaDetails" uniqueId="detail-1" />);

/**
 * Waits for 取消 because that entry is present in every state of the menu, even before a post has
 * loaded.
 */
async function openMenu() {
  fireEvent.click(screen.getByRole('button', { name: '菜单' }));
  return screen.findByText('取消');
}

describe('SociaDetailsPage', () => {
  it('shows the comments as lines, counts them and replies to one while the input has the focus', async () => {
    holdProfile();
    renderPost(499);
    expect(await screen.findByTestId('post-view')).toBeInTheDocument();
    // The id goes in as the number 499 and leaves as a string.
    expect(communityBodiesOf(fake, '/post/detail')).toEqual([{ post_id: '499' }]);
    const cells = screen.getAllByTestId('comment-cell');
    expect(cells).toHaveLength(1);
    expect(screen.getByTestId('comment-count')).toHaveTextContent('1');
    expect(within(cells[0]).getByText('谢谢分享，很有用！')).toBeInTheDocument();

    // The element is looked up once and kept, since its placeholder changes as soon as a reply
    // starts.
    const input = screen.getByPlaceholderText('评论');
    fireEvent.click(within(cells[0]).getByRole('button', { name: '回复' }));
    // fireEvent.click moves no focus by itself, so the focus here comes from the reply handler.
    expect(input).toHaveFocus();
    expect(input).toHaveAttribute('placeholder', '回复晓明');
    fireEvent.change(input, { target: { value: '同意' } });
    fireEvent.click(screen.getByText('发送'));
    // The second cell appears only after the reload that follows a successful send, hence the
    // wait.
    await waitFor(() => expect(screen.getAllByTestId('comment-cell')).toHaveLength(2));
    expect(screen.getByText('回复 晓明 ：同意')).toBeInTheDocument();
    expect(communityBodiesOf(fake, '/post/comment')).toEqual([{ content: '同意', post_id: '499', parent_id: '49901' }]);
    expect(input).toHaveValue('');
    expect(input).toHaveAttribute('placeholder', '评论');

    // Once the input has lost the focus, a comment goes to the post itself.
    fireEvent.click(within(screen.getAllByTestId('comment-cell')[0]).getByRole('button', { name: '回复' }));
    // Losing the focus drops the reply target, so the next comment must carry no parent_id.
    fireEvent.blur(input);
    expect(input).toHaveAttribute('placeholder', '评论');
    fireEvent.change(input, { target: { value: '好' } });
    fireEvent.click(screen.getByText('发送'));
    await waitFor(() => expect(communityBodiesOf(fake, '/post/comment')).toHaveLength(2));
    expect(communityBodiesOf(fake, '/post/comment')[1]).toEqual({ content: '好', post_id: '499' });
  });

  it('sends no blank comment and toasts a refused one, keeping its text', async () => {
    holdProfile();
    renderPost(499);
    const input = await screen.findByPlaceholderText('评论');
    await screen.findByTestId('post-view');
    fireEvent.change(input, { target: { value: '   ' } });
    fireEvent.click(screen.getByText('发送'));
    expect(await screen.findByText('请输入内容')).toBeInTheDocument();
    fake.setScenario('api:/post/comment', 'refuse', { message: '评论太频繁' });
    fireEvent.change(input, { target: { value: '你好' } });
    fireEvent.click(screen.getByText('发送'));
    expect(await screen.findByText('评论太频繁')).toBeInTheDocument();
    expect(input).toHaveValue('你好');
    // Two sends were tried but one request is recorded: the blank text was stopped before it
    // reached the server, and the refused one was not repeated.
    expect(communityBodiesOf(fake, '/post/comment')).toHaveLength(1);
  });

  it('offers its author the delete, which tells the feed and closes the detail', async () => {
    holdProfile();
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    const events = recordBusEvents();
    renderPost(500);
    // The post has to be there before the menu opens, because delete depends on knowing its
    // author.
    await screen.findByTestId('post-view');
    await openMenu();
    expect(screen.queryByText('举报')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('删除'));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('detail-1'));
    expect(communityBodiesOf(fake, '/post/postDelete')).toEqual([{ community_id: '1', id: '500', uid: '10001' }]);
    // Lets pending promises settle first, so that a surplus event would also be in the list when
    // it is compared.
    await act(async () => {});
    expect(events.heard).toEqual([2]);
  });

  it("offers the report of somebody else's post with the post's record, and only 取消 before it loaded", async () => {
    holdProfile();
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    // Refused once, so the page first stands without a post and the later tap on the message loads
    // it.
    fake.setScenario('api:/post/detail', 'refuse', { times: 1, message: '帖子加载失败' });
    renderPost(499);
    await screen.findByText('帖子加载失败');
    await openMenu();
    expect(screen.queryByText('举报')).not.toBeInTheDocument();
    expect(screen.queryByText('删除')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    fireEvent.click(screen.getByText('帖子加载失败'));
    await screen.findByTestId('post-view');
    await openMenu();
    fireEvent.click(screen.getByText('举报'));
    expect(open).toHaveBeenCalledWith('socialReportInfo', expect.objectContaining({ id: 499, users_id: 10002 }), {
      animated: true,
    });
    // The check above tolerates further keys; counting them here pins the whole record handed to
    // the report page, so adding or dropping a field breaks this test.
    const params = open.mock.calls[0][1] as Record<string, unknown>;
    expect(Object.keys(params)).toHaveLength(13);
  });
});
