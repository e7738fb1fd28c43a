import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { type CSSProperties, type KeyboardEvent, useRef } from 'react';
import { GFontStyles } from '../theme/font-styles';
import { paletteHex } from '../theme/palette-hex';
import type { KeywordSearch } from './use-keyword-search';

interface SearchFieldLook {
  /** The box's fill; light grey by default. */
  background?: string;
  height?: number;
  /** The box's own place in its row (margins, flex). */
  style?: CSSProperties;
}

export type SearchFieldProps = SearchFieldLook &
  (
    | {
        /** An entry only: the box is one button ("搜索") that opens the search screen. */
        onOpen: () => void;
      }
    | (KeywordSearch & {
        /** The chip's fill. */
        chipColor?: string;
        /** The keyboard's action key label. */
        enterKeyHint?: 'search' | 'done';
      })
  );

function boxStyle({ background = paletteHex.page, height = 34, style }: SearchFieldLook): CSSProperties {
  return {
    position: 'relative',
    flex: 1,
    height,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 6,
    padding: '0 12px',
    border: 0,
    borderRadius: height / 2,
    background,
    ...style,
  };
}

function KeywordField(
  props: KeywordSearch & SearchFieldLook & { chipColor?: string; enterKeyHint?: 'search' | 'done' },
) {
  const { text, onText, showKeyword, onSearch, onClear, chipColor = '#BDBDBD', enterKeyHint = 'search' } = props;
  const input = useRef<HTMLInputElement>(null);
  const height = props.height ?? 34;
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter' || text === '') return;
    input.current?.blur();
    onSearch(text);
  };
  return (
    <div style={boxStyle(props)}>
      <SearchOutline fontSize={16} color={paletteHex.textHint} />
      <input
        ref={input}
        // Plain text: a search input's own clear button would empty the text under the chip.
        type="text"
        aria-label="搜索"
        placeholder="搜索"
        enterKeyHint={enterKeyHint}
        value={text}
        onChange={(event) => onText(event.target.value)}
        onKeyDown={onKeyDown}
        style={{ flex: 1, minWidth: 0, border: 0, outline: 0, background: 'transparent', fontSize: 14 }}
      />
      {showKeyword && (
        <span
          data-testid="keyword-chip"
          style={{
            position: 'absolute',
            left: 30,
            top: 4,
            maxWidth: 'calc(100% - 40px)',
            height: height - 8,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '0 6px 0 10px',
            borderRadius: (height - 8) / 2,
            background: chipColor,
          }}
        >
          <span
            style={{ ...GFontStyles.font14_TextStyle, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' }}
          >
            {text}
          </span>
          <button
            type="button"
            aria-label="删除关键词"
            data-testid="keyword-chip-delete"
            onClick={onClear}
            style={{ flex: 'none', border: 0, background: 'none', padding: 0, display: 'flex' }}
          >
            <CloseCircleFill fontSize={16} color={paletteHex.white} />
          </button>
        </span>
      )}
    </div>
  );
}

/**
 * The rounded grey search box ("搜索"): a field whose search shows the keyword as a chip over it
 * (state from `useKeywordSearch`), or with `onOpen` an entry that opens the search screen.
 */
export function SearchField(props: SearchFieldProps) {
  if ('onOpen' in props)
    return (
      <button
        type="button"
        aria-label="搜索"
        onClick={props.onOpen}
        style={{ ...boxStyle(props), width: '100%', color: paletteHex.textHint, fontSize: 14 }}
      >
        <SearchOutline fontSize={16} />
        搜索
      </button>
    );
  return <KeywordField {...props} />;
}
