// The module's own build with the start-chunk report beside it.
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import moduleConfig from '../vite.config';
import { startChunkReport } from './bundle-report';

export const BUNDLE_REPORT_FILE = 'bench/results/start-chunk.json';

export default defineConfig((env) =>
  mergeConfig(typeof moduleConfig === 'function' ? (moduleConfig(env) as UserConfig) : moduleConfig, {
    plugins: [startChunkReport(BUNDLE_REPORT_FILE)],
  }),
);
