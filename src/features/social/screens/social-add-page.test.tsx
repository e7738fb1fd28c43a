import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { PageContext } from '../../../core/bridge/page-context';
import { recordBusEvents } from '../../../test/bus-events';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { photo, photoStandIns, resetPhotoStandIns } from '../../../test/social-photo-stand-ins';
import { SocialAddPage } from './social-add-page';

vi.mock(
  '../../../ui/photos/pick-files',
  async () => (await import('../../../test/social-photo-stand-ins')).pickFilesModule,
);
vi.mock('../../../core/upload/picture-compress', async (original) => ({
  ...(await original<object>()),
  compressPicture: (await import('../../../test/social-photo-stand-ins')).compressPicture,
}));
// Only the sending is replaced; `pathsOf`, which the page imports from the same module, stays real
// and builds the paths these tests check.
vi.mock('../../../core/upload', async (original) => ({
  ...(await original<object>()),
  sendCommunityPicture: (await import('../../../test/social-photo-stand-ins')).sendPicture,
}));

const fake = startCommunityFakeBackEnd();

/**
 * The page reads its `uniqueId` from this context; `add-1` is what the close call must carry.
 */
const renderForm = () =>
  render(
    <PageContext.Provider value={{ pageName: 'socialAdd', uniqueId: 'add-1' }}>
      <SocialAddPage />
    </PageContext.Provider>,
  );

const typeText = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请输入内容...'), { target: { value: text } });

beforeEach(resetPhotoStandIns);

describe('SocialAddPage', () => {
  it('posts a text without photo or topic, thanks, fires the post event and closes', async () => {
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    const events = recordBusEvents();
    renderForm();
    await screen.findByText('分类标签');
    // Spaces alone count as no text: the form asks for input, and the single body checked below
    // proves that nothing was sent.
    typeText('   ');
    fireEvent.click(screen.getByText('发布'));
    expect(await screen.findByText('请输入内容')).toBeInTheDocument();
    fireEvent.click(screen.getByText('邻里互助'));
    // The second tap takes the choice back, which is why the body below has no `dict_id`.
    fireEvent.click(screen.getByText('邻里互助'));
    typeText('大家好');
    // Five quick taps must still make one request.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(screen.getByText('发布'));
    expect(await screen.findByText('发帖成功')).toBeInTheDocument();
    expect(screen.getByText(/我们会及时为你审核/)).toBeInTheDocument();
    expect(communityBodiesOf(fake, '/post/create')).toEqual([{ community_id: '1', remark: '大家好' }]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(close).toHaveBeenCalledWith('add-1'));
    await act(async () => {});
    // One entry in the whole list: the event is fired once, and only after the dialog's button was
    // tapped.
    expect(events.heard).toEqual([2]);
    expect(fakeStore(fake.db).posts[0].remark).toBe('大家好');
  });

  it('sends the paths of two photos in answer order with the chosen topic', async () => {
    renderForm();
    await screen.findByText('分类标签');
    photoStandIns.nextPick = [photo('a.jpg'), photo('b.jpg')];
    fireEvent.click(screen.getByTestId('add-photo'));
    fireEvent.click(await screen.findByText('从相册选择图片'));
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2));
    fireEvent.click(screen.getByText('宠物天地'));
    typeText('看我家猫');
    fireEvent.click(screen.getByText('发布'));
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(2));
    // The second photo's upload answers first, so its path comes first in `images`.
    photoStandIns.sent[1].answer('upload/b.png');
    photoStandIns.sent[0].answer('upload/a.png');
    expect(await screen.findByText('发帖成功')).toBeInTheDocument();
    expect(communityBodiesOf(fake, '/post/create')[0]).toEqual({
      community_id: '1',
      remark: '看我家猫',
      images: '["upload/b.png","upload/a.png"]',
      dict_id: '22',
    });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('发帖成功')).not.toBeInTheDocument());
  });

  it('shows a failed dictionary as "暂无数据~" with a toast, and loads it again on a tap', async () => {
    // The refusal holds for one request, so the reload after the tap gets the topics.
    fake.setScenario('api:/dict_new', 'refuse', { times: 1, message: '字典加载失败' });
    renderForm();
    expect(await screen.findByText('字典加载失败')).toBeInTheDocument();
    fireEvent.click(screen.getByText('暂无数据~'));
    expect(await screen.findByText('分类标签')).toBeInTheDocument();
  });
});
