import type { CSSProperties } from 'react';
import { paletteHex } from './palette-hex';

// Named text looks: a size and a colour each, every other property inherited.

function style(fontSize: number, color: string): Readonly<CSSProperties> {
  return Object.freeze({ fontSize, color });
}

export const GFontStyles = Object.freeze({
  appbarTitleTextStyle: style(17, paletteHex.text),
  font14_TextStyle: style(14, paletteHex.white),
  font14_TextStyle1: style(14, paletteHex.text),
  font14_TextStyle3: style(14, paletteHex.textHint),
  font14_TextStyle4: style(14, paletteHex.accentText),
  font14_TextStyle5: style(14, paletteHex.textMuted),
  font14_TextStyle6: style(14, '#595959'),
  font14_TextStyle7: style(14, paletteHex.pointsRed),
  /** Field labels of the forms. */
  font16_TextStyle1: style(16, paletteHex.text),
  /** Hint texts of input fields. */
  font16_TextStyle3: style(16, paletteHex.textHint),
  font16_TextStyle4: style(16, paletteHex.gold),
  font16_TextStyle5: style(16, paletteHex.red),
  font20_TextStyle: style(20, paletteHex.gold),
  font20_TextStyle1: style(20, paletteHex.white),
});

/** The two looks of the wheel pickers. */
export const FontStyles = Object.freeze({
  font16_TextStyle: style(16, paletteHex.text),
  font16_Text1Style: style(16, paletteHex.textHint),
});
