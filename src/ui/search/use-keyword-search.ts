import { useState } from 'react';

/** A search field's text and whether the keyword chip of the last search lies over it. */
export interface KeywordSearch {
  text: string;
  onText: (text: string) => void;
  showKeyword: boolean;
  /** The keyboard's action key with a non-empty field. */
  onSearch: (text: string) => void;
  /** The chip's delete button. */
  onClear: () => void;
}

/**
 * The state of a keyword search field: a search shows the chip and runs `search`; deleting the
 * chip hides it, empties the field and runs `clear`.
 */
export function useKeywordSearch(actions: { search: (keyword: string) => void; clear: () => void }): KeywordSearch {
  const [text, setText] = useState('');
  const [showKeyword, setShowKeyword] = useState(false);
  return {
    text,
    onText: setText,
    showKeyword,
    onSearch: (keyword) => {
      setShowKeyword(true);
      actions.search(keyword);
    },
    onClear: () => {
      setShowKeyword(false);
      setText('');
      actions.clear();
    },
  };
}
