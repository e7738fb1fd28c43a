/*
 * Runs a keyword search over the gifts and shows the result as a grid. The first load, a submitted
 * keyword and a cleared field all go through one function that records the keyword before
 * requesting.
 */
import { useRef } from 'react';
import {
  AppBar,
  Error1Widget,
  LoadingWidget,
  Palette,
  ScreenColumn,
  SearchField,
  useKeywordSearch,
  useLatestLoad,
} from '../../../ui';
import { loadGiftList } from '../api';
import { GiftGrid } from './gift-grid';

/** "搜索": the gifts of every category that a keyword finds; `storeId` is not read. */
export function Search() {
  const lastKeyword = useRef('');
  const searchFor = (keyword: string) => {
    // Recorded before the request, so a retry after a failure repeats the keyword that failed.
    lastKeyword.current = keyword;
    return loadGiftList({ keyword });
  };
  const results = useLatestLoad(() => searchFor(''), { keepOnFailure: true });
  const search = (keyword: string) => void results.loadWith(() => searchFor(keyword));
  // Clearing the field searches for the empty keyword, the same request as the first load.
  const field = useKeywordSearch({ search, clear: () => search('') });
  // Unlike a typed search, a retry asks for the loading state, so the error gives way to the wait.
  const retry = () => void results.loadWith(() => searchFor(lastKeyword.current), { waiting: 'loading' });
  const { state } = results;

  return (
    <ScreenColumn bar={<AppBar title="搜索" height={50} titleLook="plain" />}>
      <SearchField
        {...field}
        background={Palette.lightGrey}
        height={35}
        chipColor={Palette.chipGrey}
        enterKeyHint="done"
        style={{ flex: 'none', margin: '10px 15px 0' }}
      />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 20, display: 'flex', flexDirection: 'column' }}
      >
        {state.kind === 'loading' ? <LoadingWidget /> : null}
        {state.kind === 'failed' ? <Error1Widget message={state.message} onTap={retry} /> : null}
        {state.kind === 'loaded' ? <GiftGrid gifts={state.value.gift_list ?? []} /> : null}
      </div>
    </ScreenColumn>
  );
}
