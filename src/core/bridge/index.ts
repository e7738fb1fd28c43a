export { BridgeHost, type BridgeHostProps } from './bridge-host';
export { onHostPreferences } from './host-preferences';
export { HOME_PAGE_NAME, NavigationBridge } from './navigation-bridge';
export { type CurrentPage, useCurrentPage } from './page-context';
export { startBridge } from './start-bridge';
export {
  type BridgeEventListener,
  CALLBACK_ID_KEY,
  NATIVE_PREFIX,
  type NavigationObserver,
  type OpenExts,
  type PageBuilder,
  type PageProps,
  type ParamMap,
} from './types';
