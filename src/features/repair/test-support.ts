// Component-test support: a fake back end per test file with every entity type registered.
import { cleanup } from '@testing-library/react';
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
  beforeEach(() => {
    fake.reset();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** The bodies the fake received for an endpoint key ("api:/repairNew/detail"), without their signature. */
export function bodiesOf(fake: FakeServer, key: string): Record<string, unknown>[] {
  return fake
    .log()
    .filter((entry) => entry.key === key)
    .map((entry) => {
      const { sign: _sign, ...body } = entry.body as Record<string, unknown>;
      return body;
    });
}
