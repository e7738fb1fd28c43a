// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';

// Real production builds (`vite build`) with the benchmark's complete settings
// standing in for a deployment's.

const outDir = mkdtempSync(join(tmpdir(), 'production-build-'));
/**
 * A distinctive value, so that finding it in the bundle can only mean the unread setting was
 * shipped.
 */
const probe = 'unread-probe-value-5c1e';
const completeSettings = loadEnv('bench', process.cwd(), 'VITE_');

function build(settings: Record<string, string>): { status: number | null; output: string } {
  // `settings` is spread last to win over the test process's own environment, and Vite in turn
  // prefers environment variables to its `.env` files. The output folder lies outside the project,
  // where Vite empties it only when told to by `--emptyOutDir`.
  const run = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--mode', 'production', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    { encoding: 'utf8', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...settings } },
  );
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

function bundleText(): string {
  const assets = join(outDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(assets, name), 'utf8'))
    .join('\n');
}

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('production build', () => {
  it('ships no setting it does not read and no dev-host transport', () => {
    const result = build({ ...completeSettings, VITE_UNUSED_PROBE: probe });
    // The build's output is passed as the message, so a failed build shows its own log.
    expect(result.status, result.output).toBe(0);
    const bundle = bundleText();
    // A setting that is read has to turn up; this shows that the search looks at real bundle text,
    // without which the negative checks below would prove little.
    expect(bundle).toContain(completeSettings.VITE_MALL_TICKET);
    expect(bundle).not.toContain(probe);
    expect(bundle).not.toContain('VITE_UNUSED_PROBE');
    // The transport object the dev host's framed channel builds.
    expect(bundle).not.toMatch(/kind:\s*["'`]dev-host/);
  }, 180_000);

  it('refuses to build without a required setting and names it', () => {
    // A value of only spaces counts as empty too, and one run reports both settings together.
    const result = build({ ...completeSettings, VITE_SIGN_KEY_ANDROID: '', VITE_OSS_PREFIX: ' ' });
    expect(result.status).not.toBe(0);
    expect(result.output).toContain('required settings empty: VITE_OSS_PREFIX, VITE_SIGN_KEY_ANDROID');
  }, 60_000);

  it("refuses the development file's body prints and names the setting", () => {
    // Read from the file itself: the test process's environment holds the test mode's value.
    const developmentValue = readFileSync('.env.development', 'utf8').match(/^VITE_PRINT_BODIES=(.*)$/m)?.[1];
    // Pins the file's value first, so the refusal below is tested with what the file really holds
    // and not with the fallback.
    expect(developmentValue).toBe('true');
    const result = build({ ...completeSettings, VITE_PRINT_BODIES: developmentValue ?? '' });
    expect(result.status).not.toBe(0);
    expect(result.output).toContain('VITE_PRINT_BODIES=true is refused');
  }, 60_000);
});
