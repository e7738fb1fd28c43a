import type { CartAnswer } from './cart-answer';
import type { DetailsMdel } from './details-mdel';
import type { GoodsBuyingModel } from './goods-buying-model';

// The goods feature's entity types that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    DetailsMdel: DetailsMdel;
    GoodsBuyingModel: GoodsBuyingModel;
    CartAnswer: CartAnswer;
  }
}
