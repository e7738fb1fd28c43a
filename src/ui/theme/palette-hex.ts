/** The module's colours by name, as literals; `palette.ts` gives them as CSS variables. */
export const paletteHex = {
  accent: '#00837B',
  accentText: '#02837B',
  teal: '#009688',
  spinner: '#259C98',
  red: '#F44336',
  redAccent: '#FF5252',
  white: '#FFFFFF',
  black: '#000000',
  text: '#333333',
  textSecondary: '#666666',
  textHint: '#999999',
  textMuted: '#9E9E9E',
  textDisabled: '#BBBBBB',
  greyText: '#656565',
  page: '#F5F5F5',
  lightGrey: '#F0F0F0',
  line: '#EEEEEE',
  divider: '#DDDDDD',
  border: '#CCCCCC',
  orange: '#FF9800',
} as const;

export type PaletteName = keyof typeof paletteHex;
