import './palette.css';
import { type PaletteName, paletteHex } from './palette-hex';

export { type PaletteName, paletteHex };

/** `--kit-text-hint` for `textHint`: the custom property `palette.css` declares for a name. */
export const paletteProperty = (name: PaletteName): string =>
  `--kit-${name.replace(/[A-Z]/g, (upper) => `-${upper.toLowerCase()}`)}`;

/** The palette as CSS values (`var(--kit-…)`) for styles; `paletteHex` where a literal is needed. */
export const Palette = Object.freeze(
  Object.fromEntries((Object.keys(paletteHex) as PaletteName[]).map((name) => [name, `var(${paletteProperty(name)})`])),
) as Readonly<Record<PaletteName, string>>;
