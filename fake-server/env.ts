import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The fake back end identifies the module by the same dev settings the module
// is built with: the environment wins, then .env.development.

// Built from the path so that it also works where Vite rewrites `new URL(.., import.meta.url)` (jsdom tests).
const devEnvFile = join(dirname(fileURLToPath(import.meta.url)), '..', '.env.development');

/** The `NAME=value` lines of an environment file. */
export function readEnvFile(file: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

function setting(name: string, file: Record<string, string>): string {
  return process.env[name] ?? file[name] ?? '';
}

export interface DevIdentity {
  deviceIdAndroid: string;
  deviceIdOther: string;
  signKeyAndroid: string;
  signKeyOther: string;
}

export function readDevIdentity(): DevIdentity {
  const file = readEnvFile(devEnvFile);
  return {
    deviceIdAndroid: setting('VITE_DEVICE_ID_ANDROID', file),
    deviceIdOther: setting('VITE_DEVICE_ID_OTHER', file),
    signKeyAndroid: setting('VITE_SIGN_KEY_ANDROID', file),
    signKeyOther: setting('VITE_SIGN_KEY_OTHER', file),
  };
}

/** The mall back end's access ticket the module sends as `ticket`. */
export function readMallTicket(): string {
  return setting('VITE_MALL_TICKET', readEnvFile(devEnvFile));
}

/** The signing key of the platform that a `device-id` header names. */
export function signKeyForDevice(identity: DevIdentity, deviceId: string | undefined): string | undefined {
  if (deviceId && deviceId === identity.deviceIdAndroid) return identity.signKeyAndroid;
  if (deviceId && deviceId === identity.deviceIdOther) return identity.signKeyOther;
  return undefined;
}
