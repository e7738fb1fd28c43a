// Component-test support: a fake back end per test file with the entity types
// registered, and the bodies the fake received without their signature.
import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createFakeServer, type FakeServer } from '../../../fake-server/server';
import { registerEntityTypes } from '../../app/entity-table';
import { configureSettings } from '../../core/config';

export function startFakeBackEnd(): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    configureSettings({ apiBase: `http://127.0.0.1:${port}/api/` });
    registerEntityTypes();
  });
  beforeEach(() => fake.reset());
  afterEach(async () => {
    await closeOverlays();
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** Closes the thank-you dialogs and toasts a test left open, so the next test finds only its own. */
async function closeOverlays(): Promise<void> {
  for (const button of document.querySelectorAll('[data-testid="custom-dialog"] button')) fireEvent.click(button);
  Toast.clear();
  await waitFor(() => {
    if (document.querySelector('[data-testid="custom-dialog"]')) throw new Error('a dialog is still closing');
  });
}

/** The bodies the fake received for a community path ("/fleaMarket/on"), without `sign`. */
export function bodiesOf(fake: FakeServer, path: string): Record<string, unknown>[] {
  return fake
    .log()
    .filter((entry) => entry.key === `api:${path}`)
    .map((entry) => {
      const { sign: _sign, ...body } = entry.body as Record<string, unknown>;
      return body;
    });
}
