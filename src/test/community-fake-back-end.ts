// Component-test support: a fake back end per test file with the entity types
// registered, and the bodies the fake received without their signature.
import { cleanup } from '@testing-library/react';
import { Dialog, Modal, Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createFakeServer, type FakeServer } from '../../fake-server/server';
import { registerEntityTypes } from '../app/entity-table';
import { configureSettings } from '../core/config';
import { SCUserManger } from '../core/user';

export function startCommunityFakeBackEnd(): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    configureSettings({ apiBase: `http://127.0.0.1:${port}/api/` });
    registerEntityTypes();
  });
  beforeEach(() => {
    fake.reset();
    SCUserManger.instance().model = undefined;
  });
  afterEach(() => {
    cleanup();
    // Overlays shown outside the test's root close through the toolkit, so React unmounts them itself.
    Dialog.clear();
    Modal.clear();
    Toast.clear();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** The bodies the fake received for a community path ("/post/like"), without `sign`. */
export function communityBodiesOf(fake: FakeServer, path: string): Record<string, unknown>[] {
  return fake
    .log()
    .filter((entry) => entry.key === `api:${path}`)
    .map((entry) => {
      const { sign: _sign, ...body } = entry.body as Record<string, unknown>;
      return body;
    });
}
