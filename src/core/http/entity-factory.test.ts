/*
 * Exercises how the entity factory loads a builder table on demand: which answers trigger the
 * load, how often it runs, and what a typed answer meets when it fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EntityBuilders } from './entity-types';

// The factory keeps its builders and load state in module variables, so without this reset a table
// loaded in one test would still be registered in the next.
afterEach(() => vi.resetModules());

async function freshFactory() {
  return (await import('./entity-factory')).EntityFactory;
}

const table = { LoginEntity: (json: unknown) => ({ built: json }) } as unknown as EntityBuilders;

describe('a table that loads later', () => {
  it('loads once for the first typed answer; untyped answers do not wait for it', async () => {
    const factory = await freshFactory();
    const load = vi.fn(async () => table);
    factory.registerLater(load);
    await factory.whenReady(undefined);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([factory.whenReady('LoginEntity'), factory.whenReady('LoginEntity')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(factory.generateOBJ({ a: 1 }, 'LoginEntity')).toEqual({ built: { a: 1 } });
  });

  it('fails a typed answer while the table is not loaded, and loads again after a failed load', async () => {
    const factory = await freshFactory();
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk')).mockResolvedValue(table);
    factory.registerLater(load);
    await factory.whenReady('LoginEntity');
    // `preload` swallows the rejected load, so `whenReady` resolved without a builder; the
    // registered loader makes `generateOBJ` throw instead of returning raw JSON.
    expect(() => factory.generateOBJ({ a: 1 }, 'LoginEntity')).toThrow();
    await factory.whenReady('LoginEntity');
    expect(load).toHaveBeenCalledTimes(2);
    expect(factory.generateOBJ({ a: 1 }, 'LoginEntity')).toEqual({ built: { a: 1 } });
  });
});
