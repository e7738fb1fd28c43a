// Lists the hex colour literals left in the features, each with the palette name
// it maps to (or none), so that they can be moved onto `Palette` by hand.
// Usage: npx tsx scripts/colour-literals.ts [folder under src/features]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { paletteHex } from '../src/ui/theme/palette-hex';

const ROOT = join(import.meta.dirname, '..');
const HEX = /#[0-9A-Fa-f]{6}\b/g;

const nameOf = new Map(Object.entries(paletteHex).map(([name, hex]) => [hex.toUpperCase(), name]));

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

export interface ColourLiteral {
  file: string;
  line: number;
  hex: string;
  /** The palette name of the literal; undefined where the palette has none. */
  name: string | undefined;
}

export function colourLiterals(dir: string): ColourLiteral[] {
  return sourceFiles(dir).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((text, index) =>
        [...text.matchAll(HEX)].map((match) => ({
          file: relative(ROOT, file),
          line: index + 1,
          hex: match[0].toUpperCase(),
          name: nameOf.get(match[0].toUpperCase()),
        })),
      ),
  );
}

if (process.argv[1] === import.meta.filename) {
  const found = colourLiterals(join(ROOT, 'src/features', process.argv[2] ?? ''));
  for (const { file, line, hex, name } of found) console.log(`${file}:${line}  ${hex}  ${name ?? '-'}`);
  const mapped = found.filter((literal) => literal.name !== undefined).length;
  console.log(`${found.length} literals, ${mapped} with a palette name`);
}
