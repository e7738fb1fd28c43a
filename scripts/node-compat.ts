// Vitest 5 calls a few built-ins that Node 20 lacks: Map.groupBy and
// Object.groupBy (reporting failures) and Promise.withResolvers. The project
// runs on Node 20, so the Vite config loads these stand-ins first.

type KeyOf<T, K> = (item: T, index: number) => K;

const mapStatics = Map as unknown as { groupBy?: <T, K>(items: Iterable<T>, keyOf: KeyOf<T, K>) => Map<K, T[]> };
// `??=` leaves a built-in version alone. Groups come out in the order their keys are first met and
// items keep their own order: 1, 2, 3 keyed by odd or even give odd [1, 3], then even [2].
mapStatics.groupBy ??= <T, K>(items: Iterable<T>, keyOf: KeyOf<T, K>) => {
  const groups = new Map<K, T[]>();
  let index = 0;
  for (const item of items) {
    const key = keyOf(item, index++);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
};

const objectStatics = Object as unknown as {
  groupBy?: <T>(items: Iterable<T>, keyOf: KeyOf<T, PropertyKey>) => Partial<Record<PropertyKey, T[]>>;
};
objectStatics.groupBy ??= <T>(items: Iterable<T>, keyOf: KeyOf<T, PropertyKey>) => {
  // Without a prototype, a key such as `constructor` starts a new group instead of finding an
  // inherited function.
  const groups: Record<PropertyKey, T[]> = Object.create(null);
  let index = 0;
  for (const item of items) {
    const key = keyOf(item, index++);
    groups[key] ??= [];
    groups[key].push(item);
  }
  return groups;
};

const promiseStatics = Promise as unknown as {
  withResolvers?: <T>() => { promise: Promise<T>; resolve: (value: T) => void; reject: (reason: unknown) => void };
};
promiseStatics.withResolvers ??= <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs at once, inside the constructor, so both variables are set before the
  // return.
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};
