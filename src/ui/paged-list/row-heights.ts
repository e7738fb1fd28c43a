import type { Key } from 'react';

/**
 * The measured heights of a list's rows by key: each rendered row is measured when it mounts
 * and, where ResizeObserver exists, whenever its size changes (a picture arriving).
 */
export class RowHeights {
  readonly byKey = new Map<Key, number>();
  private readonly keyOf = new Map<Element, Key>();
  private readonly observer: ResizeObserver | undefined;

  constructor(private readonly changed: () => void) {
    this.observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            let moved = false;
            for (const entry of entries) moved = this.note(entry.target as HTMLElement) || moved;
            if (moved) this.changed();
          });
  }

  watch(key: Key, element: HTMLElement): () => void {
    this.keyOf.set(element, key);
    if (this.note(element)) this.changed();
    this.observer?.observe(element);
    return () => {
      this.keyOf.delete(element);
      this.observer?.unobserve(element);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
  }

  private note(element: HTMLElement): boolean {
    const key = this.keyOf.get(element);
    const height = element.offsetHeight;
    if (key === undefined || height <= 0 || this.byKey.get(key) === height) return false;
    this.byKey.set(key, height);
    return true;
  }
}
