import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { type KeyboardEvent, useRef, useState } from 'react';
import { GFontStyles } from '../../../ui';

export interface SearchBoxProps {
  text: string;
  onText: (text: string) => void;
  /** Whether the keyword chip lies over the field. */
  showKeyword: boolean;
  /** The keyboard's action key with a non-empty field. */
  onSearch: (text: string) => void;
  /** The chip's delete icon. */
  onClear: () => void;
}

/**
 * The search field's text and keyword chip: a search shows the chip and runs
 * `search`; deleting the chip hides it, empties the field and runs `clear`.
 */
export function useKeywordSearch(actions: { search: (keyword: string) => void; clear: () => void }): SearchBoxProps {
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

/** A one-line search field ("搜索") with the keyword chip of the last search. */
export function SearchBox({ text, onText, showKeyword, onSearch, onClear }: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || text === '') return;
    input.current?.blur();
    onSearch(text);
  };
  return (
    <div
      style={{
        position: 'relative',
        flex: 1,
        height: 34,
        display: 'flex',
        alignItems: 'center',
        padding: '0 10px',
        borderRadius: 17,
        background: '#F5F5F5',
      }}
    >
      <SearchOutline fontSize={16} color="#999999" />
      <input
        ref={input}
        // Plain text: a search field's own clear button would empty the text under the chip.
        type="text"
        enterKeyHint="search"
        placeholder="搜索"
        value={text}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={onKeyDown}
        style={{ flex: 1, marginLeft: 6, border: 0, outline: 0, background: 'transparent', fontSize: 14, minWidth: 0 }}
      />
      {showKeyword && (
        <div
          data-testid="keyword-chip"
          style={{
            position: 'absolute',
            left: 30,
            top: 5,
            maxWidth: 'calc(100% - 40px)',
            height: 24,
            display: 'flex',
            alignItems: 'center',
            padding: '0 6px 0 10px',
            borderRadius: 12,
            background: '#BDBDBD',
          }}
        >
          <span
            style={{ ...GFontStyles.font14_TextStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
          >
            {text}
          </span>
          <CloseCircleFill
            data-testid="keyword-chip-delete"
            fontSize={16}
            color="#FFFFFF"
            style={{ marginLeft: 4, flex: 'none', cursor: 'pointer' }}
            onClick={onClear}
          />
        </div>
      )}
    </div>
  );
}
