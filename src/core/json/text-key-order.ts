// Reading the keys of an object in a reply's text in the order the text
// writes them. Apart from key-order.ts, so that only the decoders that ask
// for an order (the cart's) load the scanner.

import type { JsonPath, KeyOrder } from './key-order';

class Scanner {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The keys of the object at `path`, in text order; absent when there is none. */
  keysAt(path: JsonPath): string[] | undefined {
    this.space();
    for (const step of path) {
      const found = typeof step === 'number' ? this.enterElement(step) : this.enterEntry(step);
      if (!found) return undefined;
    }
    if (this.text[this.at] !== '{') return undefined;
    const keys: string[] = [];
    this.eachEntry((key) => {
      if (!keys.includes(key)) keys.push(key);
      this.skipValue();
    });
    return keys;
  }

  /** Moves to the value of `key` (its last occurrence, as `JSON.parse` keeps it). */
  private enterEntry(key: string): boolean {
    if (this.text[this.at] !== '{') return false;
    let valueAt: number | undefined;
    this.eachEntry((name) => {
      if (name === key) valueAt = this.at;
      this.skipValue();
    });
    if (valueAt === undefined) return false;
    this.at = valueAt;
    return true;
  }

  private enterElement(index: number): boolean {
    if (this.text[this.at] !== '[') return false;
    let valueAt: number | undefined;
    let position = 0;
    this.eachElement(() => {
      if (position === index) valueAt = this.at;
      position += 1;
      this.skipValue();
    });
    if (valueAt === undefined) return false;
    this.at = valueAt;
    return true;
  }

  /** Walks an object's entries; `visit` gets each key with the scanner at its value and must skip it. */
  private eachEntry(visit: (key: string) => void): void {
    this.expect('{');
    this.space();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return;
    }
    for (;;) {
      this.space();
      const key = this.readString();
      this.space();
      this.expect(':');
      this.space();
      visit(key);
      this.space();
      if (this.text[this.at] !== ',') break;
      this.at += 1;
    }
    this.expect('}');
  }

  private eachElement(visit: () => void): void {
    this.expect('[');
    this.space();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return;
    }
    for (;;) {
      this.space();
      visit();
      this.space();
      if (this.text[this.at] !== ',') break;
      this.at += 1;
    }
    this.expect(']');
  }

  private skipValue(): void {
    const first = this.text[this.at];
    if (first === '{') this.eachEntry(() => this.skipValue());
    else if (first === '[') this.eachElement(() => this.skipValue());
    else if (first === '"') this.readString();
    else {
      const start = this.at;
      while (this.at < this.text.length && !/[\s,\]}]/.test(this.text[this.at])) this.at += 1;
      if (this.at === start) throw new SyntaxError(`no JSON value at ${start}`);
    }
  }

  private readString(): string {
    const start = this.at;
    this.expect('"');
    while (this.at < this.text.length && this.text[this.at] !== '"') this.at += this.text[this.at] === '\\' ? 2 : 1;
    this.expect('"');
    return JSON.parse(this.text.slice(start, this.at)) as string;
  }

  private space(): void {
    while (this.at < this.text.length && /\s/.test(this.text[this.at])) this.at += 1;
  }

  private expect(mark: string): void {
    if (this.text[this.at] !== mark) throw new SyntaxError(`expected ${mark} at ${this.at}`);
    this.at += 1;
  }
}

/**
 * The keys of the object at `path` inside a JSON text, in the order the text
 * writes them (a repeated key once, at its first place); absent when the
 * text holds no object there or is not JSON.
 */
export function keysInTextOrder(text: string, path: JsonPath): string[] | undefined {
  try {
    JSON.parse(text);
    return new Scanner(text).keysAt(path);
  } catch {
    return undefined;
  }
}

/** The keys of the object at `path` below the order's root, in the reply's order; absent when unknown. */
export function keysAt(order: KeyOrder, path: JsonPath = []): string[] | undefined {
  return order.text === undefined ? undefined : keysInTextOrder(order.text, [...order.root, ...path]);
}
