import type { ReactElement } from 'react';

/** A parameter or result map: text keys, JSON-like values. */
export type ParamMap = Record<string, unknown>;

export interface OpenExts {
  animated?: boolean;
}

/** Props every route screen receives. `params` is the very object the opener passed (+ `__callback_id__`). */
export interface PageProps {
  params: ParamMap;
  pageName: string;
  uniqueId: string;
}

export type PageBuilder = (pageName: string, params: ParamMap, uniqueId: string) => ReactElement;

export interface NavigationObserver {
  didPush?(pageName: string, uniqueId: string): void;
  didPop?(pageName: string, uniqueId: string): void;
  didRemove?(pageName: string, uniqueId: string): void;
}

export type BridgeEventListener = (name: string, args: ParamMap) => void;

export type RoutePushedHook = (pageName: string, uniqueId: string, params: ParamMap) => void;

/** The key the bridge adds to every parameter map it hands to a builder. */
export const CALLBACK_ID_KEY = '__callback_id__';

/** Route names with this prefix are screens of the host. */
export const NATIVE_PREFIX = 'native://';
