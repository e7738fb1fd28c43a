import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../../scripts/chromium';
import { e2eBundleDir, projectRoot } from './paths';

// Builds the e2e bundle once per run (E2E_SKIP_BUILD=1 reuses the last one).
export default function globalSetup(): void {
  findChromium();
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(e2eBundleDir, 'index.html'))) return;
  execFileSync(join(projectRoot, 'node_modules', '.bin', 'vite'), ['build', '--mode', 'e2e', '--logLevel', 'warn'], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
}
