import { asJsonMap, type JsonMap, type KeyOrder, readAny } from '../../../core/json';
// By path, not through the index: the start screen's decoders need no key scanner.
import { keysAt } from '../../../core/json/text-key-order';
import { ShopCarModel } from './shop-car-model';

/**
 * The cart answer: its store groups in the order the reply writes them under
 * `product_list` (keyed by store ids, which JSON.parse would sort). No
 * `product_list`, or an empty list there, holds no groups.
 */
export class CartAnswer {
  constructor(readonly groups: readonly ShopCarModel[] | undefined) {}

  static fromJson(json: JsonMap, order: KeyOrder): CartAnswer {
    const list = readAny(json, 'product_list');
    if (list === undefined) return new CartAnswer(undefined);
    if (Array.isArray(list) && list.length === 0) return new CartAnswer([]);
    const byStore = asJsonMap(list, 'product_list');
    const keys = keysAt(order, ['product_list']) ?? Object.keys(byStore);
    return new CartAnswer(keys.map((key) => ShopCarModel.fromJson(asJsonMap(byStore[key], `product_list.${key}`))));
  }
}
