import type { CategoryModel } from './category-model';
import type { CommodityModel } from './commodity-model';
import type { GoodsModel } from './goods-model';

// The mall's entity types that a request may name.
declare module '../../../core/http/entity-types' {
  interface EntityTypes {
    CategoryModel: CategoryModel;
    CommodityModel: CommodityModel;
    GoodsModel: GoodsModel;
  }
}
