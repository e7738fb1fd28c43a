/*
 * Maps entity names to the functions that decode JSON into their classes. The table is built when
 * the module loads, but loading registers nothing: EntityFactory learns the names only when the
 * table is handed to it. After that, generateOBJ({}, 'CartAnswer') gives a CartAnswer. The keys
 * are the strings callers look up, so a spelling such as DetailsMdel has to stay the same on both
 * sides. Each fromJson is stored as a bare function, detached from its class, so it must not rely
 * on "this" being that class.
 */
import { type EntityBuilders, EntityFactory } from '../core/http';
import { PictureUpload, UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { CommunityActivityModel } from '../features/activities/models/community-activity-model';
import { InfoModel } from '../features/activities/models/info-model';
import { NoticeDetailsEntity } from '../features/activities/models/notice-details-entity';
import { NoticeEntity } from '../features/activities/models/notice-entity';
import { CartAnswer } from '../features/goods/models/cart-answer';
import { DetailsMdel } from '../features/goods/models/details-mdel';
import { GoodsBuyingModel } from '../features/goods/models/goods-buying-model';
import { CategoryModel } from '../features/mall/models/category-model';
import { CommodityModel } from '../features/mall/models/commodity-model';
import { GoodsModel } from '../features/mall/models/goods-model';
import { FleaMarketModel } from '../features/market/models/flea-market-model';
import { UsedMarketModel } from '../features/market/models/used-market-model';
import { PublicDictEntity } from '../features/repair/models/public-dict-entity';
import { RepairDetailModel } from '../features/repair/models/repair-detail-model';
import { RepairModel } from '../features/repair/models/repair-model';
import { Visitor } from '../features/repair/models/visitor';
import {
  CarportEntity,
  HomeCountEntity,
  MaterialEntity,
  RepairTypeEntity,
  TaskDetails,
  WorkTaskEntity,
} from '../features/repair/models/work-records';
import { Field1, Field2, Field3, Field4, Field5, Field6 } from '../features/smart/models/command-fields';
import { DemoSmartModel } from '../features/smart/models/demo-smart-model';
import { DictPostModel } from '../features/social/models/dict-post-model';

// The factory's table, in its order: one row for every entity type a request
// may name (a missing row does not compile). Numbers are the rows' places, so
// the rows of types still to come slot in between.
export const entityBuilders: EntityBuilders = {
  LoginEntity: LoginEntity.fromJson, // 1
  RepairDetailModel: RepairDetailModel.fromJson, // 2
  RepairTypeEntity: RepairTypeEntity.fromJson, // 3
  PublicDictEntity: PublicDictEntity.fromJson, // 4
  NoticeEntity: NoticeEntity.fromJson, // 5
  NoticeDetailsEntity: NoticeDetailsEntity.fromJson, // 6
  UploadEntity: UploadEntity.fromJson, // 7
  CarportEntity: CarportEntity.fromJson, // 8
  HomeCountEntity: HomeCountEntity.fromJson, // 9
  WorkTaskEntity: WorkTaskEntity.fromJson, // 10
  TaskDetails: TaskDetails.fromJson, // 11
  MaterialEntity: MaterialEntity.fromJson, // 12
  DictPostModel: DictPostModel.fromJson, // 13
  FleaMarketModel: FleaMarketModel.fromJson, // 14
  UploadModel: UploadModel.fromJson, // 15
  UsedMarketModel: UsedMarketModel.fromJson, // 16
  CategoryModel: CategoryModel.fromJson, // 17
  CommodityModel: CommodityModel.fromJson, // 18
  DetailsMdel: DetailsMdel.fromJson, // 19
  GoodsModel: GoodsModel.fromJson, // 20
  GoodsBuyingModel: GoodsBuyingModel.fromJson, // 21
  DemoSmartModel: DemoSmartModel.fromJson, // 22
  Field1: Field1.fromJson, // 23
  Field2: Field2.fromJson, // 24
  Field3: Field3.fromJson, // 25
  Field4: Field4.fromJson, // 26
  Field5: Field5.fromJson, // 27
  Field6: Field6.fromJson, // 28
  PictureUpload: PictureUpload.fromJson,
  CommunityActivityModel: CommunityActivityModel.fromJson,
  InfoModel: InfoModel.fromJson,
  RepairModel: RepairModel.fromJson,
  Visitor: Visitor.fromJson,
  // The cart's answer, decoded in the order of its reply text.
  CartAnswer: CartAnswer.fromJson,
};

/** Registers every entity type by name at once, for tests that decode typed answers. */
export function registerEntityTypes(): void {
  // Passes the whole table in one call, so a test need not know which types its answers contain.
  // Call it before the first decode by name. The table's own test calls it again for every case,
  // so repeating the call with the same rows has to stay harmless. The price is that importing
  // this module loads the model classes of every feature in the table, even for a test that
  // decodes one type.
  EntityFactory.registerAll(entityBuilders);
}
