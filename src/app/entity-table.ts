import { DictPostModel, PublicDictEntity } from '../core/dict';
import { type EntityBuilders, EntityFactory } from '../core/http';
import { PictureUpload, UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { CategoryModel } from '../features/mall/models/category-model';
import { CommodityModel } from '../features/mall/models/commodity-model';
import { GoodsModel } from '../features/mall/models/goods-model';
import { Field1, Field2, Field3, Field4, Field5, Field6 } from '../features/smart/models/command-fields';
import { DemoSmartModel } from '../features/smart/models/demo-smart-model';

// The factory's table, in its order: one row for every entity type a request
// may name (a missing row does not compile). Numbers are the rows' places, so
// the rows of types still to come slot in between.
export const entityBuilders: EntityBuilders = {
  LoginEntity: LoginEntity.fromJson, // 1
  PublicDictEntity: PublicDictEntity.fromJson, // 4
  UploadEntity: UploadEntity.fromJson, // 7
  DictPostModel: DictPostModel.fromJson, // 13
  UploadModel: UploadModel.fromJson, // 15
  CategoryModel: CategoryModel.fromJson, // 17
  CommodityModel: CommodityModel.fromJson, // 18
  GoodsModel: GoodsModel.fromJson, // 20
  DemoSmartModel: DemoSmartModel.fromJson, // 22
  Field1: Field1.fromJson, // 23
  Field2: Field2.fromJson, // 24
  Field3: Field3.fromJson, // 25
  Field4: Field4.fromJson, // 26
  Field5: Field5.fromJson, // 27
  Field6: Field6.fromJson, // 28
  PictureUpload: PictureUpload.fromJson,
};

/** Registers every entity type by name; called at start-up and by tests that decode typed answers. */
export function registerEntityTypes(): void {
  EntityFactory.registerAll(entityBuilders);
}
