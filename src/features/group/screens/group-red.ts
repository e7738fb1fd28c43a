import { Palette } from '../../../ui';

/** The red of the deal screens' prices, group badges and buy buttons. */
export const GROUP_RED = Palette.dealRed;
