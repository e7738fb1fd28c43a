import { useCallback } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { AppBar, PagedListView, ScreenColumn, SearchField, usePagedList } from '../../../ui';
import { DEAL_PAGE_SIZE, loadDeals } from '../api';
import type { GroupList } from '../models/groupbuying';
import { DealCard } from './deal-card';
import { dealSearchLook } from './deal-search-look';

/** "社区团购": the deals, page by page, with the search box on top. */
export function GroupBuyingHomePage() {
  const load = useCallback(async (page: number) => {
    const answer = await loadDeals(page);
    return answer.ok ? { ok: true as const, value: answer.value.pop_list?.group_list ?? [] } : answer;
  }, []);
  // A page shorter than asked still leaves more to pull: only an empty page ends the list.
  const list = usePagedList<GroupList>({ load, pageSize: DEAL_PAGE_SIZE, pageKey: 'page', ends: 'empty' });
  return (
    <ScreenColumn bar={<AppBar title="社区团购" />}>
      <SearchField
        {...dealSearchLook}
        onOpen={() => void NavigationBridge.open('groupbuyingsearchPage', {}, { animated: true })}
      />
      <PagedListView
        list={list}
        style={{ flex: 1, minHeight: 0, marginTop: 10 }}
        emptyText="空空如也"
        rowKey={(deal, index) => `${deal.group_id ?? ''}-${index}`}
        renderRow={(deal) => <DealCard deal={deal} />}
      />
    </ScreenColumn>
  );
}
