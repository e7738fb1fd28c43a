// Starts a picture's request ahead of the element that shows it, so the
// element finds it in the browser's memory cache.

const warming = new Set<HTMLImageElement>();

/** Fetches `url` at high priority now; an empty address is ignored. */
export function warmPicture(url: string): void {
  if (!url) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.decoding = 'async';
  // Held until it settles, so that a collected element does not cancel its request.
  const settle = () => warming.delete(picture);
  picture.onload = settle;
  picture.onerror = settle;
  warming.add(picture);
  picture.src = url;
}
