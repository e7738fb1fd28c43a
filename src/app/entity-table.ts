import { DictPostModel, PublicDictEntity } from '../core/dict';
import { EntityFactory } from '../core/http';
import type { JsonMap } from '../core/json';
import { UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { CategoryModel } from '../features/mall/models/category-model';
import { CommodityModel } from '../features/mall/models/commodity-model';
import { GoodsModel } from '../features/mall/models/goods-model';
import { Field1, Field2, Field3, Field4, Field5, Field6 } from '../features/smart/models/command-fields';
import { DemoSmartModel } from '../features/smart/models/demo-smart-model';

type EntityRow = readonly [typeName: string, build: (json: JsonMap) => unknown];

// The factory's table, in its order; numbers are the rows' places, so the
// rows of types still to come slot in between.
const entityRows: EntityRow[] = [
  ['LoginEntity', LoginEntity.fromJson], // 1
  ['PublicDictEntity', PublicDictEntity.fromJson], // 4
  ['UploadEntity', UploadEntity.fromJson], // 7
  ['DictPostModel', DictPostModel.fromJson], // 13
  ['UploadModel', UploadModel.fromJson], // 15
  ['CategoryModel', CategoryModel.fromJson], // 17
  ['CommodityModel', CommodityModel.fromJson], // 18
  ['GoodsModel', GoodsModel.fromJson], // 20
  ['DemoSmartModel', DemoSmartModel.fromJson], // 22
  ['Field1', Field1.fromJson], // 23
  ['Field2', Field2.fromJson], // 24
  ['Field3', Field3.fromJson], // 25
  ['Field4', Field4.fromJson], // 26
  ['Field5', Field5.fromJson], // 27
  ['Field6', Field6.fromJson], // 28
];

/** Registers every entity type by name; called at start-up and by tests that decode typed answers. */
export function registerEntityTypes(): void {
  for (const [typeName, build] of entityRows) EntityFactory.register(typeName, build);
}
