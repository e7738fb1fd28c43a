// Time-outs of the clients, in milliseconds. A page cannot observe the
// connection phase, so the connect time-outs are printed with each request
// and the receive time-out is what ends a request that gets no reply.

export const API_CONNECT_TIMEOUT_MS = 20000;
export const MALL_CONNECT_TIMEOUT_MS = 50000;
export const SMART_CONNECT_TIMEOUT_MS = 10000;
export const RECEIVE_TIMEOUT_MS = 5000;
