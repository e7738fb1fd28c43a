import { paletteHex } from '../../../ui';

/** The deal screens' search box: a little taller and set in from the screen's edges. */
export const dealSearchLook = {
  background: paletteHex.line,
  height: 35,
  style: { flex: 'none', margin: '10px 15px 0' },
} as const;
