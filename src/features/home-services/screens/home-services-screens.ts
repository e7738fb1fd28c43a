// The home-service and cashier screens; loaded on demand as one chunk.
export { AfterSaleDetailPage } from './after-sale-detail-page';
export { AppointmentSchedule } from './appointment-schedule';
export { CommHomeDetailPage } from './comm-home-detail-page';
export { CommHomePage } from './comm-home-page';
export { CouponPage } from './coupon-page';
export { DetailSafterPayment } from './detail-safter-payment';
export { MakeAnAppointmentPage } from './make-an-appointment-page';
export { OptionalSpecifications } from './optional-specifications';
export { OrderPayment } from './order-payment';
export { PaymentWithoutDeposit } from './payment-without-deposit';
