// The end of a page's slide, seen on its element.

import { type RefObject, useLayoutEffect } from 'react';

export const SLIDE_IN = 'bridge-slide-in';
export const SLIDE_OUT = 'bridge-slide-out';

function isRunning(element: Element, animationName: string): boolean {
  // Without styles or the Web Animations API there is no slide to wait for.
  const animations = typeof element.getAnimations === 'function' ? element.getAnimations() : [];
  return animations.some((animation) => 'animationName' in animation && animation.animationName === animationName);
}

/**
 * Calls `onEnd` once the element's CSS animation `animationName` ends or is
 * cancelled, or at once when that animation does not run.
 */
export function useSlideEnd(
  element: RefObject<HTMLElement>,
  animationName: string | undefined,
  onEnd: () => void,
): void {
  useLayoutEffect(() => {
    const target = element.current;
    if (!target || animationName === undefined) return;
    if (!isRunning(target, animationName)) {
      onEnd();
      return;
    }
    const ended = (event: Event) => {
      if (event.target === target && (event as AnimationEvent).animationName === animationName) onEnd();
    };
    target.addEventListener('animationend', ended);
    target.addEventListener('animationcancel', ended);
    return () => {
      target.removeEventListener('animationend', ended);
      target.removeEventListener('animationcancel', ended);
    };
  }, [element, animationName, onEnd]);
}
