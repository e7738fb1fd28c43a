// Component-test support shared by the features: a fake back end per test
// file, the app's entity types registered, a signed-in resident, and the
// requests the fake received.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { demoUserPhone } from '../../fake-server/seed/profile';
import { createFakeServer, type FakeServer } from '../../fake-server/server';
import { configureSettings } from '../core/config';
import { SCUserManger, UserModel } from '../core/user';
import { registerEntityTypes } from './entity-table';

/** Starts a fake back end for the file; reset before each test, with the demo resident signed in. */
export function startFakeBackEnd(): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    configureSettings({ apiBase: `http://127.0.0.1:${port}/api/`, mallBase: `http://127.0.0.1:${port}/` });
    registerEntityTypes();
  });
  beforeEach(() => {
    fake.reset();
    SCUserManger.instance().model = UserModel.fromJson({ phone: demoUserPhone });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** The bodies of the requests the fake received for a scenario key ("mall:MyVell/card_list"). */
export function bodiesOf(fake: FakeServer, key: string): unknown[] {
  return fake
    .log()
    .filter((entry) => entry.key === key)
    .map((entry) => entry.body);
}
