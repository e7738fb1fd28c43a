import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeStore } from '../../../../fake-server/store/store';
import { NavigationBridge } from '../../../core/bridge';
import { SCUserManger, UserModel } from '../../../core/user';
import { communityBodiesOf, startCommunityFakeBackEnd } from '../../../test/community-fake-back-end';
import { photo, photoStandIns, resetPhotoStandIns } from '../../../test/social-photo-stand-ins';
import { MarketSubmitReportPage, SocialSubmitReportPage } from './submit-report-page';

vi.mock(
  '../../../ui/photos/pick-files',
  async () => (await import('../../../test/social-photo-stand-ins')).pickFilesModule,
);
vi.mock('../../../core/upload/picture-compress', async (original) => ({
  ...(await original<object>()),
  compressPicture: (await import('../../../test/social-photo-stand-ins')).compressPicture,
}));
// Spreading the original keeps the module's other exports real, so only the network part of an
// upload is replaced.
vi.mock('../../../core/upload', async (original) => ({
  ...(await original<object>()),
  sendCommunityPicture: (await import('../../../test/social-photo-stand-ins')).sendPicture,
}));

const fake = startCommunityFakeBackEnd();

/**
 * The ids are numbers here but reach the server as strings: `dict_id` 41 is sent as `'41'`.
 */
const params = { dict_name: '垃圾广告', dict_id: 41, fk_id: 500, to_user_id: 10002, __callback_id__: 'cb-7' };

/**
 * Puts a profile into the shared user manager, so a form finds the reporter without a request. Its
 * id, 10001, is what comes out as `from_user_id`.
 */
function holdProfile() {
  SCUserManger.instance().model = Object.assign(new UserModel(), { id: 10001, phone: '13800138000' });
}

async function addPhotos(names: string[]) {
  photoStandIns.nextPick = names.map(photo);
  fireEvent.click(screen.getByTestId('add-photo'));
  fireEvent.click(await screen.findByText('从相册选择图片'));
  await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail').length).toBeGreaterThanOrEqual(names.length));
}

const typeReason = (reason: string) =>
  fireEvent.change(screen.getByPlaceholderText('补充举报理由...'), { target: { value: reason } });

beforeEach(resetPhotoStandIns);

describe('the report forms', () => {
  it('posts a post report without photos in its key order, then shows the success view whose 确定 closes', async () => {
    holdProfile();
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    render(<SocialSubmitReportPage params={params} pageName="social_submit_report" uniqueId="report-1" />);
    expect(screen.getByText('举报类型：垃圾广告')).toBeInTheDocument();
    // A reason of spaces is turned away with a toast; the single request counted below shows that
    // it never left the form.
    typeReason('  ');
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('请输入内容')).toBeInTheDocument();
    typeReason('发广告');
    for (let tap = 0; tap < 5; tap += 1) fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('举报成功')).toBeInTheDocument();
    expect(screen.getByText('我们已收您的举报，感谢您的支持')).toBeInTheDocument();
    // The success view replaces the form, so the same report can't be submitted a second time from
    // here.
    expect(screen.queryByText('提交')).not.toBeInTheDocument();
    const bodies = communityBodiesOf(fake, '/toReport/add');
    expect(bodies).toHaveLength(1);
    // Comparing entries instead of the object checks the order of the keys too, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(bodies[0])).toEqual([
      ['dict_id', '41'],
      ['fk_id', '500'],
      ['to_user_id', '10002'],
      ['remark', '发广告'],
      ['community_id', '1'],
      ['from_user_id', '10001'],
    ]);
    fireEvent.click(screen.getByText('确定'));
    // The id is the `uniqueId` prop, so the button closes this very page.
    expect(close).toHaveBeenCalledWith('report-1');
  });

  it('lists the paths of an item report in answer order and hides the add tile at three photos', async () => {
    holdProfile();
    render(<MarketSubmitReportPage params={params} pageName="markSubmit" uniqueId="report-2" />);
    await addPhotos(['a.jpg', 'b.jpg']);
    await addPhotos(['c.jpg']);
    expect(screen.queryByTestId('add-photo')).not.toBeInTheDocument();
    // Two picks and then one fill the three places and the add tile goes; deleting the third photo
    // brings it back and leaves two to upload.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[2]);
    expect(screen.getByTestId('add-photo')).toBeInTheDocument();
    typeReason('假货');
    fireEvent.click(screen.getByText('提交'));
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(2));
    // The two uploads must go out under different names, or one could not be told from the other.
    expect(new Set(photoStandIns.sent.map((sent) => sent.name)).size).toBe(2);
    // Answered in reverse: the paths follow the order of the answers, not the order in which the
    // photos were picked.
    photoStandIns.sent[1].answer('upload/second.png');
    photoStandIns.sent[0].answer('upload/first.png');
    expect(await screen.findByText('举报成功')).toBeInTheDocument();
    expect(communityBodiesOf(fake, '/toReport/create')[0].images).toBe('["upload/second.png","upload/first.png"]');
    expect(fakeStore(fake.db).reports).toHaveLength(1);
  });

  it('sends nothing and toasts while the profile cannot be had', async () => {
    // No profile is held in this test, so the form depends on this request, and its failure leaves
    // the report without a reporter.
    fake.setScenario('api:/my/info', 'http500');
    render(<SocialSubmitReportPage params={params} pageName="social_submit_report" uniqueId="report-3" />);
    typeReason('发广告');
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('用户信息加载中，请稍后再试')).toBeInTheDocument();
    // The reason was valid, so it is the missing profile alone that stops the report.
    expect(communityBodiesOf(fake, '/toReport/add')).toHaveLength(0);
  });

  it('toasts a refused report and keeps the form for another press', async () => {
    holdProfile();
    // Refuses one request only, so the second press goes through.
    fake.setScenario('api:/toReport/add', 'refuse', { times: 1, message: '举报过于频繁' });
    render(<SocialSubmitReportPage params={params} pageName="social_submit_report" uniqueId="report-4" />);
    typeReason('发广告');
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('举报过于频繁')).toBeInTheDocument();
    // The reason isn't typed again: success here proves that the refused form kept its text and
    // its button works once more.
    fireEvent.click(screen.getByText('提交'));
    expect(await screen.findByText('举报成功')).toBeInTheDocument();
  });
});
