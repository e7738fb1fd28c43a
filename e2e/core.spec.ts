/*
 * Loads the module in the host page and checks the requests it sends against values worked out
 * here from the same settings. The fake back end's log is the evidence for headers and body. The
 * captured console output is searched last, after both the start-up request and the token change,
 * so that it covers the two.
 */
import { createHash } from 'node:crypto';
import { expect, test } from './support/fixtures';
import { moduleOf } from './support/module-frame';
import { e2eSettings } from './support/secrets';

// The module in the dev host: the start-up profile request is signed and
// carries both headers; a "usertoken" event changes the token of the next request.

const androidDeviceId = e2eSettings.VITE_DEVICE_ID_ANDROID;
const androidSignKey = e2eSettings.VITE_SIGN_KEY_ANDROID;
/**
 * String comparison is case-sensitive, so the digest is put in upper case, the form the request's
 * sign has to match.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

test('the start-up profile load is signed, and a host token is used from the next request on', async ({
  page,
  fake,
  consoleLines,
  shot,
}) => {
  await page.goto('/?platform=android');
  const module = moduleOf(page);
  await expect(module.locator('.bridge-page[data-page-name="/"]')).toBeVisible();

  const profileRequests = () => fake.log().filter((entry) => entry.key === 'api:/my/info');
  // The request goes out some time after the screen shows; without this wait the destructuring
  // below could yield undefined.
  await expect.poll(() => profileRequests().length).toBeGreaterThan(0);
  const [startup] = profileRequests();
  expect(startup.headers['device-id']).toBe(androidDeviceId);
  expect(startup.headers.token).toBe('');
  expect(startup.body).toEqual({ sign: md5(androidSignKey) });

  await page.getByTestId('event-usertoken-token').fill('e2e-core-token');
  await page.getByTestId('event-usertoken-send').click();
  // Earlier requests stay in the log, so one match anywhere in it is enough.
  await expect.poll(() => profileRequests().some((entry) => entry.headers.token === 'e2e-core-token')).toBe(true);
  await shot('after-usertoken');

  const printed = consoleLines.join('\n');
  // Proves that console output was captured at all; an empty text would pass the loop below
  // without testing anything.
  expect(printed).toContain('/my/info');
  for (const secret of ['e2e-core-token', androidDeviceId, androidSignKey, e2eSettings.VITE_MALL_TICKET]) {
    expect(printed).not.toContain(secret);
  }
});
