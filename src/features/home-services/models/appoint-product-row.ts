// An appointment product (a service option with its price and deposit), as
// the booking form, the order screens and the refund form receive it.

/** The keys of an appointment product, in the order the mall sends them. */
export const APPOINT_PRODUCT_ROW = {
  id: 'text',
  mer_id: 'text',
  cat_id: 'text',
  name: 'text',
  content: 'text',
  price: 'text',
  appoint_id: 'text',
  use_time: 'text',
  payment_price: 'text',
} as const;
