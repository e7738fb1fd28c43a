import type { CSSProperties } from 'react';

// Named text looks: a size and a colour each, every other property inherited.

function style(fontSize: number, color: string): Readonly<CSSProperties> {
  return Object.freeze({ fontSize, color });
}

export const GFontStyles = Object.freeze({
  appbarTitleTextStyle: style(17, '#333333'),
  font14_TextStyle: style(14, '#FFFFFF'),
  font14_TextStyle1: style(14, '#333333'),
  font14_TextStyle3: style(14, '#999999'),
  font14_TextStyle4: style(14, '#02837B'),
  font14_TextStyle5: style(14, '#9E9E9E'),
  font14_TextStyle6: style(14, '#595959'),
  font14_TextStyle7: style(14, '#B7001F'),
  /** Field labels of the forms. */
  font16_TextStyle1: style(16, '#333333'),
  /** Hint texts of input fields. */
  font16_TextStyle3: style(16, '#999999'),
  font16_TextStyle4: style(16, '#CB904C'),
  font16_TextStyle5: style(16, '#F44336'),
  font20_TextStyle: style(20, '#CB904C'),
  font20_TextStyle1: style(20, '#FFFFFF'),
});

/** The two looks of the wheel pickers. */
export const FontStyles = Object.freeze({
  font16_TextStyle: style(16, '#333333'),
  font16_Text1Style: style(16, '#999999'),
});
