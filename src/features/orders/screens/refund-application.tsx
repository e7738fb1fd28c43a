/*
 * Collects a refund reason and optional photos for one order and submits them in stages: the
 * resident's profile, then the photo uploads, then the save, which carries the uploaded addresses.
 * A failure at any stage ends the attempt with a toast and leaves the typed reason in place, so
 * the button can be pressed again. The order loads separately and only fills the display, which is
 * why the form can be sent while that load is pending or has failed. After a successful save the
 * refund details open on top, and the event they fire closes this screen.
 */
import { Button, TextArea, Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { FailureText, shownMessage } from '../../../core/http';
import { photoFileNames } from '../../../core/upload';
import { residentProfile } from '../../../core/user';
import {
  AppBar,
  Colors,
  Error1Widget,
  GFontStyles,
  LoadingWidget,
  Palette,
  PhotoStrip,
  PNetworkImage,
  showLoadingDialog,
  useEventMessage,
  useFormPhotos,
  useLatestGate,
  useLatestLoad,
  useOneAtATime,
} from '../../../ui';
import type { Applyforrefund } from '../models/applyforrefund';
import { loadRefundOrder, refundPictureSender, saveRefund } from '../refund-application-api';
import { textForm } from './refund-status-load';

/** The most photos an application holds. */
const MAX_PHOTOS = 3;
/** Each photo is sent as a PNG at least this size (unless the original is smaller). */
const MIN_WIDTH = 400;
const MIN_HEIGHT = 800;

/**
 * The side margins of -15px cancel the scroll area's 15px padding, so the band runs from edge to
 * edge.
 */
const band = <div style={{ height: 10, background: Palette.page, margin: '0 -15px' }} />;

/**
 * Missing fields leave their place empty instead of hiding the row; without `pay_money` the price
 * line is just "￥".
 */
function OrderRow({ order }: { order: Applyforrefund | undefined }) {
  return (
    <div data-testid="refund-order" style={{ display: 'flex', gap: 10, padding: '15px 0' }}>
      <div style={{ width: 100, height: 100, flex: 'none', borderRadius: 5, overflow: 'hidden' }}>
        <PNetworkImage imageUrl={order?.list_pic ?? ''} fit="cover" width={100} height={100} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span style={{ width: 200, fontSize: 15, color: Palette.text }}>{order?.order_name ?? ''}</span>
        <span style={{ fontSize: 14, color: Palette.textHint }}>{`￥${order?.pay_money ?? ''}`}</span>
      </div>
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
  // The outer arrow is the state initializer and the inner one the loader, because React would
  // call a bare function passed to `useState`. The loader keeps one identity over all renders and
  // keeps asking for the order id of the first one.
  const [load] = useState(() => () => loadRefundOrder(orderId));
  const { state, reload } = useLatestLoad(load);
  const [reason, setReason] = useState('');
  const screen = useLatestGate();
  // The pictures go with the phone of the submission that sends them.
  const phone = useRef('');
  // Created once, yet it reads `phone.current` at the moment a picture is sent, so it picks up the
  // number `submitWith` stored just before the uploads.
  const [send] = useState(
    () => (picture: Blob, fileName: string) => refundPictureSender(phone.current)(picture, fileName),
  );
  const photos = useFormPhotos({
    upload: 'submit',
    send,
    maxCount: MAX_PHOTOS,
    minWidth: MIN_WIDTH,
    minHeight: MIN_HEIGHT,
    fileNames: photoFileNames,
    together: true,
  });

  // Keyed on the load state, so typing a reason, which renders again, does not repeat the toast.
  // The error view in the page stays as the way to reload.
  useEffect(() => {
    if (state.kind === 'failed') Toast.show({ content: state.message });
  }, [state]);
  // `RefundDetails` fires this event when it mounts. Closing by this page's own `uniqueId` leaves
  // the newly opened details alone.
  useEventMessage([EventType.refundResultShown], () => NavigationBridge.close(uniqueId));

  /** The uploaded addresses in photo order joined by ","; undefined (after a toast) when an upload failed. */
  const upload = async (): Promise<string | undefined> => {
    const loading = showLoadingDialog('上传中。。。');
    const outcome = await photos.collect();
    // Closed before the outcome is examined, so the superseded, failed and successful paths below
    // all leave without the overlay.
    loading.close();
    // Ends without a toast; the caller treats undefined as the signal to stop.
    if (outcome.kind === 'superseded') return undefined;
    if (outcome.kind === 'failed') {
      Toast.show({ content: shownMessage(outcome.error) });
      return undefined;
    }
    const addresses = outcome.answers.map((answer) => answer.url?.fILES);
    // One answer without an address rejects the whole set. `join` writes undefined as empty text,
    // so "a" and a missing second address would otherwise be saved as "a,".
    if (addresses.some((address) => address === undefined)) {
      Toast.show({ content: FailureText.undecodable });
      return undefined;
    }
    return addresses.join(',');
  };

  const submitWith = async () => {
    // Taken before the first wait, so it spans the whole submission; it is asked again after the
    // uploads and after the save.
    const onScreen = screen.untilSuperseded();
    const profile = await residentProfile();
    if (!profile.ok) {
      Toast.show({ content: shownMessage(profile.error) });
      return;
    }
    // Must be set before `upload()`, since the picture sender reads it from the ref.
    phone.current = profile.value.phone;
    // Empty text and undefined mean different things here: '' is an application without photos and
    // goes on to the save, while undefined is an upload that did not succeed and stops it. A plain
    // falsy test would block every application without photos.
    const images = photos.photos.length === 0 ? '' : await upload();
    if (images === undefined || !onScreen()) return;
    const answer = await saveRefund(profile.value.phone, reason, images, orderId);
    if (!onScreen()) return;
    // The id travels as text: 2002 and "2002" both become "2002".
    if (answer.ok) void NavigationBridge.open('refundDetails', { order_id: textForm(orderId) }, { animated: true });
    else Toast.show({ content: shownMessage(answer.error) });
  };

  // Runs one submission at a time, so a second tap while the first is under way does not save
  // twice.
  const submit = useOneAtATime(async () => {
    if (reason === '') {
      Toast.show({ content: '请填写退款说明' });
      return;
    }
    // Takes the focus from the text field, which also puts away the on-screen keyboard before the
    // overlay appears.
    (document.activeElement as HTMLElement | null)?.blur();
    await submitWith();
  });

  // Undefined until the order is loaded. The amount then reads "￥" and the phone line ends after
  // its colon, while the rest of the form stays usable.
  const order = state.kind === 'loaded' ? state.value : undefined;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="申请退款" height={50} titleLook="plain" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && (
          <div style={{ height: 160 }}>
            <Error1Widget message={state.error.msg} onTap={() => void reload()} />
          </div>
        )}
        {state.kind === 'loaded' && <OrderRow order={order} />}
        {band}
        <div style={{ padding: '12px 0 4px', fontSize: 15 }}>
          <span style={{ color: Palette.text }}>退款金额：</span>
          <span style={{ color: Colors.accent }}>{`￥${textForm(order?.total_money)}`}</span>
        </div>
        <div style={{ fontSize: 12, color: Palette.textHint, paddingBottom: 12 }}>若退款成功后，退款至您支付账户</div>
        {band}
        <div style={{ padding: '12px 0', fontSize: 15, color: Palette.text }}>退款说明</div>
        <TextArea
          placeholder="必填，请详细填写退款说明"
          value={reason}
          onChange={setReason}
          rows={1}
          autoSize={{ minRows: 1, maxRows: 5 }}
          style={{ minHeight: 100, '--font-size': '14px' }}
        />
        <div style={{ margin: '0 -15px' }}>
          <PhotoStrip
            photos={photos.photos}
            full={photos.full}
            onAdd={() => void photos.add()}
            onRemove={photos.remove}
            addressOf={(answer) => answer.url?.fILES ?? ''}
          />
        </div>
        {band}
        <div style={{ ...GFontStyles.font14_TextStyle1, padding: '15px 0' }}>{`联系电话 ：${order?.phone ?? ''}`}</div>
        <Button
          block
          shape="rounded"
          onClick={() => void submit.run()}
          loading={submit.busy}
          disabled={submit.busy}
          style={{
            margin: '10px 0 30px',
            height: 45,
            background: Colors.accent,
            borderColor: Colors.accent,
            color: Palette.white,
          }}
        >
          提交退款
        </Button>
      </div>
    </div>
  );
}
