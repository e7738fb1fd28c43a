import { asJsonMap, type JsonMap, KeyOrder } from '../json';
import type { EntityBuilder, EntityBuilders, EntityTypeName } from './entity-types';

const builders = new Map<string, (json: JsonMap, order: KeyOrder) => unknown>();
const noOrder = new KeyOrder(undefined);
let loadTable: (() => Promise<EntityBuilders>) | undefined;
let tableLoaded: Promise<void> | undefined;

/** Builds entities by type name; an unknown name passes the JSON value through unchanged (none once a table is registered to load later). */
export const EntityFactory = {
  register<N extends EntityTypeName>(typeName: N, build: EntityBuilder<N>): void {
    builders.set(typeName, build);
  },

  /** Registers a whole table, one builder per registered name. */
  registerAll(table: EntityBuilders): void {
    for (const [typeName, build] of Object.entries(table)) builders.set(typeName, build);
  },

  /**
   * Registers a table that loads on demand (its records stay out of the start chunk):
   * `whenReady` loads it for the first typed answer, `preload` when the page is idle.
   */
  registerLater(load: () => Promise<EntityBuilders>): void {
    loadTable = load;
    tableLoaded = undefined;
  },

  preload(): Promise<void> {
    const load = loadTable;
    if (!load) return Promise.resolve();
    tableLoaded ??= load().then(
      (table) => EntityFactory.registerAll(table),
      () => {
        // A failed chunk load is asked again by the next typed answer.
        tableLoaded = undefined;
      },
    );
    return tableLoaded;
  },

  /** Resolves once a typed answer can be built: at once for no type or a registered one. */
  whenReady(typeName: string | undefined): Promise<void> {
    if (typeName === undefined || builders.has(typeName)) return Promise.resolve();
    return EntityFactory.preload();
  },

  /** `order` is the key order of the reply text at `json`, for a builder that asks for it. */
  generateOBJ<T>(json: unknown, typeName?: string, order: KeyOrder = noOrder): T | undefined {
    if (json === undefined || json === null) return undefined;
    const build = typeName === undefined ? undefined : builders.get(typeName);
    // A table that did not load fails the answer rather than passing it on untyped.
    if (!build && typeName !== undefined && loadTable) throw new Error(`实体类型未加载：${typeName}`);
    if (!build) return json as T;
    return build(asJsonMap(json, typeName), order) as T;
  },
};
