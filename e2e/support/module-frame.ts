import type { FrameLocator, Page } from '@playwright/test';

/** The module's frame inside the dev host. */
export function moduleOf(page: Page): FrameLocator {
  return page.frameLocator('[data-testid=module-frame]');
}
