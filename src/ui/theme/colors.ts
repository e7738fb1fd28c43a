import { paletteHex } from './palette-hex';

// Colours shared by the kit's components, as literals (canvas, icon fills); styles use `Palette`.
export const Colors = {
  accent: paletteHex.accent,
  spinner: paletteHex.spinner,
  redAccent: paletteHex.redAccent,
  teal: paletteHex.teal,
  greyText: paletteHex.greyText,
  grey: paletteHex.textMuted,
  red: paletteHex.red,
  white: paletteHex.white,
  confirmRed: paletteHex.red,
} as const;
