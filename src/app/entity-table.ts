import { DictPostModel, PublicDictEntity } from '../core/dict';
import { type EntityBuilders, EntityFactory } from '../core/http';
import { PictureUpload, UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { CategoryModel } from '../features/mall/models/category-model';
import { CommodityModel } from '../features/mall/models/commodity-model';
import { GoodsModel } from '../features/mall/models/goods-model';
import { FleaMarketModel } from '../features/market/models/flea-market-model';
import { UsedMarketModel } from '../features/market/models/used-market-model';

// The factory's table, in its order: one row for every entity type a request
// may name (a missing row does not compile). Numbers are the rows' places, so
// the rows of types still to come slot in between.
export const entityBuilders: EntityBuilders = {
  LoginEntity: LoginEntity.fromJson, // 1
  PublicDictEntity: PublicDictEntity.fromJson, // 4
  UploadEntity: UploadEntity.fromJson, // 7
  DictPostModel: DictPostModel.fromJson, // 13
  FleaMarketModel: FleaMarketModel.fromJson, // 14
  UploadModel: UploadModel.fromJson, // 15
  UsedMarketModel: UsedMarketModel.fromJson, // 16
  CategoryModel: CategoryModel.fromJson, // 17
  CommodityModel: CommodityModel.fromJson, // 18
  GoodsModel: GoodsModel.fromJson, // 20
  PictureUpload: PictureUpload.fromJson,
};

/** Registers every entity type by name; called at start-up and by tests that decode typed answers. */
export function registerEntityTypes(): void {
  EntityFactory.registerAll(entityBuilders);
}
