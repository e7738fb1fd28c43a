import type { JsonMap, KeyOrder } from '../json';
import type { PictureUpload, UploadEntity, UploadModel } from '../upload';
import type { LoginEntity } from '../user';

/**
 * The entity types a request may name, by name. A feature adds its own by
 * augmenting this interface beside its models:
 *
 *   declare module '../../../core/http/entity-types' {
 *     interface EntityTypes { GoodsModel: GoodsModel }
 *   }
 */
export interface EntityTypes {
  LoginEntity: LoginEntity;
  UploadEntity: UploadEntity;
  UploadModel: UploadModel;
  PictureUpload: PictureUpload;
}

export type EntityTypeName = keyof EntityTypes;

/**
 * Builds the entity of one name from its JSON object; a builder that needs
 * the reply's key order (objects keyed by ids) asks `order`, rooted at `json`.
 */
export type EntityBuilder<N extends EntityTypeName> = (json: JsonMap, order: KeyOrder) => EntityTypes[N];

/** One builder for every registered name: a missing one does not compile. */
export type EntityBuilders = { [N in EntityTypeName]: EntityBuilder<N> };

/** The `type` option of a request: a registered name, or absent for an untyped request. */
export type EntityTypeOption<N> = N & EntityTypeName;

/** What `success` receives: the entity of a registered name (absent when the reply had none), else the JSON as it came. */
export type EntityData<N> = N extends EntityTypeName ? EntityTypes[N] | undefined : unknown;

/** One element of a list request's answer: the entity of a registered name, else the JSON element. */
export type EntityElement<N> = N extends EntityTypeName ? EntityTypes[N] : unknown;

/** What a list request's `success` receives: its elements, or absent when the reply had no list. */
export type EntityListData<N> = EntityElement<N>[] | undefined;
