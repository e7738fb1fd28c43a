import { settings } from '../../core/config';
import { type MallCall, requestMall } from '../../core/http';
import { asJsonMap } from '../../core/json';
import { mallPictureSender, type PictureSender, type PictureUpload } from '../../core/upload';
import { withPhone } from '../../core/user';
import { Applyforrefund } from './models/applyforrefund';

// Requests of the appointment refund application: the order as the form shows
// it, one picture upload per photo and the saved application.

const APPOINT = 'appapi.php?c=Appoint';
/** Fixed identification field of the picture upload. */
const DEVICE_ID_FIELD = 'app';

export const refundApplicationApi = {
  order(phone: string, orderId: unknown): MallCall {
    return { path: `${APPOINT}&a=refund`, data: { phone, order_id: orderId } };
  },

  /** `images`: the uploaded pictures' addresses in photo order joined by ",", "" without photos. */
  save(phone: string, reason: string, images: string, orderId: unknown): MallCall {
    return { path: `${APPOINT}&a=saveRefund`, data: { phone, reason, images, order_id: orderId } };
  },

  /** The text fields sent before each picture: the upload ticket, `Device-Id` and the phone. */
  uploadFields(phone: string): Record<string, string> {
    return { ticket: settings.mallTicket, 'Device-Id': DEVICE_ID_FIELD, phone };
  },
};

/** The order's `now_order`. */
export const loadRefundOrder = (orderId: unknown) =>
  withPhone((phone) =>
    requestMall(refundApplicationApi.order(phone, orderId), (result) =>
      Applyforrefund.fromJson(asJsonMap(asJsonMap(result, 'result').now_order, 'now_order')),
    ),
  );

export const saveRefund = (phone: string, reason: string, images: string, orderId: unknown) =>
  requestMall(refundApplicationApi.save(phone, reason, images, orderId), () => undefined);

/** Sends one photo of the resident's application to the mall picture action. */
export const refundPictureSender = (phone: string): PictureSender<PictureUpload> =>
  mallPictureSender(refundApplicationApi.uploadFields(phone));
