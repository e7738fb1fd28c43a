// Component-test support: a fake back end per test file with the smart-home
// types registered, and the bodies the fake received.
import { act, cleanup } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, type MockInstance, vi } from 'vitest';
import { createFakeServer, type FakeServer } from '../../../fake-server/server';
import { registerEntityTypes } from '../../app/entity-table';
import { NavigationBridge, type PageBuilder, type ParamMap } from '../../core/bridge';
import { type FakeHost, startWithHost } from '../../core/bridge/test-support';
import { configureSettings } from '../../core/config';
import { DateSwitchPage } from './screens/date-switch-page';
import { DemoSmartHomePage } from './screens/demo-smart-home-page';
import { SetUpAirPage } from './screens/set-up-air-page';
import { SmartSettingPage } from './screens/smart-setting-page';
import { VoiceInteraction } from './screens/voice-interaction';

/** Starts a fake back end for the file, reset before each test. */
export function startFakeBackEnd(): FakeServer {
  const fake = createFakeServer();
  beforeAll(async () => {
    const port = await fake.listen(0, '127.0.0.1');
    const origin = `http://127.0.0.1:${port}`;
    configureSettings({ apiBase: `${origin}/api/`, smartBase: `${origin}/smart/api/` });
    registerEntityTypes();
  });
  beforeEach(() => fake.reset());
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
  afterAll(() => fake.close());
  return fake;
}

/** The bodies the fake received for an endpoint key ("api:/smart/timing"), without their signature. */
export function bodiesOf(fake: FakeServer, key: string): Record<string, unknown>[] {
  return fake
    .log()
    .filter((entry) => entry.key === key)
    .map((entry) => {
      const { sign: _sign, ...body } = entry.body as Record<string, unknown>;
      return body;
    });
}

/** Watches the toasts' texts. */
export function watchToasts(): { texts: () => unknown[]; spy: MockInstance } {
  const spy = vi.spyOn(Toast, 'show');
  return {
    spy,
    texts: () => spy.mock.calls.map(([options]) => (typeof options === 'string' ? options : options.content)),
  };
}

/** Starts a bridge with a host and the smart-home routes, and opens `name` with `params`. */
export async function openSmartRoute(name: string, params: ParamMap = {}): Promise<FakeHost> {
  const host = await startWithHost({ type: 'ready' }, () =>
    NavigationBridge.registerPageBuilders(
      new Map<string, PageBuilder>([
        ['setUpAirPage', (page, map, id) => <SetUpAirPage params={map} pageName={page} uniqueId={id} />],
        ['smartSet', (page, map, id) => <SmartSettingPage params={map} pageName={page} uniqueId={id} />],
        ['dateSwitchPage', (page, map, id) => <DateSwitchPage params={map} pageName={page} uniqueId={id} />],
        ['voiceInteraction', () => <VoiceInteraction />],
        ['demoSmartHome', () => <DemoSmartHomePage />],
      ]),
    ),
  );
  act(() => {
    void NavigationBridge.open(name, params);
  });
  return host;
}

/** The host screens the module asked for, by name. */
export function hostScreens(host: FakeHost): string[] {
  return host.sent.flatMap((message) => (message.type === 'open' ? [message.name] : []));
}
