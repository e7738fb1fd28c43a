// Preferences over localStorage. The store is synchronous, so every read and
// write goes through at once; `getInstance` still opens the facade once, and
// concurrent first callers wait for that one opening.

const keyPrefix = 'sp:';

interface KeyValueStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

/** localStorage, falling back to memory where it is missing or refuses a write. */
function openStore(): KeyValueStore {
  const memory = new Map<string, string>();
  const local = typeof localStorage === 'undefined' ? undefined : localStorage;
  return {
    read(key) {
      if (memory.has(key)) return memory.get(key) ?? null;
      try {
        return local?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    write(key, value) {
      try {
        if (local) {
          local.setItem(key, value);
          memory.delete(key);
          return;
        }
      } catch {
        // quota or privacy mode: keep the value for this run
      }
      memory.set(key, value);
    },
    remove(key) {
      memory.delete(key);
      try {
        local?.removeItem(key);
      } catch {
        // nothing stored there
      }
    },
  };
}

let store: KeyValueStore | undefined;

function prefs(): KeyValueStore {
  store ??= openStore();
  return store;
}

function readStored(key: string): unknown {
  const raw = prefs().read(keyPrefix + key);
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

function writeStored(key: string, value: unknown): Promise<boolean> {
  if (value === undefined || value === null) prefs().remove(keyPrefix + key);
  else prefs().write(keyPrefix + key, JSON.stringify(value));
  return Promise.resolve(true);
}

export class SpUtil {
  private static singleton: SpUtil | undefined;
  private static opening: Promise<SpUtil> | undefined;

  private constructor() {}

  /** Whether the facade is open: reads need no wait for `getInstance`. */
  static get isOpen(): boolean {
    return SpUtil.singleton !== undefined;
  }

  static async getInstance(): Promise<SpUtil> {
    if (SpUtil.singleton) return SpUtil.singleton;
    SpUtil.opening ??= SpUtil.open();
    return SpUtil.opening;
  }

  private static async open(): Promise<SpUtil> {
    try {
      const instance = new SpUtil();
      await instance.init();
      SpUtil.singleton = instance;
      return instance;
    } finally {
      SpUtil.opening = undefined;
    }
  }

  private async init(): Promise<void> {
    prefs();
  }

  static getString(key: string, defValue = ''): string {
    const value = readStored(key);
    return typeof value === 'string' ? value : defValue;
  }

  static getInt(key: string, defValue = 0): number {
    const value = readStored(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : defValue;
  }

  static getBool(key: string, defValue = false): boolean {
    const value = readStored(key);
    return typeof value === 'boolean' ? value : defValue;
  }

  /** Stores a text; an absent text removes the key. */
  static putString(key: string, value: string | undefined): Promise<boolean> {
    return writeStored(key, value);
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return writeStored(key, value);
  }

  /** Stores an integer (the host's integer preferences, "community_id", are kept with it). */
  static putInt(key: string, value: number): Promise<boolean> {
    return writeStored(key, Math.trunc(value));
  }
}
