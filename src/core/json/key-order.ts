// The key order a decoder may ask of a reply (`keysAt` of text-key-order.ts
// reads it): `JSON.parse` lists integer-like keys first, in ascending order,
// so an object keyed by ids loses the order the server wrote.

/** Keys of objects and indexes of lists, from the root of a JSON value down. */
export type JsonPath = readonly (string | number)[];

/**
 * The reply text as a decoder may ask for it: the key order of the objects
 * below the value it decodes. The client hands every entity builder one,
 * rooted at the builder's JSON object; without a reply text it knows no order.
 */
export class KeyOrder {
  constructor(
    readonly text: string | undefined,
    readonly root: JsonPath = [],
  ) {}

  /** The same reply, rooted at `path` below this root (for a nested record's decoder). */
  at(path: JsonPath): KeyOrder {
    return new KeyOrder(this.text, [...this.root, ...path]);
  }
}
