import './kept-blanks.css';

/** The class of a text that keeps its repeated blanks (and still wraps). */
export const KEPT_BLANKS = 'kept-blanks';
