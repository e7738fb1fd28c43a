import './app-theme.css';
// antd-mobile's global styles, in their place before the bridge's and the screens' own.
import 'antd-mobile/es/global';
import { type ReactElement, useState } from 'react';
import { BridgeHost, NavigationBridge } from '../core/bridge';
import { EntityFactory } from '../core/http';
import { MallIndexPage } from '../features/mall/screens/mall-index-page';
import { laterRoute, startRoutes } from './deferred-routes';
import {
  loadStartupProfileWhenHostReady,
  registerPaySuccessContainerListener,
  registerUserTokenListener,
  registerUserUpdateListener,
  registerVoiceListener,
  storeMallTicket,
} from './host-events';
import { HostNavigatorObserver } from './host-navigator-observer';
import { storeHostPreferences } from './host-preferences';
import { preloadWhenIdle } from './idle-preload';

/** The shell runs in Chinese (China) only. */
export const SHELL_LOCALE = 'zh-CN';

let started = false;

/** The root state's start-up, once per process, in its fixed order. */
function startMyApp(): void {
  if (started) return;
  started = true;
  // The records of every screen load with the first typed answer (or when the start screen idles).
  EntityFactory.registerLater(() => import('./entity-table').then((table) => table.entityBuilders));
  storeHostPreferences();
  NavigationBridge.registerPageBuilders(startRoutes());
  NavigationBridge.registerLaterRoutes(laterRoute);
  registerVoiceListener();
  NavigationBridge.addObserver(new HostNavigatorObserver());
  registerUserTokenListener();
  registerUserUpdateListener();
  registerPaySuccessContainerListener();
  storeMallTicket();
  loadStartupProfileWhenHostReady();
  preloadWhenIdle();
}

const home = () => <MallIndexPage />;

/** The root application: start-up once, then the inner shell with every bridge screen under it. */
export function MyApp(): ReactElement {
  // Runs during the first render, so the routes are registered before the bridge asks the host.
  useState(startMyApp);
  // antd-mobile's own default locale is zh-CN: no ConfigProvider is needed for it.
  return <BridgeHost home={home} />;
}
