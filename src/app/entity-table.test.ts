import { describe, expect, it } from 'vitest';
import { DictPostModel, PublicDictEntity } from '../core/dict';
import { EntityFactory } from '../core/http';
import { PictureUpload, UploadEntity, UploadModel } from '../core/upload';
import { LoginEntity } from '../core/user';
import { registerEntityTypes } from './entity-table';

describe('registerEntityTypes', () => {
  it.each([
    ['LoginEntity', LoginEntity],
    ['PublicDictEntity', PublicDictEntity],
    ['UploadEntity', UploadEntity],
    ['DictPostModel', DictPostModel],
    ['UploadModel', UploadModel],
    ['PictureUpload', PictureUpload],
  ])('builds %s by name', (typeName, type) => {
    registerEntityTypes();
    expect(EntityFactory.generateOBJ({}, typeName)).toBeInstanceOf(type);
  });
});
