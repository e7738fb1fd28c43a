/** Kinds of `EventMessage`: what happened, so open screens reload or close. */
export const EventType = {
  /** One of the user's flea-market items changed. */
  usedMarketItemChanged: 1,
  /** A neighbourhood post was added or deleted. */
  socialPostChanged: 2,
  /** A market item was posted. */
  marketItemPosted: 3,
  /** An appointment deposit was paid. */
  depositPaid: 4,
  /** An appointment balance was paid. */
  balancePaid: 5,
  /** A delivery address was added. */
  addressAdded: 6,
  /** A refund result is shown. */
  refundResultShown: 7,
  /** The default address changed, or the address list was closed while empty. */
  defaultAddressChanged: 8,
  /** A payment finished or failed, or a booking started. */
  paymentFinished: 9,
  /** A mall-order refund result is shown. */
  mallRefundResultShown: 10,
  /** The user's points changed. */
  pointsChanged: 11,
  /** A group order changed. */
  groupOrderChanged: 12,
  /** A coupon of the platform-coupon list was tapped. */
  platformCouponTapped: 13,
} as const;

export class EventMessage {
  static readonly eventKey = 'EventMessage';
  constructor(readonly type: number) {}
}

/** Carries the user's public-identity flag. */
export class EventIsOpenMessage {
  static readonly eventKey = 'EventIsOpenMessage';
  constructor(readonly isOpen: boolean) {}
}
