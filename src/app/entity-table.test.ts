import { describe, expect, it } from 'vitest';
import { DictPostModel, PublicDictEntity } from '../core/dict';
import { EntityFactory, type EntityTypeName, type EntityTypes } from '../core/http';
import { PictureUpload, UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { CategoryModel } from '../features/mall/models/category-model';
import { CommodityModel } from '../features/mall/models/commodity-model';
import { GoodsModel } from '../features/mall/models/goods-model';
import { FleaMarketModel } from '../features/market/models/flea-market-model';
import { UsedMarketModel } from '../features/market/models/used-market-model';
import { entityBuilders, registerEntityTypes } from './entity-table';

// Every registered name with the class it must build: a name without a row does not compile.
const expectedTypes: { [N in EntityTypeName]: abstract new (...args: never[]) => EntityTypes[N] } = {
  LoginEntity,
  PublicDictEntity,
  UploadEntity,
  DictPostModel,
  FleaMarketModel,
  UploadModel,
  UsedMarketModel,
  CategoryModel,
  CommodityModel,
  GoodsModel,
  PictureUpload,
};

describe('registerEntityTypes', () => {
  it('has one row per registered name, in the table order', () => {
    expect(Object.keys(entityBuilders)).toEqual(Object.keys(expectedTypes));
  });

  it.each(Object.entries(expectedTypes))('builds %s by name', (typeName, type) => {
    registerEntityTypes();
    expect(EntityFactory.generateOBJ({}, typeName)).toBeInstanceOf(type);
  });
});
