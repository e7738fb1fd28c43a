/*
 * Resolves the project's directories from this module's own URL, independent of the current
 * working directory.
 */
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
export const e2eBundleDir = fileURLToPath(new URL('../../dist-e2e/', import.meta.url));
export const screenshotDir = fileURLToPath(new URL('../artifacts/screenshots/', import.meta.url));
