import type { Booking } from '../api';

// The booking form's rules: what "立即下单" checks, what it sends and which
// screen follows the created order.

export const TIME_HINT = '请选择预约时间';
export const ADDRESS_HINT = '请选择地址';
export const SPECIFICATION_HINT = '请选择可选规格';

/** The form's choices as "立即下单" reads them. */
export interface BookingChoices {
  appointId: unknown;
  serviceDate: string;
  serviceTime: string;
  timeLabel: string;
  adressId: string;
  cityText: string;
  districtText: string;
  addressDetail: string | undefined;
  contactName: string;
  contactPhone: string;
  productId: string | undefined;
  hasSpecifications: boolean;
}

/** The first check "立即下单" fails, as its toast; none when the booking may be sent. */
export function bookingCheck(choices: BookingChoices): string | undefined {
  if (choices.timeLabel === TIME_HINT) return TIME_HINT;
  const detail = choices.addressDetail;
  if (detail === undefined || detail === '' || detail === ADDRESS_HINT) return ADDRESS_HINT;
  if (choices.hasSpecifications && (choices.productId === undefined || choices.productId === '')) {
    return SPECIFICATION_HINT;
  }
  return undefined;
}

/** What the submission sends for the choices. */
export function bookingOf(choices: BookingChoices): Booking {
  return {
    appointId: choices.appointId,
    serviceDate: choices.serviceDate,
    serviceTime: choices.serviceTime,
    productId: choices.productId,
    address: `${choices.cityText}${choices.districtText}${choices.addressDetail ?? ''}`,
    contactPhone: choices.contactPhone,
    contactName: choices.contactName,
    adressId: choices.adressId,
  };
}

/** The screen after a booking: the cashier for a deposit, the order view when the deposit reads "0.00". */
export function afterBooking(
  deposit: string | undefined,
  order: { orderId: string; phone: string; price: unknown },
): { route: string; params: Record<string, unknown> } {
  const free = deposit === '0.00';
  return {
    route: free ? 'afterSaleDetailPage' : 'orderPayment',
    params: {
      order_Id: order.orderId,
      phone: order.phone,
      paymentPrice: deposit,
      price: order.price,
      type: free ? '5' : '4',
    },
  };
}
