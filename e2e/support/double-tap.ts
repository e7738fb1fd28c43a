import { expect, type Locator } from '@playwright/test';
import type { Fake } from './fixtures';

const TAPS = 5;

/**
 * Taps a submitting control five times in quick succession and checks that
 * exactly one request reached the endpoint `key` once its answer is back.
 * `answered` is what the screen shows when the answer has arrived.
 */
export async function expectOneRequest(control: Locator, fake: Fake, key: string, answered: Locator): Promise<void> {
  const sent = () => fake.log().filter((entry) => entry.key === key).length;
  const before = sent();
  // Taps land where the control is, whatever it turns into while it is busy.
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const mouse = control.page().mouse;
  for (let tap = 0; tap < TAPS; tap++) await mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(answered).toBeVisible();
  expect(sent() - before, `requests to ${key} after ${TAPS} quick taps`).toBe(1);
}
