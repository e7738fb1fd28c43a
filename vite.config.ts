/// <reference types="vitest/config" />
import { existsSync, readdirSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { preconnectLinks } from './scripts/preconnect-links.ts';
import { emptyRequiredSettings, refusedProductionSettings } from './scripts/required-settings.ts';

// In development the root address serves the dev host, which frames the
// module (index.html) like a phone. The production build holds only the module.
function devHostAtRoot(): Plugin {
  return {
    name: 'dev-host-at-root',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        const [path, query] = (req.url ?? '/').split('?');
        if (path === '/') req.url = `/dev-host/index.html${query ? `?${query}` : ''}`;
        next();
      });
    },
  };
}

/** Writes the preconnect links of the servers the start screen reaches into index.html. */
function preconnectServers(mode: string): Plugin {
  const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    name: 'preconnect-servers',
    apply: 'build',
    transformIndexHtml: () => preconnectLinks(env),
  };
}

/** A production build stops before it starts when a required setting is empty, naming it. */
function requireSettings(mode: string): Plugin {
  return {
    name: 'require-settings',
    apply: 'build',
    config() {
      if (mode !== 'production') return;
      const empty = emptyRequiredSettings(loadEnv(mode, process.cwd(), 'VITE_'));
      if (empty.length > 0) {
        throw new Error(
          `production build: required settings empty: ${empty.join(', ')} (set them in .env.production; see docs/settings.md)`,
        );
      }
    },
  };
}

/** A production build prints no bodies: it stops before it starts when the body prints are on, naming the setting. */
function refuseBodyPrints(mode: string): Plugin {
  return {
    name: 'refuse-body-prints',
    apply: 'build',
    config() {
      if (mode !== 'production') return;
      const refused = refusedProductionSettings(loadEnv(mode, process.cwd(), 'VITE_'));
      if (refused.length > 0) {
        throw new Error(
          `production build: ${refused.join(', ')}=true is refused: production builds print no bodies (set it to false in .env.production; see docs/settings.md)`,
        );
      }
    },
  };
}

/** The e2e build also holds the dev-host pages, served beside the module by the fake back end. */
function buildInputs(mode: string): Record<string, string> {
  const inputs: Record<string, string> = { index: 'index.html' };
  if (mode !== 'e2e' || !existsSync('dev-host')) return inputs;
  for (const page of readdirSync('dev-host').filter((name) => name.endsWith('.html'))) {
    inputs[`dev-host/${page.replace(/\.html$/, '')}`] = `dev-host/${page}`;
  }
  return inputs;
}

export default defineConfig(({ mode }) => ({
  plugins: [requireSettings(mode), refuseBodyPrints(mode), react(), devHostAtRoot(), preconnectServers(mode)],
  server: { port: 5173, strictPort: true, host: '127.0.0.1' },
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    emptyOutDir: true,
    modulePreload: {
      // Every WebView the module targets preloads modules itself.
      polyfill: false,
      // A lazy chunk fetches the scripts it imports itself; before it runs, only its style sheets
      // get a link each. A link costs the page 2-7 ms to insert at 4x CPU and a screens' chunk
      // imports some 20 scripts: their links made every open one long task. (The idle preload
      // inserts the next screens' links a few at a time: src/app/chunk-links.ts.)
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    // Read by the idle preload for the files of the screens opened next (src/app/chunk-links.ts).
    manifest: 'chunk-manifest.json',
    rollupOptions: { input: buildInputs(mode) },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'fake-server/**/*.test.ts',
      'dev-host/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    // A passing test's console output is dropped; a failing test keeps its own.
    silent: 'passed-only',
    testTimeout: 20000,
  },
}));
