import './text-clamp.css';

/** The class that cuts a text after `lines` lines with an ellipsis (`text-clamp.css`). */
export const textClamp = (lines: 1 | 2 | 3 = 2): string => `kit-clamp kit-clamp-${lines}`;
