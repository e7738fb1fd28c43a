/*
 * Flattens the appointment-order answer into one record for the order screens. `fromJson` opens
 * `now_order`, then the `cue_field` inside it, and copies their values into flat fields, adding
 * the district from the settings and one number from beside `now_order`. The address and the order
 * time pass through helpers that throw a `JsonTypeError` on unusable input. A caller therefore
 * gets a finished record or an exception, never a half-filled one.
 */
import { settings } from '../../../core/config';
import { formatEpochSeconds } from '../../../core/date/epoch-seconds';
import { asJsonMap, type JsonMap, JsonTypeError, jsonRecord, readRecord, readText } from '../../../core/json';
import { APPOINT_PRODUCT_ROW } from '../../home-services/models/appoint-product-row';

const PRODUCT_FIELDS = { ...APPOINT_PRODUCT_ROW, product_price: 'text' } as const;

/** The booked specification; `product_price` is read but never written. */
export class ProductDetailModel extends jsonRecord(PRODUCT_FIELDS, { omit: ['product_price'] }) {}

/** Characters of the booking form's location label ("服务位置：") in front of the service address. */
const ADDRESS_PREFIX_LENGTH = 5;

function serviceAddress(cueField: JsonMap): string {
  const address = readText(cueField, 'address');
  // An address of exactly five characters passes and gives "", the label with nothing behind it.
  // Four characters or an absent address fail the whole answer.
  if (address === undefined || address.length < ADDRESS_PREFIX_LENGTH) {
    throw new JsonTypeError('cue_field.address', `text of at least ${ADDRESS_PREFIX_LENGTH} characters`, address);
  }
  // The cut goes by length alone and does not compare the label's wording: "服务位置：阳光花园" becomes
  // "阳光花园".
  return address.slice(ADDRESS_PREFIX_LENGTH);
}

function orderTimeText(nowOrder: JsonMap): string {
  const seconds = readText(nowOrder, 'order_time');
  const text = formatEpochSeconds(seconds);
  // An empty result from the formatter means the seconds could not be read. Throwing here keeps a
  // blank time off the screens; "0" is still a valid time, the epoch itself.
  if (text === '') throw new JsonTypeError('order_time', 'seconds as decimal text', seconds);
  return text;
}

/** An appointment order as the order screens show it, flattened from the appointment-order answer. */
export class HomeOrderDetailsModel {
  /** The served community's district (a setting): the first line of a service address. */
  region?: string;
  address?: string;
  orderTime?: string;
  phone?: string;
  showName?: string;
  listPic?: string;
  orderId?: string;
  orderName?: string;
  appointPrice?: string;
  realOrderid?: string;
  productDetail?: ProductDetailModel;
  serviceStatus?: string;
  appointPass?: string;
  outerRealOrderid?: string;
  paymentPrice?: string;
  paid?: string;
  appointName?: string;
  paymentMoney?: string;
  /** The balance paid online; absent while it is unpaid. */
  userPayMoney?: string;

  static fromJson(result: JsonMap): HomeOrderDetailsModel {
    const nowOrder = asJsonMap(result.now_order, 'now_order');
    const cueField = asJsonMap(nowOrder.cue_field, 'cue_field');
    const order = new HomeOrderDetailsModel();
    order.orderId = readText(nowOrder, 'order_id');
    order.region = settings.appointmentDistrict;
    order.address = serviceAddress(cueField);
    order.orderTime = orderTimeText(nowOrder);
    order.phone = readText(cueField, 'phone');
    order.showName = readText(cueField, 'showName');
    order.listPic = readText(nowOrder, 'list_pic');
    order.orderName = readText(nowOrder, 'order_name');
    order.appointPrice = readText(nowOrder, 'appoint_price');
    // The answer can carry `real_orderid` twice: this one stands beside `now_order`, the one kept
    // in `realOrderid` stands inside it. Swapping the two sources would still compile.
    order.outerRealOrderid = readText(result, 'real_orderid');
    // A null detail leaves the field undefined, while text in place of the object throws.
    order.productDetail = readRecord(nowOrder, 'product_detail', (json) => ProductDetailModel.fromJson(json));
    order.serviceStatus = readText(nowOrder, 'serviceStatus');
    order.appointPass = readText(nowOrder, 'appoint_pass');
    order.paymentPrice = readText(nowOrder, 'paymentPrice');
    order.paid = readText(nowOrder, 'paid');
    order.appointName = readText(nowOrder, 'appoint_name');
    order.realOrderid = readText(nowOrder, 'real_orderid');
    order.paymentMoney = readText(nowOrder, 'payment_money');
    order.userPayMoney = readText(nowOrder, 'user_pay_money');
    return order;
  }
}
