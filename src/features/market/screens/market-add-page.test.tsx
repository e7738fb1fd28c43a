/*
 * Drives the new item form through its visible controls and checks the toasts, the uploads and the
 * body posted to a fake back end. File picking, compression and sending are replaced by one shared
 * module, whose photoStandIns object holds the next files to pick and the uploads sent so far. An
 * upload stays open until the test answers it, so a test decides the order, the failure and the
 * lateness of the answers. That shared state is reset before each test, and overlays are closed
 * after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { SpUtil } from '../../../core/storage/sp-util';
import { UNREADABLE_PICTURE } from '../../../core/upload';
import { recordBusEvents } from '../../../test/bus-events';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { failure, photo, photoStandIns, resetPhotoStandIns } from '../../../test/market-photo-stand-ins';
import { closeOverlays } from '../../../test/overlays';
import { MarketAddPage } from './market-add-page';

// Vitest lifts vi.mock above the imports, so the factory loads the shared module itself instead of
// using an imported name.
vi.mock(
  '../../../ui/photos/pick-files',
  async () => (await import('../../../test/market-photo-stand-ins')).pickFilesModule,
);
// Spreads the real module first, so that only compressPicture is replaced.
vi.mock('../../../core/upload/picture-compress', async (original) => ({
  ...(await original<object>()),
  compressPicture: (await import('../../../test/market-photo-stand-ins')).compressPicture,
}));
// The spread order counts here too: the replaced senders must come last to win over the real ones,
// while the remaining calls still reach the fake back end.
vi.mock('../api', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/market-photo-stand-ins')).senderModule,
}));

const fake = startFakeBackEnd();
afterEach(closeOverlays);
beforeEach(resetPhotoStandIns);

/**
 * Waiting for a category chip proves that the dictionary has loaded; before that the inputs do not
 * exist and fill would throw.
 */
async function openForm() {
  render(<MarketAddPage />);
  await screen.findByText('家用电器');
}

/**
 * The defaults pass the form's checks, so a test names only the field it wants to differ. Fields
 * left out are written back to their defaults, not left as they were.
 */
function fill({ remark = '旧茶几', phone = '13800138000', price = '12' } = {}) {
  fireEvent.change(screen.getByPlaceholderText('请输入内容...'), { target: { value: remark } });
  fireEvent.change(screen.getByPlaceholderText('请输入手机号'), { target: { value: phone } });
  fireEvent.change(screen.getByPlaceholderText('￥0.00'), { target: { value: price } });
}

/**
 * The files have to be set before the tap that picks them. The last match is taken because the
 * sheet's text may occur more than once in the document.
 */
async function pickFromGallery(...files: File[]) {
  photoStandIns.nextPick = files;
  fireEvent.click(screen.getByTestId('add-photo'));
  fireEvent.click((await screen.findAllByText('从相册选择图片')).at(-1) as HTMLElement);
  await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail').length).toBeGreaterThan(0));
}

const post = () => fireEvent.click(screen.getByText('发布'));
/**
 * Gives pending work 20 ms of real time, so that a request which should not happen would have been
 * recorded before the test looks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('MarketAddPage', () => {
  it('stops at the first failed check with a centred toast; the phone takes digits only', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openForm();
    // All three fields are bad here, yet only the remark is reported, which fixes the order of the
    // checks.
    fill({ remark: '  ', phone: '', price: '' });
    post();
    expect(toast).toHaveBeenLastCalledWith({ content: '请输入内容', position: 'center' });
    // Restores remark and price to their defaults and leaves a phone of ten digits, so the phone
    // check is now the one to fail.
    fill({ phone: '138a0013800' });
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue('1380013800');
    post();
    expect(toast).toHaveBeenLastCalledWith({ content: '请填写联系电话', position: 'center' });
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/create')).toEqual([]);
  });

  it('posts without photos: stored community, grade, a chip tapped twice sends no dict_id; dialog, event 3, close', async () => {
    // The page reads its community through getInt, which is why 7 appears as "7" in the body
    // below.
    vi.spyOn(SpUtil, 'getInt').mockReturnValue(7);
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    const events = recordBusEvents();
    await openForm();
    fill();
    // The first tap chooses the category and the second clears it, so dict_id is missing from the
    // exact body expected later.
    fireEvent.click(screen.getByText('家用电器'));
    fireEvent.click(screen.getByText('家用电器'));
    fireEvent.click(screen.getByRole('tab', { name: '八成新' }));
    // The second call falls into the running attempt and has to be dropped; the expected list
    // holds a single body.
    post();
    post();
    expect(await screen.findByText(/我们会及时为你审核/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/create')).toEqual([
      { community_id: '7', remark: '旧茶几', price: '12', phone: '13800138000', is_new: '3' },
    ]);
    expect(events.heard).toContain(3);
    expect(photoStandIns.sent).toEqual([]);
  });

  it('uploads the photos at once and sends their paths in answer order', async () => {
    vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    await openForm();
    fill();
    fireEvent.click(screen.getByText('母婴用品'));
    await pickFromGallery(photo('a.jpg'), photo('b.jpg'));
    post();
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(2));
    expect(photoStandIns.sent.map((sent) => sent.name)).toEqual([
      expect.stringMatching(/^wy_image\d{1,3}\.png$/),
      expect.stringMatching(/^wy_image\d{1,3}\.png$/),
    ]);
    // Answered in reverse: the second upload first, then the first. The expected images therefore
    // read b before a.
    photoStandIns.sent[1].answer('market/b.png');
    photoStandIns.sent[0].answer('market/a.png');
    await screen.findByText('确定');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/create')[0]).toMatchObject({
      images: '["market/b.png","market/a.png"]',
      dict_id: '32',
    });
  });

  it('keeps three photos after a failed upload; the next "发布" uploads all three and ignores the late answer', async () => {
    const toast = vi.spyOn(Toast, 'show');
    vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    await openForm();
    fill();
    // Four files are offered and three are kept; the fourth causes the toast, and the add button
    // disappears at the limit.
    await pickFromGallery(photo('a.jpg'), photo('b.jpg'), photo('c.jpg'), photo('d.jpg'));
    expect(toast).toHaveBeenCalledWith({ content: '您已经选择了3张图片' });
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(3);
    expect(screen.queryByTestId('add-photo')).toBeNull();
    post();
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(3));
    // One upload succeeds, one fails and the third stays unanswered, to be answered in the middle
    // of the next attempt.
    photoStandIns.sent[0].answer('market/a.png');
    photoStandIns.sent[1].answer(failure('图片上传失败'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '图片上传失败' }));
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(3);
    post();
    // Three uploads from the failed attempt and three new ones make six; the photo that had
    // succeeded is sent again.
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(6));
    // Index 2 belongs to the first attempt, so this path must not show up among the images, which
    // come from index 3 onwards.
    photoStandIns.sent[2].answer('market/late.png');
    for (const sent of photoStandIns.sent.slice(3)) sent.answer(`market/${sent.name}`);
    await screen.findByText('确定');
    const images = JSON.parse(String(unsignedBodiesOf(fake, 'api:/fleaMarket/create')[0].images));
    expect(images).toEqual(photoStandIns.sent.slice(3).map((sent) => `market/${sent.name}`));
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/create')).toHaveLength(1);
  });

  it('ends the attempt with a toast when a file is not a picture, sending nothing', async () => {
    const toast = vi.spyOn(Toast, 'show');
    await openForm();
    fill();
    await pickFromGallery(new File(['x'], 'notes.txt', { type: 'text/plain' }));
    post();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: UNREADABLE_PICTURE }));
    // The toast alone does not prove that nothing was sent, so the empty lists are checked only
    // after a pause.
    await settle();
    expect(photoStandIns.sent).toEqual([]);
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/create')).toEqual([]);
  });

  it('toasts a failed dictionary, shows "暂无数据~" and loads it again on a tap', async () => {
    const toast = vi.spyOn(Toast, 'show');
    // Refuses only one request, so the reload started by the tap gets a normal answer.
    fake.setScenario('api:/dict_new', 'refuse', { message: '字典加载失败', times: 1 });
    render(<MarketAddPage />);
    fireEvent.click(await screen.findByText('暂无数据~'));
    expect(toast).toHaveBeenCalledWith({ content: '字典加载失败' });
    await screen.findByText('家用电器');
  });
});
