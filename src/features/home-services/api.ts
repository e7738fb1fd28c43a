import { CLIENT_FAILURE, ErrorEntity, type MallCall, type Outcome, requestMall } from '../../core/http';
import { LogUtil } from '../../core/log/log-util';
import { SpUtil } from '../../core/storage/sp-util';
import { PROFILE_LOADING_MESSAGE, whenProfile, withPhone } from '../../core/user';
import { sendMall } from '../mall/api';
import { HomeOrderDetailsModel } from '../orders/models/home-order-details-model';
import { Coupon } from './models/coupon';
import { type HomeDetailAnswer, homeDetailAnswer } from './models/home-detail';
import { Optionalspecifications } from './models/optionalspecifications';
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

/** A request's outcome as a value: the decoded answer, or the message to show. */
export type Answer<T> = { ok: true; value: T } | { ok: false; msg: string };

/**
 * Sends a call and decodes its `result`; a refusal, a failure or an answer
 * that does not decode ("数据解析失败") carries its message ("未知错误" when it has none).
 */
export async function ask<T>(call: MallCall, decode: (result: unknown) => T): Promise<Answer<T>> {
  let answer: Answer<T> = { ok: false, msg: '未知错误' };
  await sendMall<unknown>(call, {
    success: (result) => {
      answer = { ok: true, value: decode(result) };
    },
    error: (error) => {
      answer = { ok: false, msg: error.msg ?? '未知错误' };
    },
  });
  return answer;
}

/** Sends a call that carries the resident's phone once the profile is held. */
export async function askWithPhone<T>(
  call: (phone: string) => MallCall,
  decode: (result: unknown) => T,
): Promise<Answer<T>> {
  const profile = await whenProfile();
  if (!profile.ok) return { ok: false, msg: PROFILE_LOADING_MESSAGE };
  return ask(call(profile.phone), decode);
}
