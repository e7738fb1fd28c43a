import type { CSSProperties } from 'react';
import { Palette } from '../../../ui';

/** The feature's tab bars: white, 15 pt titles, the active title and its line in the accent colour. */
export const homeTabStyle = {
  background: Palette.white,
  '--title-font-size': '15px',
  '--active-title-color': Palette.accent,
  '--active-line-color': Palette.accent,
} as CSSProperties;
