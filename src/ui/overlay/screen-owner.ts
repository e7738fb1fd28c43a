import { NavigationBridge } from '../../core/bridge';
import { currentBridge } from '../../core/bridge/navigation-bridge';

/**
 * Ties an overlay to the screen on top as it opens (the screen whose tap or answer shows it):
 * `onLeave` runs once that screen leaves the stack, however it was closed. Returns the removal.
 */
export function onTopScreenLeave(onLeave: () => void): () => void {
  const owner = currentBridge().stack.live().at(-1)?.uniqueId;
  if (owner === undefined) return () => {};
  let left = false;
  const leave = (uniqueId: string) => {
    if (uniqueId !== owner || left) return;
    left = true;
    onLeave();
  };
  return NavigationBridge.addObserver({
    didPop: (_pageName, uniqueId) => leave(uniqueId),
    didRemove: (_pageName, uniqueId) => leave(uniqueId),
  });
}
