import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { shownMessage } from '../../../core/http';
import { AppBar, Error1Widget, LoadingWidget, Palette, ScreenColumn, SearchField, useKeywordSearch } from '../../../ui';
import { loadGiftList } from '../api';
import { useLatestCall } from '../latest-call';
import type { GiftList } from '../models/integral-home-list';
import { GiftGrid } from './gift-grid';

type Results = { kind: 'loading' } | { kind: 'error'; message: string } | { kind: 'gifts'; gifts: readonly GiftList[] };

/** "搜索": the gifts of every category that a keyword finds; `storeId` is not read. */
export function Search() {
  const [results, setResults] = useState<Results>({ kind: 'loading' });
  const shown = useRef(results);
  shown.current = results;
  const begin = useLatestCall();
  const lastKeyword = useRef('');

  const search = useCallback(
    async (keyword: string) => {
      const current = begin();
      lastKeyword.current = keyword;
      const loaded = await loadGiftList({ keyword });
      if (!current()) return;
      if (loaded.ok) setResults({ kind: 'gifts', gifts: loaded.value.gift_list ?? [] });
      else if (shown.current.kind === 'gifts') Toast.show({ content: shownMessage(loaded.error) });
      else setResults({ kind: 'error', message: shownMessage(loaded.error) });
    },
    [begin],
  );

  useEffect(() => {
    void search('');
  }, [search]);

  const field = useKeywordSearch({ search: (keyword) => void search(keyword), clear: () => void search('') });

  const retry = () => {
    setResults({ kind: 'loading' });
    void search(lastKeyword.current);
  };

  return (
    <ScreenColumn bar={<AppBar title="搜索" height={50} titleLook="plain" />}>
      <SearchField
        {...field}
        background={Palette.lightGrey}
        height={35}
        chipColor="#848484"
        enterKeyHint="done"
        style={{ flex: 'none', margin: '10px 15px 0' }}
      />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 20, display: 'flex', flexDirection: 'column' }}
      >
        {results.kind === 'loading' ? <LoadingWidget /> : null}
        {results.kind === 'error' ? <Error1Widget message={results.message} onTap={retry} /> : null}
        {results.kind === 'gifts' ? <GiftGrid gifts={results.gifts} /> : null}
      </div>
    </ScreenColumn>
  );
}
