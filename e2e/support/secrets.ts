// What the module's console must never show: the secret settings of the
// browser-test build and every token the module has sent.
import { join } from 'node:path';
import { readEnvFile } from '../../fake-server/env';
import type { LoggedRequest } from '../../fake-server/request-log';
import { seedProfile } from '../../fake-server/seed/profile';
import { projectRoot } from './paths';

const SECRET_SETTINGS = [
  'VITE_DEVICE_ID_ANDROID',
  'VITE_DEVICE_ID_OTHER',
  'VITE_SIGN_KEY_ANDROID',
  'VITE_SIGN_KEY_OTHER',
  'VITE_FALLBACK_TOKEN',
  'VITE_MALL_TICKET',
  'VITE_SMART_DEVICE_ID',
];

/** The settings the browser-test bundle is built with. */
export const e2eSettings = readEnvFile(join(projectRoot, '.env.e2e'));

export function secretValues(requests: LoggedRequest[]): string[] {
  const sent = requests.flatMap((request) => [request.headers.token ?? '', request.headers['device-id'] ?? '']);
  const settings = SECRET_SETTINGS.map((name) => e2eSettings[name] ?? '');
  const values = [...settings, seedProfile().token ?? '', ...sent];
  return [...new Set(values.filter((value) => value.length >= 4))];
}

/** The console lines that show one of the secrets. */
export function leakedLines(lines: string[], secrets: string[]): string[] {
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}
