import { CLIENT_FAILURE, ErrorEntity, type MallCall, type Outcome, requestMall } from '../../core/http';
import { LogUtil } from '../../core/log/log-util';
import { SpUtil } from '../../core/storage/sp-util';
import { withPhone } from '../../core/user';
import { HomeOrderDetailsModel } from '../orders/models/home-order-details-model';
import { OrderdetailID } from '../orders/models/orderdetail-id';
import { Coupon } from './models/coupon';
import { type HomeDetailAnswer, homeDetailAnswer } from './models/home-detail';
import { type BookingFormAnswer, bookingFormAnswer } from './models/makeanappointment';
import { Makeanappointmentdata } from './models/makeanappointmentdata';
import { Optionalspecifications } from './models/optionalspecifications';
import { PaymentOrder } from './models/payment-order';
import { TimeTableData } from './models/time-table-data';

// Requests of the home services and the cashier: each names its path and body.

/** Fixed identification field of the appointment and cashier requests. */
const DEVICE_ID_FIELD = 'app';
/** The app version the cashier reports. */
const APP_VERSION = '1510';
const APPOINT = 'appapi.php?c=Appoint';
const PAY = 'PayVell';

/** The cashier's order type for a cashier type: what the back end calls the kind of order. */
export function orderTypeOf(cashierType: string): string {
  switch (cashierType) {
    case '4':
      return 'appoint';
    case '5':
      return 'balance-appoint';
    case '6':
    case '7':
      return 'mall';
    case '8':
      return 'group';
    default:
      return '';
  }
}

/** The coupon state a check is sent with. */
export interface CheckCoupons {
  useSysCoupon: string;
  useMerCoupon: string;
  systemCouponId: string;
  merchantCouponId: string;
}

/** The coupon state a go-pay request is sent with. */
export interface PayCoupons {
  couponId: string;
  cardId: string;
  useSysCoupon: string;
  useMerCoupon: string;
}

/** What the booking submission sends. */
export interface Booking {
  appointId: unknown;
  serviceDate: string;
  serviceTime: string;
  productId: string | undefined;
  address: string;
  contactPhone: string;
  contactName: string;
  adressId: string;
}

export const homeServicesApi = {
  /** The cashier's check; its answer holds the buyer's user row and is never printed. */
  check(phone: string, orderId: unknown, orderType: string, coupons: CheckCoupons): MallCall {
    return {
      path: `appapi.php?g=Appapi&c=${PAY}&a=check_vellu`,
      data: {
        'Device-Id': DEVICE_ID_FIELD,
        type: orderType,
        order_id: orderId,
        app_version: APP_VERSION,
        phone,
        use_sys_coupon: coupons.useSysCoupon,
        use_mer_coupon: coupons.useMerCoupon,
        system_coupon_id: coupons.systemCouponId,
        merchant_coupon_id: coupons.merchantCouponId,
      },
      printReply: false,
    };
  },

  goPay(phone: string, orderId: unknown, orderType: string, coupons: PayCoupons): MallCall {
    return {
      path: `appapi.php?c=${PAY}&a=go_pay_vellu`,
      data: {
        'Device-Id': DEVICE_ID_FIELD,
        ticket: SpUtil.getString('ticket'),
        order_id: orderId,
        order_type: orderType,
        pay_type: 'weixin',
        app_version: APP_VERSION,
        phone,
        coupon_id: coupons.couponId,
        card_id: coupons.cardId,
        use_sys_coupon: coupons.useSysCoupon,
        use_mer_coupon: coupons.useMerCoupon,
      },
    };
  },

  preorder(phone: string, orderId: unknown, orderType: string, payMoney: unknown): MallCall {
    return {
      path: `appapi.php?g=Appapi&c=${PAY}&a=preorder`,
      data: { phone, order_id: orderId, channel: 'wechat', order_type: orderType, pay_money: payMoney },
    };
  },

  coupons(phone: string, couponType: unknown, orderId: unknown, orderType: string): MallCall {
    return {
      path: 'appapi.php?g=Appapi&c=MyVell&a=new_select_coupon',
      data: { coupon_type: couponType, order_id: orderId, phone, type: orderType, couponId: '1' },
    };
  },

  detail(appointId: unknown): MallCall {
    return { path: `${APPOINT}&a=detail`, data: { 'Device-Id': DEVICE_ID_FIELD, appoint_id: appointId } };
  },

  /** The booking-form data and time slots; the answer holds the resident's user row and is never printed. */
  bookingData(phone: string, appointId: unknown): MallCall {
    return { path: `${APPOINT}&a=order`, data: { phone, appoint_id: appointId }, printReply: false };
  },

  product(productId: unknown): MallCall {
    return { path: `${APPOINT}&a=im_appoint`, data: { product_id: productId ?? null } };
  },

  book(phone: string, booking: Booking): MallCall {
    return {
      path: `${APPOINT}&a=order`,
      data: {
        phone,
        appoint_id: booking.appointId,
        service_date: booking.serviceDate,
        service_time: booking.serviceTime,
        product_id: booking.productId ?? null,
        custom_field: {
          name: '服务位置',
          address: booking.address,
          phone: booking.contactPhone,
          showName: booking.contactName,
        },
        IS_POST: '1',
        adress_id: booking.adressId,
      },
    };
  },

  appointOrder(phone: string, orderId: unknown): MallCall {
    return { path: `${APPOINT}&a=appoint_order`, data: { phone, order_id: orderId } };
  },
};

/** The outcome of a screen opened without the id it loads by: nothing is sent. */
export function withoutId<T>(): Promise<Outcome<T>> {
  return Promise.resolve({ ok: false, error: new ErrorEntity(CLIENT_FAILURE, '加载出错。。') });
}

const asRecord = (result: unknown) => result as Record<string, unknown>;
/** A field of an answer that may be null. */
const fieldOf = (result: unknown, key: string) => (result as Record<string, unknown> | null)?.[key];

export function loadServiceDetail(appointId: unknown): Promise<Outcome<HomeDetailAnswer>> {
  return requestMall(homeServicesApi.detail(appointId), homeDetailAnswer);
}

export function loadSpecifications(appointId: unknown): Promise<Outcome<Optionalspecifications[]>> {
  return requestMall(homeServicesApi.detail(appointId), Optionalspecifications.listFromAnswer);
}

/** The bookable time slots, day by day: a day without a slot is left out. */
export function loadTimeTable(appointId: unknown): Promise<Outcome<TimeTableData[][]>> {
  return withPhone((phone) =>
    requestMall(homeServicesApi.bookingData(phone, appointId), (result) =>
      TimeTableData.daysFromAnswer(result).filter((slots) => slots.length > 0),
    ),
  );
}

export function loadOrderCoupons(couponType: unknown, orderId: unknown, orderType: string): Promise<Outcome<Coupon[]>> {
  return withPhone((phone) =>
    requestMall(homeServicesApi.coupons(phone, couponType, orderId, orderType), Coupon.listFromAnswer),
  );
}

/** An appointment order before its balance. */
export function loadAppointOrder(orderId: unknown): Promise<Outcome<HomeOrderDetailsModel>> {
  return withPhone((phone) =>
    requestMall(homeServicesApi.appointOrder(phone, orderId), (result) => {
      const order = HomeOrderDetailsModel.fromJson(asRecord(result));
      LogUtil.v(order.appointPrice);
      return order;
    }),
  );
}

/** An appointment order read with `read`, asked with the given phone, or the holder's when none is given. */
export function loadAppointOrderWith<T>(orderId: unknown, phone: string | undefined, read: (result: unknown) => T) {
  return withPhone((holder) => requestMall(homeServicesApi.appointOrder(phone ?? holder, orderId), read));
}

/** The booking form's data: the form, its time slots and the resident's default address. */
export function loadBookingForm(appointId: unknown): Promise<Outcome<BookingFormAnswer>> {
  return withPhone((phone) => requestMall(homeServicesApi.bookingData(phone, appointId), bookingFormAnswer));
}

/** The booked product (a specification) the form starts with. */
export function loadBookedProduct(productId: unknown): Promise<Outcome<Makeanappointmentdata>> {
  return requestMall(homeServicesApi.product(productId), (result) => Makeanappointmentdata.fromJson(asRecord(result)));
}

/** Books the service; the answer names the created order. */
export function placeBooking(booking: Booking): Promise<Outcome<OrderdetailID>> {
  return withPhone((phone) =>
    requestMall(homeServicesApi.book(phone, booking), (result) => OrderdetailID.fromJson(asRecord(result))),
  );
}

/** The cashier's check of an order with its coupons. */
export function checkOrder(orderId: unknown, orderType: string, coupons: CheckCoupons): Promise<Outcome<PaymentOrder>> {
  return withPhone((phone) =>
    requestMall(homeServicesApi.check(phone, orderId, orderType, coupons), (result) =>
      PaymentOrder.fromJson(asRecord(result)),
    ),
  );
}

/** Pays an order with its coupons; the answer is the amount to pay. */
export function placePayment(orderId: unknown, orderType: string, coupons: PayCoupons): Promise<Outcome<unknown>> {
  return withPhone((phone) =>
    requestMall(homeServicesApi.goPay(phone, orderId, orderType, coupons), (result) => fieldOf(result, 'pay_money')),
  );
}

function prepayIdOf(result: unknown): string {
  const prepayId = fieldOf(result, 'prepay_id');
  if (typeof prepayId !== 'string' || prepayId === '') throw new Error('preorder answer without prepay_id');
  return prepayId;
}

/** Pre-orders the payment of an amount; the answer's prepay id opens the host's payment screen. */
export function placePreorder(orderId: unknown, orderType: string, payMoney: unknown): Promise<Outcome<string>> {
  return withPhone((phone) => requestMall(homeServicesApi.preorder(phone, orderId, orderType, payMoney), prepayIdOf));
}
