import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationBridge } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { bodiesOf, demoPhone, startFakeBackEnd } from '../../../test/fake-back-end';
import { RefundApplication } from './refund-application';

// The browser's canvas is not in jsdom: pictures "compress" into a small PNG,
// except files named "broken", which do not decode.
vi.mock('../../../core/upload/picture-compress', async (original) => ({
  ...(await original<typeof import('../../../core/upload/picture-compress')>()),
  compressPicture: async (file: File) =>
    file.name.startsWith('broken') ? undefined : new Blob(['png'], { type: 'image/png' }),
}));

const picked: File[][] = [];
vi.mock('../../../ui/photos/pick-files', () => ({ pickFiles: async () => picked.shift() ?? [] }));

const fake = startFakeBackEnd({ settings: { ossPrefix: 'https://oss.example/' } });
const uploadKey = 'mall:Appoint/up_img';
const saveKey = 'mall:Appoint/saveRefund';

const photo = (name: string) => new File(['jpeg'], name, { type: 'image/jpeg' });

beforeEach(() => {
  picked.length = 0;
});

function renderForm() {
  render(<RefundApplication params={{ order_id: '2002', type: '5' }} pageName="refundApplication" uniqueId="form-1" />);
}

async function addFromGallery(files: File[]) {
  picked.push(files);
  fireEvent.click(screen.getByLabelText('添加图片'));
  fireEvent.click(await screen.findByText('从相册选择图片'));
  await waitFor(() => expect(screen.getAllByTestId('photo-thumbnail').length).toBeGreaterThanOrEqual(1));
}

function typeReason(text: string) {
  fireEvent.change(screen.getByPlaceholderText('必填，请详细填写退款说明'), { target: { value: text } });
}

describe('RefundApplication', () => {
  it('shows the order and saves a reason without photos with images ""', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderForm();
    expect(await screen.findByText('空调清洗')).toBeInTheDocument();
    expect(screen.getByText('￥20.00', { selector: 'span[style*="color: rgb(0, 131, 123)"]' })).toBeInTheDocument();
    expect(screen.getByText(`联系电话 ：${demoPhone}`)).toBeInTheDocument();
    expect(bodiesOf(fake, 'mall:Appoint/refund')).toEqual([{ phone: demoPhone, order_id: '2002' }]);
    fireEvent.click(screen.getByText('提交退款'));
    expect(await screen.findByText('请填写退款说明')).toBeInTheDocument();
    typeReason('临时有事');
    const submit = screen.getByText('提交退款').closest('button') as HTMLElement;
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(open).toHaveBeenCalledWith('refundDetails', { order_id: '2002' }, { animated: true }));
    expect(bodiesOf(fake, saveKey)).toEqual([{ phone: demoPhone, reason: '临时有事', images: '', order_id: '2002' }]);
    expect(bodiesOf(fake, uploadKey)).toEqual([]);
  });

  it('hides the add tile at three photos and shows it again when one is removed', async () => {
    renderForm();
    await screen.findByText('空调清洗');
    await addFromGallery([photo('a.jpg'), photo('b.jpg')]);
    await addFromGallery([photo('c.jpg')]);
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(3);
    expect(screen.queryByLabelText('添加图片')).toBeNull();
    fireEvent.click(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getAllByTestId('photo-thumbnail')).toHaveLength(2);
    expect(screen.getByLabelText('添加图片')).toBeInTheDocument();
  });

  it('uploads two photos with the ticket, Device-Id and phone, then saves their addresses in photo order', async () => {
    const open = vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderForm();
    await screen.findByText('空调清洗');
    await addFromGallery([photo('a.jpg'), photo('b.jpg')]);
    typeReason('服务时间冲突');
    fireEvent.click(screen.getByText('提交退款'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    const uploads = fake.log().filter((entry) => entry.key === uploadKey);
    expect(uploads).toHaveLength(2);
    expect(uploads[0].form).toMatchObject({ ticket: settings.mallTicket, 'Device-Id': 'app', phone: demoPhone });
    const names = uploads.map((entry) => {
      const file = entry.form?.FILES;
      return typeof file === 'object' ? file.filename : undefined;
    });
    expect(names.every((name) => /^wy_image(0|[1-9]\d{0,2})\.png$/.test(name ?? ''))).toBe(true);
    expect(new Set(names).size).toBe(2);
    const [saved] = bodiesOf(fake, saveKey) as { images: string }[];
    const addresses = saved.images.split(',');
    expect(addresses).toHaveLength(2);
    expect(addresses.every((address) => address.includes('/oss/upload/mall/'))).toBe(true);
  });

  it('three photos, one upload refused: one toast and no save; a retry sends three and saves once', async () => {
    vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    renderForm();
    await screen.findByText('空调清洗');
    await addFromGallery([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]);
    typeReason('不需要了');
    fake.setScenario(uploadKey, 'refuse', { message: '图片过大', times: 1 });
    fireEvent.click(screen.getByText('提交退款'));
    await waitFor(() => expect(screen.getAllByText('图片过大')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('提交退款').closest('button')).not.toBeDisabled());
    expect(bodiesOf(fake, uploadKey)).toHaveLength(3);
    expect(bodiesOf(fake, saveKey)).toEqual([]);
    fireEvent.click(screen.getByText('提交退款'));
    await waitFor(() => expect(bodiesOf(fake, saveKey)).toHaveLength(1));
    expect(bodiesOf(fake, uploadKey)).toHaveLength(6);
  });

  it('a photo that does not compress ends the submission with a toast, the overlay gone and nothing sent', async () => {
    renderForm();
    await screen.findByText('空调清洗');
    await addFromGallery([photo('broken.jpg')]);
    typeReason('不需要了');
    fireEvent.click(screen.getByText('提交退款'));
    expect(await screen.findByText('图片无法读取，请重新选择')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('上传中。。。')).toBeNull());
    expect(bodiesOf(fake, uploadKey)).toEqual([]);
  });

  it('a refused save after the uploads toasts its message', async () => {
    renderForm();
    await screen.findByText('空调清洗');
    await addFromGallery([photo('a.jpg')]);
    typeReason('不需要了');
    fake.setScenario(saveKey, 'refuse', { message: '已申请退款，请勿重复提交' });
    fireEvent.click(screen.getByText('提交退款'));
    expect(await screen.findByText('已申请退款，请勿重复提交')).toBeInTheDocument();
  });

  it('a failed load shows the error view in place of the order, the form still saves; event 7 closes it', async () => {
    const close = vi.spyOn(NavigationBridge, 'close');
    vi.spyOn(NavigationBridge, 'open').mockResolvedValue({});
    fake.setScenario('mall:Appoint/refund', 'http500', { times: 1 });
    renderForm();
    expect(await screen.findByTestId('error1-widget')).toBeInTheDocument();
    expect(screen.getByText('联系电话 ：')).toBeInTheDocument();
    typeReason('不需要了');
    fireEvent.click(screen.getByText('提交退款'));
    await waitFor(() => expect(bodiesOf(fake, saveKey)).toHaveLength(1));
    fireEvent.click(screen.getByTestId('error1-widget'));
    expect(await screen.findByText('空调清洗')).toBeInTheDocument();
    act(() => eventBus.fire(new EventMessage(EventType.paymentFinished)));
    act(() => eventBus.fire(new EventMessage(EventType.refundResultShown)));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(close).toHaveBeenCalledWith('form-1');
  });
});
