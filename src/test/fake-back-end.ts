// Component-test support shared by the features: a fake back end per test
// file with every client pointed at it, the app's entity types registered, a
// signed-in resident, and the requests the fake received.
import { act, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { demoUserPhone } from '../../fake-server/seed/profile';
import { createFakeServer, type FakeServer } from '../../fake-server/server';
import { registerEntityTypes } from '../app/entity-table';
import { configureSettings, type Settings, settings } from '../core/config';
import { SCUserManger, UserModel } from '../core/user';

/** The phone of the resident signed in before each test. */
export const demoPhone = demoUserPhone;

export interface FakeBackEndOptions {
  /** Settings a file needs beyond the fake's addresses (an `ossPrefix`, say). */
  settings?: Partial<Settings>;
}

/**
 * Starts a fake back end for the file; before each test it is reset, the local
 * storage cleared and the demo resident signed in.
 */
export function startFakeBackEnd(options: FakeBackEndOptions = {}): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    const origin = `http://127.0.0.1:${port}`;
    configureSettings({
      apiBase: `${origin}/api/`,
      mallBase: `${origin}/`,
      gatewayBase: origin,
      smartBase: `${origin}/smart/api/`,
      ...options.settings,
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

/** The bodies of the requests the fake received for a scenario key ("mall:MyVell/card_list"). */
export function bodiesOf(fake: FakeServer, key: string): Record<string, unknown>[] {
  return fake
    .log()
    .filter((entry) => entry.key === key)
    .map((entry) => entry.body as Record<string, unknown>);
}

/** The same bodies without their `sign`, for the signed community requests ("api:/repairNew/detail"). */
export function unsignedBodiesOf(fake: FakeServer, key: string): Record<string, unknown>[] {
  return bodiesOf(fake, key).map(({ sign: _sign, ...body }) => body);
}

/** A request of the page's own HTTP stack to the fake, answered after every answer sent before it. */
function roundTrip(): Promise<void> {
  return new Promise((done) => {
    const request = new XMLHttpRequest();
    request.open('GET', new URL('/__fake/log', settings.apiBase).toString());
    request.onloadend = () => done();
    request.send();
  });
}

/**
 * Resolves once the fake has sent `count` answers of a key and the page has
 * taken them in: what a screen does with a late answer is then on screen.
 */
export async function untilAnswered(fake: FakeServer, key: string, count = 1): Promise<void> {
  await fake.answered(key, count);
  await act(roundTrip);
}
