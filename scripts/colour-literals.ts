// Lists the colour literals in the features (hex in any spelling, opaque `rgb(`/`rgba(`),
// each with the palette name it maps to (or none); features take their colours from
// `Palette` only, and a test keeps this list empty.
// Usage: npx tsx scripts/colour-literals.ts [folder under src/features]
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { paletteHex } from '../src/ui/theme/palette-hex';

const ROOT = join(import.meta.dirname, '..');
const HEX = /#(?:[0-9A-Fa-f]{8}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{3,4})\b/g;
const RGB = /rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+%?)\s*)?\)/g;

const nameOf = new Map(Object.entries(paletteHex).map(([name, hex]) => [hex.toUpperCase(), name]));

/** `#333`, `#333333` and `#333333FF` as `#333333`; a see-through colour stays as written. */
function sixDigits(hex: string): string {
  const digits = hex.slice(1).toUpperCase();
  const full = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  return full.length === 8 && full.endsWith('FF') ? `#${full.slice(0, 6)}` : `#${full}`;
}

const isOpaque = (alpha: string | undefined) => alpha === undefined || alpha === '1' || alpha === '100%';

/** The colours written in a line: every hex literal and every opaque `rgb(`/`rgba(`. */
export function coloursIn(text: string): string[] {
  const hexes = [...text.matchAll(HEX)].map((match) => sixDigits(match[0]));
  const rgbs = [...text.matchAll(RGB)]
    .filter((match) => isOpaque(match[4]))
    .map((match) =>
      `#${[match[1], match[2], match[3]].map((part) => Number(part).toString(16).padStart(2, '0')).join('')}`.toUpperCase(),
    );
  return [...hexes, ...rgbs];
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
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
        coloursIn(text).map((hex) => ({ file: relative(ROOT, file), line: index + 1, hex, name: nameOf.get(hex) })),
      ),
  );
}

if (process.argv[1] === import.meta.filename) {
  const found = colourLiterals(join(ROOT, 'src/features', process.argv[2] ?? ''));
  for (const { file, line, hex, name } of found) console.log(`${file}:${line}  ${hex}  ${name ?? '-'}`);
  const mapped = found.filter((literal) => literal.name !== undefined).length;
  console.log(`${found.length} literals, ${mapped} with a palette name`);
}
