import type { Key } from 'react';

/** The border-box height an observer entry reports, else the element's own. */
function entryHeight(entry: ResizeObserverEntry): number {
  const size = entry.borderBoxSize?.[0];
  return size ? size.blockSize : (entry.target as HTMLElement).offsetHeight;
}

/**
 * The measured heights of a list's rows by key. Where ResizeObserver exists a row is measured
 * by its observations (the first one comes after the layout that placed it, so mounting a row
 * forces no layout of its own) and again whenever its size changes (a picture arriving);
 * elsewhere it is measured once when it mounts.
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
            for (const entry of entries) moved = this.note(entry.target, entryHeight(entry)) || moved;
            if (moved) this.changed();
          });
  }

  watch(key: Key, element: HTMLElement): () => void {
    this.keyOf.set(element, key);
    if (this.observer) this.observer.observe(element);
    else if (this.note(element, element.offsetHeight)) this.changed();
    return () => {
      this.keyOf.delete(element);
      this.observer?.unobserve(element);
    };
  }

  disconnect(): void {
    this.observer?.disconnect();
  }

  private note(element: Element, height: number): boolean {
    const key = this.keyOf.get(element);
    if (key === undefined || height <= 0 || this.byKey.get(key) === height) return false;
    this.byKey.set(key, height);
    return true;
  }
}
