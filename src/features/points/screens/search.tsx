import { Toast } from 'antd-mobile';
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Error1Widget, GFontStyles, LoadingWidget } from '../../../ui';
import { loadMall } from '../../orders/api';
import { decodeIntegralHomeList, pointsApi } from '../api';
import { useLatestCall } from '../latest-call';
import type { GiftList } from '../models/integral-home-list';
import { GiftGrid } from './gift-grid';
import { PointsAppBar } from './points-app-bar';

type Results = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'gifts'; gifts: readonly GiftList[] };

/** "搜索": the gifts of every category that a keyword finds; `storeId` is not read. */
export function Search() {
  const [text, setText] = useState('');
  const [chip, setChip] = useState(false);
  const [results, setResults] = useState<Results>({ kind: 'loading' });
  const shown = useRef(results);
  shown.current = results;
  const field = useRef<HTMLInputElement>(null);
  const begin = useLatestCall();
  const lastKeyword = useRef('');

  const search = useCallback(
    async (keyword: string) => {
      const current = begin();
      lastKeyword.current = keyword;
      const loaded = await loadMall(pointsApi.giftList({ keyword }), decodeIntegralHomeList);
      if (!current()) return;
      if (loaded.ok) setResults({ kind: 'gifts', gifts: loaded.value.gift_list ?? [] });
      else if (shown.current.kind === 'gifts') Toast.show({ content: loaded.error.msg ?? '未知错误' });
      else setResults({ kind: 'error', message: loaded.error.msg ?? '未知错误' });
    },
    [begin],
  );

  useEffect(() => {
    void search('');
  }, [search]);

  const submit = () => {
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

  const retry = () => {
    setResults({ kind: 'loading' });
    void search(lastKeyword.current);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <PointsAppBar title="搜索" />
      <div style={{ position: 'relative', margin: '10px 15px 0', flex: 'none' }}>
        <div
          style={{
            height: 35,
            borderRadius: 18,
            background: '#F0F0F0',
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: '0 12px',
          }}
        >
          <SearchOutline color="#999999" />
          <input
            ref={field}
            aria-label="搜索"
            placeholder="搜索"
            enterKeyHint="done"
            value={text}
            onChange={(event) => setText(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') submit();
            }}
            style={{ flex: 1, minWidth: 0, border: 0, outline: 'none', background: 'none', fontSize: 14 }}
          />
        </div>
        {chip ? (
          <span
            data-testid="keyword-chip"
            style={{
              position: 'absolute',
              left: 30,
              top: 3,
              height: 29,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '0 10px',
              borderRadius: 15,
              background: '#848484',
            }}
          >
            <span style={GFontStyles.font14_TextStyle}>{text}</span>
            <button
              type="button"
              aria-label="删除关键词"
              onClick={deleteChip}
              style={{ border: 0, background: 'none', padding: 0, display: 'flex' }}
            >
              <CloseCircleFill color="#FFFFFF" />
            </button>
          </span>
        ) : null}
      </div>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 20, display: 'flex', flexDirection: 'column' }}
      >
        {results.kind === 'loading' ? <LoadingWidget /> : null}
        {results.kind === 'error' ? <Error1Widget message={results.message} onTap={retry} /> : null}
        {results.kind === 'gifts' ? <GiftGrid gifts={results.gifts} /> : null}
      </div>
    </div>
  );
}
