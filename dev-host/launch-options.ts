// What the dev host's own address names: `/?route=goodsShopPage&params={"storeId":"1"}&platform=android`.

import type { ParamMap } from '../src/core/bridge';
import { isJsonMap } from '../src/core/json';
import type { Platform } from '../src/core/platform';

export interface LaunchOptions {
  platform: Platform;
  route?: string;
  params: ParamMap;
  communityId: number;
  /** Set when `params` is not a JSON object. */
  problem?: string;
}

export function readLaunchOptions(search: string): LaunchOptions {
  const query = new URLSearchParams(search);
  const platform: Platform = query.get('platform')?.toLowerCase() === 'android' ? 'android' : 'ios';
  const route = query.get('route') || undefined;
  const communityId = Number.parseInt(query.get('community_id') ?? '', 10);
  const options: LaunchOptions = {
    platform,
    route,
    params: {},
    communityId: Number.isNaN(communityId) ? 1 : communityId,
  };
  const rawParams = query.get('params');
  if (rawParams) {
    const parsed = parseParamMap(rawParams);
    if (parsed instanceof Error) options.problem = `params: ${parsed.message}`;
    else options.params = parsed;
  }
  return options;
}

/** A JSON object typed by the user; anything else is an error value. */
export function parseParamMap(text: string): ParamMap | Error {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : new Error('not a JSON object');
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}

/** The module's address for a container: it names the container's start route, as a host may. */
export function moduleAddress(route: string | undefined): string {
  return route ? `/index.html?route=${encodeURIComponent(route)}` : '/index.html';
}
