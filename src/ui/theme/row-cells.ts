import './row-cells.css';

/** A flex row of text and fixed cells that never grows wider than its box. */
export const CELL_ROW = 'kit-row';
/** A cell of text that shrinks and wraps so that the cells beside it stay in the row. */
export const TEXT_CELL = 'kit-text-cell';
/** A cell that never shrinks or wraps: a button, a status, a figure. */
export const FIXED_CELL = 'kit-fixed-cell';
