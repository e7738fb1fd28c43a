export { eventBus } from './event-bus';
export { EventIsOpenMessage, EventMessage, EventType } from './event-records';
export { isOrderPaid, notePaidOrder } from './paid-orders';
