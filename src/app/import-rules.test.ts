// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Dependencies run one way: core → ui → features → app. A feature may use
// another feature's `models/` and `api.ts`, nothing else of it.

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Only a feature carries its name and inner path, because only imports between features depend on
 * which feature and which part of it is meant.
 */
type Place = { layer: 'core' | 'ui' | 'app' | 'other' } | { layer: 'feature'; name: string; rest: string };

/**
 * Classifies a path relative to `src/` by its first segment. "features/mall/models/goods-model.ts"
 * gives the feature "mall" with the rest "models/goods-model.ts", and "test/bus-events.ts" gives
 * "other".
 */
function placeOf(path: string): Place {
  const [top, name = '', ...rest] = path.split('/');
  if (top === 'features') return { layer: 'feature', name, rest: rest.join('/') };
  if (top === 'core' || top === 'ui' || top === 'app') return { layer: top };
  return { layer: 'other' };
}

/**
 * Layers missing from this table, "app" and "other", may import anything. Imports from one feature
 * to another are not listed here because they depend on the part imported; `ruleBroken` checks
 * them separately.
 */
const FORBIDDEN: Record<string, readonly string[]> = {
  core: ['ui', 'feature', 'app'],
  ui: ['feature', 'app'],
  feature: ['app'],
};

// Tests and their support may register the app's entity table.
const isTestCode = (path: string) => /\.test\.tsx?$/.test(path) || path.startsWith('test/');

/**
 * Import paths usually have no extension, so "api", "api.ts" and "api.tsx" all match, while a file
 * inside an "api/" folder does not.
 */
const isSharedPartOfFeature = (rest: string) => rest.startsWith('models/') || /^api(\.tsx?)?$/.test(rest);

/** Why importing `target` from `source` (both relative to `src/`) breaks the rule, or undefined. */
function ruleBroken(source: string, target: string): string | undefined {
  const from = placeOf(source);
  const to = placeOf(target);
  // Must come before the table lookup, which would otherwise reject a core test that imports from
  // app. The exemption covers app targets only; test code keeps to the other rules.
  if (to.layer === 'app' && isTestCode(source)) return undefined;
  if (FORBIDDEN[from.layer]?.includes(to.layer)) return `${from.layer} imports ${to.layer}`;
  if (from.layer === 'feature' && to.layer === 'feature' && from.name !== to.name && !isSharedPartOfFeature(to.rest))
    return `feature ${from.name} imports ${to.name}/${to.rest}`;
  return undefined;
}

/**
 * Three forms, each with its own capture group: a `from` clause, a dynamic `import()` and an
 * import for side effects alone. The first stops at a quote or semicolon, so it cannot run on into
 * the `from` of a later statement.
 */
const IMPORT =
  /(?:import|export)\s[^'";]*?from\s*['"]([^'"]+)['"]|import\s*\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // Exactly one of the three groups is set per match, hence the `??` chain. Only specifiers
  // starting with a dot are kept, as package names belong to no layer.
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1] ?? match[2] ?? match[3])
    .filter((spec) => spec.startsWith('.'));
}

describe('one-way imports', () => {
  it.each([
    ['core/json/record.ts', 'core/json/read.ts', undefined],
    ['core/user/when-profile.ts', 'ui/index.ts', 'core imports ui'],
    ['core/http/http-utils.ts', 'features/mall/api.ts', 'core imports feature'],
    ['core/bridge/page-stack.ts', 'app/routes.tsx', 'core imports app'],
    ['ui/index.ts', 'core/json/index.ts', undefined],
    ['ui/index.ts', 'features/mall/models/goods-model.ts', 'ui imports feature'],
    ['ui/index.ts', 'app/routes.tsx', 'ui imports app'],
    ['features/mall/screens/shop.tsx', 'ui/index.ts', undefined],
    ['features/mall/screens/shop.tsx', 'app/routes.tsx', 'feature imports app'],
    ['features/cart/screens/cart-page.tsx', 'features/mall/models/goods-model.ts', undefined],
    ['features/cart/screens/cart-page.tsx', 'features/mall/api', undefined],
    ['features/cart/screens/cart-page.tsx', 'features/mall/screens/shop', 'feature cart imports mall/screens/shop'],
    [
      'features/cart/view-models/cart-view-model.ts',
      'features/mall/view-models/goods-list-view-model',
      'feature cart imports mall/view-models/goods-list-view-model',
    ],
    ['app/routes.tsx', 'features/mall/screens/shop.tsx', undefined],
  ])('%s → %s: %s', (source, target, broken) => {
    expect(ruleBroken(source, target)).toBe(broken);
  });

  it('holds for every import of src/', () => {
    const files = sourceFiles(SRC);
    // A wrong root or a walk that finds too little would leave nothing to check and let the rule
    // pass unnoticed.
    expect(files.length).toBeGreaterThan(50);
    const broken = files.flatMap((file) =>
      importsOf(file).flatMap((spec) => {
        const source = relative(SRC, file);
        // The specifier is resolved against the importing file's folder and made relative to
        // `src/` again: "../core/http" in "app/idle-preload-steps.ts" becomes "core/http", without
        // an extension.
        const target = relative(SRC, resolve(dirname(file), spec));
        const why = ruleBroken(source, target);
        return why === undefined ? [] : [`${source} → ${spec}: ${why}`];
      }),
    );
    // Comparing the list with an empty one makes a failure show every offending import with its
    // reason.
    expect(broken).toEqual([]);
  });
});
