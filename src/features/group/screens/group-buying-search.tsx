import { Tag, Toast } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { FailureText } from '../../../core/http';
import { AppBar, EmptyWidget } from '../../../ui';
import { searchDeals } from '../api';
import type { GroupReturn } from '../models/group-return';
import { DealCard } from './deal-card';
import { screenColumn } from './screen-column';
import { SearchBox } from './search-box';

/** "搜索": deals by a free text; the confirmed text shows as a chip whose deletion searches for everything. */
export function GroupBuyingSearch() {
  const [text, setText] = useState('');
  const [chip, setChip] = useState(false);
  const [hits, setHits] = useState<readonly GroupReturn[]>([]);
  const field = useRef<HTMLInputElement>(null);
  const latest = useRef(0);

  const search = async (key: string) => {
    latest.current += 1;
    const mine = latest.current;
    const answer = await searchDeals(key);
    if (mine !== latest.current) return;
    if (answer.ok) setHits(answer.data);
    else Toast.show({ content: answer.error.msg ?? FailureText.unknown });
  };

  const confirm = () => {
    if (text === '') return;
    setChip(true);
    field.current?.blur();
    void search(text);
  };

  const deleteChip = () => {
    setChip(false);
    setText('');
    void search('');
  };

  return (
    <div style={screenColumn}>
      <AppBar title="搜索" />
      <SearchBox>
        <div style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <input
            ref={field}
            type="search"
            enterKeyHint="search"
            aria-label="搜索"
            placeholder="搜索"
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirm();
            }}
            style={{ flex: 1, minWidth: 0, border: 0, background: 'none', fontSize: 14, outline: 'none' }}
          />
          {chip && (
            <Tag
              data-testid="search-chip"
              color="#999999"
              round
              style={{ position: 'absolute', left: 0, fontSize: 14, padding: '3px 8px', color: '#FFFFFF' }}
            >
              {text}
              <CloseOutline aria-label="删除" onClick={deleteChip} style={{ marginLeft: 6, color: '#FFFFFF' }} />
            </Tag>
          )}
        </div>
      </SearchBox>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 10 }}>
        {hits.length === 0 ? (
          <EmptyWidget message="无搜索结果" />
        ) : (
          hits.map((hit, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a hit without an id keeps its place
            <DealCard key={`${hit.group_id ?? ''}-${index}`} deal={hit} />
          ))
        )}
      </div>
    </div>
  );
}
