/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [react(), devHostAtRoot()],
  server: { port: 5173, strictPort: false, host: '127.0.0.1' },
  build: {
    outDir: 'dist',
    rollupOptions: { input: { index: 'index.html' } },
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
    testTimeout: 20000,
  },
});
