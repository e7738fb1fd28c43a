// Component-test support: a fake back end per test file, every client
// pointed at it, and the entity types of these screens registered.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { createFakeServer, type FakeServer } from '../../../fake-server/server';
import { configureSettings } from '../../core/config';
import { EntityFactory } from '../../core/http';
import { CommunityActivityModel } from './models/community-activity-model';
import { InfoModel } from './models/info-model';

export function startFakeBackEnd(): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    const origin = `http://127.0.0.1:${port}`;
    configureSettings({ apiBase: `${origin}/api/`, mallBase: `${origin}/`, gatewayBase: origin });
    EntityFactory.register('CommunityActivityModel', CommunityActivityModel.fromJson);
    EntityFactory.register('InfoModel', InfoModel.fromJson);
  });
  beforeEach(() => fake.reset());
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** The bodies the fake received for a scenario key ("api:/getInformation"). */
export function bodiesOf(fake: FakeServer, key: string): unknown[] {
  return fake
    .log()
    .filter((entry) => entry.key === key)
    .map((entry) => entry.body);
}
