/*
 * Compares the text of `palette.css` with the literals of `paletteHex`, through the same name
 * conversion the app uses, so a colour changed or missing on one side alone fails.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Palette, type PaletteName, paletteHex, paletteProperty } from './palette';

const stylesheet = readFileSync(resolve(__dirname, 'palette.css'), 'utf8');
const declared = new Map(
  [...stylesheet.matchAll(/(--kit-[\w-]+):\s*(#[0-9A-Fa-f]+);/g)].map((m) => [m[1], m[2].toUpperCase()]),
);

describe('palette', () => {
  it('declares every name with its literal, and nothing else', () => {
    const names = Object.keys(paletteHex) as PaletteName[];
    expect(
      Object.fromEntries(names.map((name) => [paletteProperty(name), declared.get(paletteProperty(name))])),
    ).toEqual(Object.fromEntries(names.map((name) => [paletteProperty(name), paletteHex[name]])));
    // The comparison above looks up known names only; a leftover variable in the stylesheet shows
    // up in this count.
    expect(declared.size).toBe(names.length);
  });

  it('names the variables in kebab case', () => {
    expect(Palette.textHint).toBe('var(--kit-text-hint)');
    expect(Palette.accent).toBe('var(--kit-accent)');
  });
});
