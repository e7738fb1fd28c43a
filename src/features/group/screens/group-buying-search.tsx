import { Toast } from 'antd-mobile';
import { shownMessage } from '../../../core/http';
import {
  AppBar,
  EmptyWidget,
  paletteHex,
  ScreenColumn,
  SearchField,
  useKeywordSearch,
  useLatestLoad,
} from '../../../ui';
import { searchDeals } from '../api';
import type { GroupReturn } from '../models/group-return';
import { DealCard } from './deal-card';
import { dealSearchLook } from './deal-search-look';

/** "搜索": deals by a free text; the confirmed text shows as a chip whose deletion searches for everything. */
export function GroupBuyingSearch() {
  // Nothing is searched on open; a failed search keeps the hits shown and toasts.
  const { state, loadWith } = useLatestLoad<readonly GroupReturn[]>(undefined, { keepOnFailure: 'silently' });
  const hits = state.kind === 'loaded' ? state.value : [];

  const search = async (key: string) => {
    const answer = await loadWith(() => searchDeals(key));
    if (answer?.ok === false) Toast.show({ content: shownMessage(answer.error) });
  };
  const keyword = useKeywordSearch({ search: (key) => void search(key), clear: () => void search('') });

  return (
    <ScreenColumn bar={<AppBar title="搜索" />}>
      <SearchField {...keyword} {...dealSearchLook} chipColor={paletteHex.textHint} />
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
    </ScreenColumn>
  );
}
