// The platform the host runs on. Device ids, signing keys and a few screens
// depend on it. The host names it in its ready answer; until then the module
// assumes a platform other than Android.

export type Platform = 'android' | 'ios';

let current: Platform = 'ios';

export function getPlatform(): Platform {
  return current;
}

export function isAndroid(): boolean {
  return current === 'android';
}

export function setPlatform(platform: Platform): void {
  current = platform;
}
