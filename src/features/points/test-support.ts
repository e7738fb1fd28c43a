// Component-test support: a fake back end per test file with the app's entity
// types registered and a signed-in resident, and the requests it received.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createFakeServer, type FakeServer } from '../../../fake-server/server';
import { registerEntityTypes } from '../../app/entity-table';
import { configureSettings } from '../../core/config';
import { SCUserManger, UserModel } from '../../core/user';

export const demoPhone = '13800138000';

/** Starts a fake back end for the file; reset before each test, with a signed-in user holding `demoPhone`. */
export function startFakeBackEnd(): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    configureSettings({
      apiBase: `http://127.0.0.1:${port}/api/`,
      mallBase: `http://127.0.0.1:${port}/`,
      ossPrefix: 'https://oss.example/',
    });
    registerEntityTypes();
  });
  beforeEach(() => {
    fake.reset();
    localStorage.clear();
    SCUserManger.instance().model = UserModel.fromJson({ phone: demoPhone });
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** The bodies of the requests the fake received for a scenario key ("mall:GiftVell/gift_list"). */
export function bodiesOf(fake: FakeServer, key: string): unknown[] {
  return fake
    .log()
    .filter((entry) => entry.key === key)
    .map((entry) => entry.body);
}
