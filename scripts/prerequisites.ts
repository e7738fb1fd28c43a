/*
 * Makes sure that Chromium and CJK fonts are present, installing them through apt-get where the
 * process is allowed to. The same check runs before and after the install, so success means the
 * packages' files were found, not just that apt-get ended well. Without root or apt-get nothing is
 * changed: the caller gets a logged hint and false.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium';

// The browser tests need Debian's Chromium and CJK fonts for the Chinese screens.

function hasCjkFonts(): boolean {
  if (existsSync('/usr/share/fonts/opentype/noto')) return true;
  try {
    return /Noto\s+\S*\s*CJK/i.test(execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }));
  } catch {
    // `execFileSync` throws when `fc-list` is absent or fails, which counts as having no fonts.
    return false;
  }
}

function hasCommand(name: string): boolean {
  return spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;
}

/** The Debian packages that are missing. */
function missingPackages(): string[] {
  const missing: string[] = [];
  if (!chromiumPath()) missing.push('chromium');
  if (!hasCjkFonts()) missing.push('fonts-noto-cjk');
  return missing;
}

/** Installs what is missing when it can (root with apt-get); true when all is there. */
export function ensurePrerequisites(log: (line: string) => void): boolean {
  const missing = missingPackages();
  if (missing.length === 0) return true;
  // `getuid` does not exist on Windows; the optional call then gives undefined, which is not root.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !hasCommand('apt-get')) {
    log(
      `Missing ${missing.join(' and ')}. Install the Debian packages: apt-get install -y chromium fonts-noto-cjk` +
        ' (or set CHROME_PATH to a Chromium).',
    );
    return false;
  }
  log(`Installing ${missing.join(' and ')} with apt-get ...`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium', 'fonts-noto-cjk']]) {
    if (spawnSync('apt-get', args, { stdio: 'inherit', env }).status !== 0) {
      log(`apt-get ${args.join(' ')} failed; install chromium and fonts-noto-cjk by hand.`);
      return false;
    }
  }
  const still = missingPackages();
  if (still.length > 0) log(`Still missing after apt-get: ${still.join(' and ')}.`);
  return still.length === 0;
}
