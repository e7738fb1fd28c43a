import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

// Debian's Chromium drives the browser tests and the benchmark; no browser is downloaded.

/** Flags for a headless Chromium on a machine whose network reaches only the registries. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** `CHROME_PATH`, else `chromium` on PATH; undefined when neither exists. */
export function chromiumPath(): string | undefined {
  const configured = process.env.CHROME_PATH;
  if (configured) return existsSync(configured) ? configured : undefined;
  try {
    const found = execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
    return found || undefined;
  } catch {
    return undefined;
  }
}

export function findChromium(): string {
  const path = chromiumPath();
  if (!path) {
    throw new Error('Chromium not found: install the Debian package "chromium" or set CHROME_PATH.');
  }
  return path;
}
