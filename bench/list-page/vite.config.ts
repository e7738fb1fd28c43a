/*
 * Builds the long-list page with React into dist-list-page, resolving paths from its own folder,
 * not the working directory.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig({
  root,
  base: './',
  plugins: [react()],
  build: { outDir: fileURLToPath(new URL('../../dist-list-page', import.meta.url)), emptyOutDir: true },
});
