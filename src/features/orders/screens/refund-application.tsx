import { Button, TextArea, Toast } from 'antd-mobile';
import { CloseCircleFill } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { FailureText } from '../../../core/http';
import { type PictureUpload, PictureUploads } from '../../../core/upload';
import { PROFILE_LOADING_MESSAGE, whenProfile } from '../../../core/user';
import {
  assetImage,
  Colors,
  choosePictures,
  Error1Widget,
  GFontStyles,
  LoadingWidget,
  openImagePreview,
  PNetworkImage,
} from '../../../ui';
import type { Applyforrefund } from '../models/applyforrefund';
import { loadRefundOrder, refundPictureSender, saveRefund } from '../refund-application-api';
import { messageOf } from './messages';
import { OrdersAppBar } from './orders-app-bar';
import { textForm } from './refund-status-load';

/** The most photos an application holds. */
const MAX_PHOTOS = 3;
/** Each photo is sent as a PNG at least this size (unless the original is smaller). */
const MIN_WIDTH = 400;
const MIN_HEIGHT = 800;

type OrderView =
  { kind: 'loading' } | { kind: 'error'; message: string | undefined } | { kind: 'loaded'; order: Applyforrefund };

const band = <div style={{ height: 10, background: '#F5F5F5', margin: '0 -15px' }} />;

function OrderRow({ order }: { order: Applyforrefund | undefined }) {
  return (
    <div data-testid="refund-order" style={{ display: 'flex', gap: 10, padding: '15px 0' }}>
      <div style={{ width: 100, height: 100, flex: 'none', borderRadius: 5, overflow: 'hidden' }}>
        <PNetworkImage imageUrl={order?.list_pic ?? ''} fit="cover" width={100} height={100} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={{ width: 200, fontSize: 15, color: '#333333' }}>{order?.order_name ?? ''}</span>
        <span style={{ fontSize: 14, color: '#999999' }}>{`￥${order?.pay_money ?? ''}`}</span>
      </div>
    </div>
  );
}

function PhotoTile({ photo, onRemove }: { photo: File; onRemove: () => void }) {
  const [address] = useState(() => URL.createObjectURL(photo));
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return (
    <div data-testid="refund-photo" style={{ position: 'relative', width: 80, height: 80, flex: 'none' }}>
      <button
        type="button"
        aria-label="查看图片"
        onClick={() => void openImagePreview({ imageProvider: photo, heroTag: 'simple' })}
        style={{ padding: 0, border: 0, width: 80, height: 80 }}
      >
        <img src={address} alt="" style={{ width: 80, height: 80, objectFit: 'cover', display: 'block' }} />
      </button>
      <button
        type="button"
        aria-label="移除图片"
        onClick={onRemove}
        style={{ position: 'absolute', top: -8, right: -8, padding: 0, border: 0, background: 'none', lineHeight: 0 }}
      >
        <CloseCircleFill fontSize={20} color={Colors.red} />
      </button>
    </div>
  );
}

/**
 * The refund application "申请退款" of an appointment order: a reason and up to
 * three photos, uploaded together before the application is saved; the refund
 * details it then opens close this screen with event 7.
 */
export function RefundApplication({ params, uniqueId }: PageProps) {
  const orderId = params.order_id;
  const [view, setView] = useState<OrderView>({ kind: 'loading' });
  const [reason, setReason] = useState('');
  const [photos, setPhotos] = useState<File[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const open = useRef(true);
  const uploads = useRef<PictureUploads<PictureUpload> | undefined>(undefined);
  const run = useRef(0);

  const load = useCallback(async () => {
    const mine = ++run.current;
    const answer = await loadRefundOrder(orderId);
    if (mine !== run.current) return;
    if (answer.ok) setView({ kind: 'loaded', order: answer.value });
    else {
      Toast.show({ content: messageOf(answer.error) });
      setView({ kind: 'error', message: answer.error.msg });
    }
  }, [orderId]);

  useEffect(() => {
    const stop = eventBus.on(EventMessage, (event) => {
      if (event.type === EventType.refundResultShown) NavigationBridge.close(uniqueId);
    });
    void load();
    return () => {
      open.current = false;
      run.current += 1;
      uploads.current?.cancel();
      stop();
    };
  }, [load, uniqueId]);

  const reload = () => {
    setView({ kind: 'loading' });
    void load();
  };

  const addPhotos = async () => {
    const chosen = await choosePictures({ remaining: MAX_PHOTOS - photos.length });
    if (chosen.length > 0) setPhotos((held) => [...held, ...chosen].slice(0, MAX_PHOTOS));
  };

  /** The uploaded addresses in photo order joined by ","; undefined (after a toast) when an upload failed. */
  const upload = async (phone: string): Promise<string | undefined> => {
    const loading = Toast.show({ icon: 'loading', content: '上传中。。。', duration: 0, maskClickable: false });
    const attempt = new PictureUploads({
      send: refundPictureSender(phone),
      minWidth: MIN_WIDTH,
      minHeight: MIN_HEIGHT,
      together: true,
    });
    uploads.current = attempt;
    const outcome = await attempt.upload(photos);
    loading.close();
    if (outcome.kind === 'superseded') return undefined;
    if (outcome.kind === 'failed') {
      Toast.show({ content: messageOf(outcome.error) });
      return undefined;
    }
    const addresses = outcome.answers.map((answer) => answer.url?.fILES);
    if (addresses.some((address) => address === undefined)) {
      Toast.show({ content: FailureText.undecodable });
      return undefined;
    }
    return addresses.join(',');
  };

  const submitWith = async () => {
    const profile = await whenProfile();
    if (!profile.ok) {
      Toast.show({ content: PROFILE_LOADING_MESSAGE });
      return;
    }
    const images = photos.length === 0 ? '' : await upload(profile.phone);
    if (images === undefined || !open.current) return;
    const answer = await saveRefund(profile.phone, reason, images, orderId);
    if (!open.current) return;
    if (answer.ok) void NavigationBridge.open('refundDetails', { order_id: textForm(orderId) }, { animated: true });
    else Toast.show({ content: messageOf(answer.error) });
  };

  const submit = async () => {
    if (busy.current) return;
    if (reason === '') {
      Toast.show({ content: '请填写退款说明' });
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    busy.current = true;
    setSubmitting(true);
    await submitWith();
    busy.current = false;
    if (open.current) setSubmitting(false);
  };

  const order = view.kind === 'loaded' ? view.order : undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
      <OrdersAppBar title="申请退款" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        {view.kind === 'loading' && <LoadingWidget />}
        {view.kind === 'error' && (
          <div style={{ height: 160 }}>
            <Error1Widget message={view.message} onTap={reload} />
          </div>
        )}
        {view.kind === 'loaded' && <OrderRow order={order} />}
        {band}
        <div style={{ padding: '12px 0 4px', fontSize: 15 }}>
          <span style={{ color: '#333333' }}>退款金额：</span>
          <span style={{ color: Colors.accent }}>{`￥${textForm(order?.total_money)}`}</span>
        </div>
        <div style={{ fontSize: 12, color: '#999999', paddingBottom: 12 }}>若退款成功后，退款至您支付账户</div>
        {band}
        <div style={{ padding: '12px 0', fontSize: 15, color: '#333333' }}>退款说明</div>
        <TextArea
          placeholder="必填，请详细填写退款说明"
          value={reason}
          onChange={setReason}
          rows={1}
          autoSize={{ minRows: 1, maxRows: 5 }}
          style={{ minHeight: 100, '--font-size': '14px' }}
        />
        <div style={{ display: 'flex', gap: 10, alignItems: 'center', height: 95 }}>
          {photos.map((photo, index) => (
            <PhotoTile
              // biome-ignore lint/suspicious/noArrayIndexKey: a photo's place is its identity here
              key={index}
              photo={photo}
              onRemove={() => setPhotos((held) => held.filter((_, at) => at !== index))}
            />
          ))}
          {photos.length < MAX_PHOTOS && (
            <button
              type="button"
              aria-label="添加图片"
              onClick={() => void addPhotos()}
              style={{ padding: 0, border: 0, background: 'none', lineHeight: 0 }}
            >
              <img src={assetImage('add_picture.png')} alt="" width={80} height={80} />
            </button>
          )}
        </div>
        {band}
        <div style={{ ...GFontStyles.font14_TextStyle1, padding: '15px 0' }}>{`联系电话 ：${order?.phone ?? ''}`}</div>
        <Button
          block
          shape="rounded"
          onClick={() => void submit()}
          loading={submitting}
          disabled={submitting}
          style={{
            margin: '10px 0 30px',
            height: 45,
            background: Colors.accent,
            borderColor: Colors.accent,
            color: '#FFFFFF',
          }}
        >
          提交退款
        </Button>
      </div>
    </div>
  );
}
