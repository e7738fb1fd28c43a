// Component-test support of the smart-home screens: the toasts they show and
// the routes they open.
import { act } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { type MockInstance, vi } from 'vitest';
import { NavigationBridge, type PageBuilder, type ParamMap } from '../core/bridge';
import { DateSwitchPage } from '../features/smart/screens/date-switch-page';
import { DemoSmartHomePage } from '../features/smart/screens/demo-smart-home-page';
import { SetUpAirPage } from '../features/smart/screens/set-up-air-page';
import { SmartSettingPage } from '../features/smart/screens/smart-setting-page';
import { VoiceInteraction } from '../features/smart/screens/voice-interaction';
import { type FakeHost, startWithHost } from './bridge-host';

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
