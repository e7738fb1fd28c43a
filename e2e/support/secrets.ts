// What the module's console must never show: the secret settings of the
// browser-test build and every token the module has sent.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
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

function settingValues(): string[] {
  const lines = readFileSync(join(projectRoot, '.env.e2e'), 'utf8').split('\n');
  return lines.flatMap((line) => {
    const [name, ...rest] = line.split('=');
    return SECRET_SETTINGS.includes(name.trim()) ? [rest.join('=').trim()] : [];
  });
}

export function secretValues(requests: LoggedRequest[]): string[] {
  const sent = requests.flatMap((request) => [request.headers.token ?? '', request.headers['device-id'] ?? '']);
  const values = [...settingValues(), seedProfile().token ?? '', ...sent];
  return [...new Set(values.filter((value) => value.length >= 4))];
}

/** The console lines that show one of the secrets. */
export function leakedLines(lines: string[], secrets: string[]): string[] {
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}
