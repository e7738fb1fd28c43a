// The settings a production build cannot do without, and the one it refuses
// (docs/settings.md). The gateway address (empty: the page's own origin), the
// fallback token and the display texts may stay empty.

type Env = Record<string, string | undefined>;

export const REQUIRED_SETTINGS = [
  'VITE_API_BASE',
  'VITE_MALL_BASE',
  'VITE_SMART_BASE',
  'VITE_OSS_PREFIX',
  'VITE_DEVICE_ID_ANDROID',
  'VITE_DEVICE_ID_OTHER',
  'VITE_SMART_DEVICE_ID',
  'VITE_SIGN_KEY_ANDROID',
  'VITE_SIGN_KEY_OTHER',
  'VITE_MALL_TICKET',
] as const;

/** The settings a production build refuses with the value that turns them on: body prints. */
export const REFUSED_PRODUCTION_SETTINGS = ['VITE_PRINT_BODIES'] as const;

/** The refused settings that `env` turns on ("true", the one value the module reads as on). */
export function refusedProductionSettings(env: Env): string[] {
  return REFUSED_PRODUCTION_SETTINGS.filter((name) => env[name] === 'true');
}

/** The required settings that are unset or blank in `env`. */
export function emptyRequiredSettings(env: Env): string[] {
  return REQUIRED_SETTINGS.filter((name) => (env[name] ?? '').trim() === '');
}
