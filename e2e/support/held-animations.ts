import type { Frame, Page } from '@playwright/test';

// Holds a CSS animation where a test wants it, so that what happens during a
// transition is caught without racing the clock.

/** From now on, each CSS animation named `name` in the document is paused as it starts, at `atMs`. */
export async function holdAnimations(target: Page | Frame, name: string, atMs = 0): Promise<void> {
  await target.evaluate(
    ([animationName, at]) => {
      document.addEventListener(
        'animationstart',
        (event) => {
          if (event.animationName !== animationName || !(event.target instanceof Element)) return;
          for (const animation of event.target.getAnimations()) {
            if (animation instanceof CSSAnimation && animation.animationName === animationName) {
              animation.pause();
              animation.currentTime = at;
            }
          }
        },
        true,
      );
    },
    [name, atMs] as const,
  );
}

/** Lets the held animations named `name` run to their end. */
export async function releaseAnimations(target: Page | Frame, name: string): Promise<void> {
  await target.evaluate((animationName) => {
    for (const animation of document.getAnimations()) {
      if (animation instanceof CSSAnimation && animation.animationName === animationName) animation.play();
    }
  }, name);
}

/** Counts the clicks that reach the element `selector` (the document by default) from now on. */
export async function countClicks(target: Page | Frame, selector = ':root'): Promise<void> {
  await target.evaluate((within) => {
    const seen = window as unknown as { clicksSeen: number };
    seen.clicksSeen = 0;
    const element = document.querySelector(within);
    if (!element) throw new Error(`nothing matches ${within}`);
    element.addEventListener('click', () => (seen.clicksSeen += 1), true);
  }, selector);
}

/** The clicks counted since `countClicks`. */
export async function clicksSeen(target: Page | Frame): Promise<number> {
  return target.evaluate(() => (window as unknown as { clicksSeen: number }).clicksSeen);
}
