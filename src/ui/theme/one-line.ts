import './one-line.css';

/** The class of a text kept on one line and cut with an ellipsis (`one-line.css`). */
export const ONE_LINE = 'kit-one-line';
