/** The host container the iOS host shows the pay-success screen in. */
export const PAY_SUCCESS_CONTAINER = 'paySuccess';
