import { expect, type Locator } from '@playwright/test';
import type { Fake } from './fixtures';

const TAPS = 5;

export interface OneRequestOptions {
  /**
   * Holds the endpoint's answer: the first tap alone must send the request, and the other four
   * land while it is held, so that every one of them meets the busy control.
   */
  held?: boolean;
}

/**
 * Taps a submitting control five times in quick succession and checks that
 * exactly one request reached the endpoint `key` once its answer is back.
 * `answered` is what the screen shows when the answer has arrived.
 */
export async function expectOneRequest(
  control: Locator,
  fake: Fake,
  key: string,
  answered: Locator,
  { held = false }: OneRequestOptions = {},
): Promise<void> {
  const sent = () => fake.log().filter((entry) => entry.key === key).length;
  const before = sent();
  // Taps land where the control is, whatever it turns into while it is busy: measured once it
  // takes taps, so not while its screen still slides in under the shield.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  const mouse = control.page().mouse;
  const tap = () => mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  let tapped = 0;
  if (held) {
    await fake.hold(key);
    await tap();
    tapped += 1;
    await expect.poll(sent, `a request to ${key} after the first tap`).toBe(before + 1);
  }
  for (; tapped < TAPS; tapped++) await tap();
  if (held) await fake.release(key);
  await expect(answered).toBeVisible();
  expect(sent() - before, `requests to ${key} after ${TAPS} quick taps`).toBe(1);
}
