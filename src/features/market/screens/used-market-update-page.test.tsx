import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { startFakeBackEnd, unsignedBodiesOf } from '../../../test/fake-back-end';
import { failure, photo, photoStandIns, resetPhotoStandIns } from '../../../test/market-photo-stand-ins';
import { closeOverlays } from '../../../test/overlays';
import { UsedMarketUpdatePage } from './used-market-update-page';

vi.mock(
  '../../../ui/photos/pick-files',
  async () => (await import('../../../test/market-photo-stand-ins')).pickFilesModule,
);
vi.mock('../../../core/upload/picture-compress', async (original) => ({
  ...(await original<object>()),
  compressPicture: (await import('../../../test/market-photo-stand-ins')).compressPicture,
}));
vi.mock('../api', async (original) => ({
  ...(await original<object>()),
  ...(await import('../../../test/market-photo-stand-ins')).senderModule,
}));

/**
 * Shared by the tests below, which script refusals on it and read back what it received.
 */
const fake = startFakeBackEnd();
afterEach(closeOverlays);
beforeEach(resetPhotoStandIns);

/** Item 204 as the owner's detail hands it over. */
const itemMap = {
  id: 204,
  dict_id: 34,
  usersId: 10001,
  remark: '木质茶几，正在出售',
  fk_community_id: 1,
  price: '50',
  phone: '13800138000',
  images: ['market/own-204.png', 'market/own-204b.png'],
  status: 3,
  is_up: 1,
  is_new: 2,
  users_id: 10001,
  __callback_id__: 'c1',
};

/**
 * The body expected when nothing is edited: numbers arrive as text and the images as one JSON
 * text. `dict_id` is left out because it depends on the chip and the dictionary, so tests that
 * expect it add it.
 */
const unchanged = {
  community_id: '1',
  remark: '木质茶几，正在出售',
  phone: '13800138000',
  price: '50',
  fleaMarket_id: '204',
  is_new: '2',
  images: '["market/own-204.png","market/own-204b.png"]',
};

function openForm(params: Record<string, unknown> = itemMap) {
  // `e1` is the id the first test expects back in the call that closes the page.
  render(<UsedMarketUpdatePage params={params} pageName="usedMarketUpdate" uniqueId="e1" />);
}

const save = () => fireEvent.click(screen.getByText('发布'));

async function pickPhotos(files: File[], source: '拍照' | '从相册选择图片') {
  // Set before the taps, so the files are in place when the form asks for them.
  photoStandIns.nextPick = files;
  fireEvent.click(screen.getByTestId('add-photo'));
  // The last match is taken because the text may be on screen more than once.
  fireEvent.click((await screen.findAllByText(source)).at(-1) as HTMLElement);
}

const pickFromCamera = (file: File) => pickPhotos([file], '拍照');

describe('UsedMarketUpdatePage', () => {
  it('shows the item prefilled and saves it unchanged; the dialog closes the form with its result', async () => {
    // Replaced by a no-op so that the test can inspect the close request without leaving the page.
    const close = vi.spyOn(NavigationBridge, 'close').mockImplementation(() => {});
    openForm();
    expect(await screen.findByRole('button', { name: '家具家居', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: '九五成新', selected: true })).toBeInTheDocument();
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2);
    save();
    // A second tap while the first save is running must be ignored; the one-element list expected
    // below would fail on a second body.
    save();
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('e1', { result: 'succeed' }));
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')).toEqual([{ ...unchanged, dict_id: '34' }]);
  });

  // Each case changes the type of a single field, which is enough for the whole item to be refused
  // and the form withheld.
  it.each([
    ['a number for the price', { ...itemMap, price: 50 }],
    ['a text for the id', { ...itemMap, id: '204' }],
  ])('shows "页面参数有误" and no form for %s', async (_case, params) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    openForm(params);
    expect(screen.getByText('页面参数有误')).toBeInTheDocument();
    expect(screen.getByText('二手市场')).toBeInTheDocument();
    expect(screen.queryByText('发布')).toBeNull();
    expect(screen.queryByTestId('add-photo')).toBeNull();
  });

  it('sends no images once every photo is removed, and no dict_id once the chip is unselected', async () => {
    openForm();
    // The item's category starts pressed, so this tap unselects it, and with the dictionary loaded
    // no category is sent.
    fireEvent.click(await screen.findByRole('button', { name: '家具家居' }));
    for (const remove of screen.getAllByRole('button', { name: '删除图片' })) fireEvent.click(remove);
    save();
    await screen.findByText('确定');
    const { images: _images, ...rest } = unchanged;
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')).toEqual([rest]);
  });

  it('sends the item’s own category while the dictionary has failed', async () => {
    fake.setScenario('api:/dict_new', 'refuse', { message: '字典加载失败' });
    openForm();
    // Waits for the failure to be rendered, so the save runs in the error state and not while the
    // dictionary is still loading.
    await screen.findByText('暂无数据~');
    save();
    await screen.findByText('确定');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')).toEqual([{ ...unchanged, dict_id: '34' }]);
  });

  it('counts uploads in flight toward three, shows a photo once answered, and "发布" waits for them', async () => {
    openForm({ ...itemMap, images: ['market/own-204.png'] });
    await screen.findByText('家具家居');
    await pickFromCamera(photo('a.jpg'));
    await pickFromCamera(photo('b.jpg'));
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(2));
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(1);
    // One saved photo plus two in flight makes three, so the add button is gone although only one
    // thumbnail shows.
    expect(screen.queryByTestId('add-photo')).toBeNull();
    save();
    // The second upload answers first, which is why `b.png` comes before `a.png` in the saved
    // images: the order is that of the answers, not of the picks.
    photoStandIns.sent[1].answer('market/b.png');
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2));
    // The save was tapped already, but the first upload is still open, so nothing may have been
    // sent.
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')).toEqual([]);
    photoStandIns.sent[0].answer('market/a.png');
    await screen.findByText('确定');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')[0].images).toBe(
      '["market/own-204.png","market/b.png","market/a.png"]',
    );
  });

  it('toasts a failed upload and keeps the photos the next save sends', async () => {
    const toast = vi.spyOn(Toast, 'show');
    openForm();
    await screen.findByText('家具家居');
    await pickFromCamera(photo('a.jpg'));
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(1));
    photoStandIns.sent[0].answer(failure('图片上传失败'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '图片上传失败' }));
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2);
    // Refuses a single request, so the first save fails and the next one goes through.
    fake.setScenario('api:/fleaMarket/on', 'refuse', { message: '保存失败', times: 1 });
    save();
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '保存失败' }));
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2);
    save();
    await screen.findByText('确定');
    // Index 0 is the refused save and index 1 the repeated one, which must carry the same images.
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')[1].images).toBe(unchanged.images);
  });

  it('adds each photo of a pick as its upload answers; a failed one toasts and the others stay', async () => {
    const toast = vi.spyOn(Toast, 'show');
    openForm({ ...itemMap, images: [] });
    await screen.findByText('家具家居');
    await pickPhotos([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')], '从相册选择图片');
    await waitFor(() => expect(photoStandIns.sent).toHaveLength(3));
    photoStandIns.sent[1].answer('market/b.png');
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(1));
    photoStandIns.sent[0].answer(failure('图片上传失败'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ content: '图片上传失败' }));
    photoStandIns.sent[2].answer('market/c.png');
    await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2));
    // The failed photo gives its place back: two of three are taken, so another can still be
    // added.
    expect(screen.getByTestId('add-photo')).toBeInTheDocument();
    save();
    await screen.findByText('确定');
    expect(unsignedBodiesOf(fake, 'api:/fleaMarket/on')[0].images).toBe('["market/b.png","market/c.png"]');
  });
});
