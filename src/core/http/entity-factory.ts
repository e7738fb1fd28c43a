import { asJsonMap, type JsonMap, KeyOrder } from '../json';
import type { EntityBuilder, EntityBuilders, EntityTypeName } from './entity-types';

const builders = new Map<string, (json: JsonMap, order: KeyOrder) => unknown>();
const noOrder = new KeyOrder(undefined);

/** Builds entities by type name; an unknown name passes the JSON value through unchanged. */
export const EntityFactory = {
  register<N extends EntityTypeName>(typeName: N, build: EntityBuilder<N>): void {
    builders.set(typeName, build);
  },

  /** Registers a whole table, one builder per registered name. */
  registerAll(table: EntityBuilders): void {
    for (const [typeName, build] of Object.entries(table)) builders.set(typeName, build);
  },

  /** `order` is the key order of the reply text at `json`, for a builder that asks for it. */
  generateOBJ<T>(json: unknown, typeName?: string, order: KeyOrder = noOrder): T | undefined {
    if (json === undefined || json === null) return undefined;
    const build = typeName === undefined ? undefined : builders.get(typeName);
    if (!build) return json as T;
    return build(asJsonMap(json, typeName), order) as T;
  },
};
