import { DictPostModel, PublicDictEntity } from '../core/dict';
import { EntityFactory } from '../core/http';
import type { JsonMap } from '../core/json';
import { PictureUpload, UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { CategoryModel } from '../features/mall/models/category-model';
import { CommodityModel } from '../features/mall/models/commodity-model';
import { GoodsModel } from '../features/mall/models/goods-model';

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
  ['PictureUpload', PictureUpload.fromJson],
];

/** Registers every entity type by name; called at start-up and by tests that decode typed answers. */
export function registerEntityTypes(): void {
  for (const [typeName, build] of entityRows) EntityFactory.register(typeName, build);
}
