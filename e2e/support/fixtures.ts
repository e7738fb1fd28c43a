/*
 * How to write a browser test
 *
 *   import { expect, test } from '../support/fixtures';   // never from '@playwright/test'
 *
 *   test('the start screen shows the stores', async ({ page, fake, shot }) => {
 *     await fake.scenario('mall:MallVell/store_list', 'refuse', { message: '暂无门店' });
 *     await page.goto('/');                    // the dev host, framing the module
 *     await expect(page.frameLocator('iframe').getByText('暂无门店')).toBeVisible();
 *     await shot('stores-refused');            // e2e/artifacts/screenshots/<test>-stores-refused.png
 *     expect(fake.log().some((entry) => entry.key === 'mall:MallVell/store_list')).toBe(true);
 *   });
 *
 * - Put specs under e2e/<area>/*.spec.ts. `npm run test:e2e` builds the e2e bundle
 *   once (E2E_SKIP_BUILD=1 reuses dist-e2e/ while iterating) and runs the specs in
 *   parallel workers.
 * - Each worker runs its own fake back end, which also serves the bundle, so the
 *   module reaches it same-origin. `page.goto('/')` opens the dev host,
 *   `page.goto('/index.html')` the module alone.
 * - The fake is reset before every test: seed state, no scenarios, empty log.
 *   `fake.db` is the worker's in-memory state, to arrange data in place;
 *   `fakeStore(fake.db)` (fake-server/store/store) is the shared store of
 *   resident, addresses, carts, coupons and orders, with its helpers.
 * - Scenario keys are `server:name`: "api:/my/info", "mall:MallVell/store_list",
 *   "gateway:PLNA_BRZ_FCXL", "smart:/smart", or "*" for every endpoint. Kinds:
 *   "refuse" (message), "http500", "http502", "malformed", "stall" (ms; default
 *   past every time-out), "drop"; "none" clears; `times` limits the requests hit.
 * - To catch a screen between a request and its answer, hold the key instead of
 *   stalling it for a time: `fake.hold(key)`, act, `fake.release(key)`; the held
 *   requests are then answered as usual. `await fake.received(key, n)` and
 *   `await fake.answered(key, n)` wait for the fake's side; each log entry's
 *   `answered` is the order in which its answer was sent.
 * - `consoleLines` holds every console message and page error of the test's pages,
 *   "type: text", in order. After each test it must hold no secret setting and no
 *   token the module sent (only their masked form).
 * - `expectOneRequest` (./double-tap) taps a submitting control five times quickly
 *   and checks that one request went out.
 * - Wait on what the user sees (locators, `expect(...).toBeVisible()`), never on time.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type TestInfo } from '@playwright/test';
import type { LoggedRequest } from '../../fake-server/request-log';
import type { ScenarioKind, ScenarioOptions } from '../../fake-server/scenarios';
import { createFakeServer, type FakeServer } from '../../fake-server/server';
import type { FakeDb } from '../../fake-server/types';
import { e2eBundleDir, screenshotDir } from './paths';
import { leakedLines, secretValues } from './secrets';

export { expect } from '@playwright/test';

export interface Fake {
  /** "http://127.0.0.1:<port>": the fake back end and the bundle it serves. */
  origin: string;
  /** A full address on the fake: url('/index.html'). */
  url(path?: string): string;
  /** The worker's in-memory state (reset before every test). */
  db: FakeDb;
  reset(): Promise<void>;
  scenario(key: string, kind: ScenarioKind | 'none', options?: ScenarioOptions): Promise<void>;
  hold(key: string, options?: Pick<ScenarioOptions, 'times'>): Promise<void>;
  /** Answers the held requests of a key and ends its hold; resolves with how many were held. */
  release(key: string): Promise<number>;
  received(key: string, count?: number): Promise<void>;
  answered(key: string, count?: number): Promise<void>;
  /** Requests received so far in this test, oldest first. */
  log(): LoggedRequest[];
}

interface TestFixtures {
  fake: Fake;
  consoleLines: string[];
  /** Saves a screenshot of the page as a kept artifact. */
  shot: (name: string) => Promise<void>;
}

interface WorkerFixtures {
  fakeServer: { server: FakeServer; origin: string };
}

function artifactName(testInfo: TestInfo, name: string): string {
  const title = testInfo.titlePath
    .join('-')
    .replace(/\.spec\.ts/g, '')
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return `${title}-${name}.png`;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  fakeServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's dependencies from this pattern.
    async ({}, use) => {
      const server = createFakeServer({ staticDir: e2eBundleDir });
      const port = await server.listen(0, '127.0.0.1');
      await use({ server, origin: `http://127.0.0.1:${port}` });
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ fakeServer }, use) => {
    await use(fakeServer.origin);
  },

  fake: [
    async ({ fakeServer }, use) => {
      const { server, origin } = fakeServer;
      server.reset();
      await use({
        origin,
        url: (path = '/') => new URL(path, origin).toString(),
        db: server.db,
        reset: async () => server.reset(),
        scenario: async (key, kind, options) => server.setScenario(key, kind, options),
        hold: async (key, options) => server.hold(key, options),
        release: async (key) => server.release(key),
        received: (key, count) => server.received(key, count),
        answered: (key, count) => server.answered(key, count),
        log: () => server.log(),
      });
    },
    { auto: true },
  ],

  consoleLines: [
    async ({ context, fake }, use) => {
      const lines: string[] = [];
      context.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
      context.on('weberror', (error) => lines.push(`pageerror: ${error.error().message}`));
      await use(lines);
      // Over every browser test: no console line shows a secret setting or a token.
      expect(leakedLines(lines, secretValues(fake.log())), 'console lines that show a secret').toEqual([]);
    },
    { auto: true },
  ],

  shot: async ({ page }, use, testInfo) => {
    await use(async (name) => {
      mkdirSync(screenshotDir, { recursive: true });
      const path = join(screenshotDir, artifactName(testInfo, name));
      await page.screenshot({ path, fullPage: true });
      await testInfo.attach(name, { path, contentType: 'image/png' });
    });
  },
});
