/** How far beyond the visible part of the list, in heights of the list, rows stay rendered. */
const NEAR_SCREENS = 3;

type NearListener = (near: boolean) => void;

/**
 * Tells each row whether it is near the visible part of its scroll container, through one
 * IntersectionObserver per list. Without IntersectionObserver every row counts as near.
 */
export class RowWindow {
  private readonly listeners = new Map<Element, NearListener>();
  private observer: IntersectionObserver | undefined;

  attach(root: HTMLElement): () => void {
    if (typeof IntersectionObserver === 'undefined') return () => {};
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) this.listeners.get(entry.target)?.(entry.isIntersecting);
      },
      { root, rootMargin: `${NEAR_SCREENS * 100}% 0px` },
    );
    for (const element of this.listeners.keys()) observer.observe(element);
    this.observer = observer;
    return () => {
      observer.disconnect();
      this.observer = undefined;
    };
  }

  watch(element: Element, listener: NearListener): () => void {
    this.listeners.set(element, listener);
    this.observer?.observe(element);
    return () => {
      this.listeners.delete(element);
      this.observer?.unobserve(element);
    };
  }
}
