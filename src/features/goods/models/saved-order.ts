import { type JsonMap, JsonTypeError, jsonRecord } from '../../../core/json';

/** The answer of "save_order": the created order's id, kept as its text. */
export class SavedOrder extends jsonRecord({ order_id: 'textForm' }) {
  /** The created order's id; an answer without one is no created order. */
  static orderIdOf(result: unknown): string {
    const saved = SavedOrder.fromJson(typeof result === 'object' && result !== null ? (result as JsonMap) : {});
    if (saved.order_id === undefined || saved.order_id === '') throw new JsonTypeError('order_id', 'order id', result);
    return saved.order_id;
  }
}
