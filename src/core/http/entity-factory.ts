import { asJsonMap, type JsonMap } from '../json';

const builders = new Map<string, (json: JsonMap) => unknown>();

/** Builds entities by type name; an unknown name passes the JSON value through unchanged. */
export const EntityFactory = {
  register(typeName: string, build: (json: JsonMap) => unknown): void {
    builders.set(typeName, build);
  },

  generateOBJ<T>(json: unknown, typeName?: string): T | undefined {
    if (json === undefined || json === null) return undefined;
    const build = typeName === undefined ? undefined : builders.get(typeName);
    if (!build) return json as T;
    return build(asJsonMap(json, typeName)) as T;
  },
};
