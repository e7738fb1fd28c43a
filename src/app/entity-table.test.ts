/*
 * Checks the entity table against a second, independent list that pairs each registered name with
 * its class. The list's mapped type makes the compiler demand a row for every name, the first test
 * compares names and order, and the second builds an instance of each by name through
 * EntityFactory. A new entity type therefore needs a row here as well as in the table.
 */
import { describe, expect, it } from 'vitest';
import { EntityFactory, type EntityTypeName, type EntityTypes } from '../core/http';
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
import { entityBuilders, registerEntityTypes } from './entity-table';

// Every registered name with the class it must build: a name without a row does not compile.
const expectedTypes: { [N in EntityTypeName]: abstract new (...args: never[]) => EntityTypes[N] } = {
  LoginEntity,
  RepairDetailModel,
  RepairTypeEntity,
  PublicDictEntity,
  NoticeEntity,
  NoticeDetailsEntity,
  UploadEntity,
  CarportEntity,
  HomeCountEntity,
  WorkTaskEntity,
  TaskDetails,
  MaterialEntity,
  DictPostModel,
  FleaMarketModel,
  UploadModel,
  UsedMarketModel,
  CategoryModel,
  CommodityModel,
  DetailsMdel,
  GoodsModel,
  GoodsBuyingModel,
  DemoSmartModel,
  Field1,
  Field2,
  Field3,
  Field4,
  Field5,
  Field6,
  PictureUpload,
  CommunityActivityModel,
  InfoModel,
  RepairModel,
  Visitor,
  CartAnswer,
};

describe('registerEntityTypes', () => {
  it('has one row per registered name, in the table order', () => {
    // Object.keys returns these names in the order they were written, so the comparison covers
    // order too: a new row has to go at the same place in both lists.
    expect(Object.keys(entityBuilders)).toEqual(Object.keys(expectedTypes));
  });

  // Each entry is a pair of name and class; %s prints the name, so a failure tells which row is
  // wrong.
  it.each(Object.entries(expectedTypes))('builds %s by name', (typeName, type) => {
    // Registering inside each case lets a single one run alone under a test filter.
    registerEntityTypes();
    // The class check catches a name wired to another class's fromJson, which the compiler can let
    // through when both classes have the same shape. The input is an empty object, so every
    // fromJson must cope with a record that has none of its fields.
    expect(EntityFactory.generateOBJ({}, typeName)).toBeInstanceOf(type);
  });
});
