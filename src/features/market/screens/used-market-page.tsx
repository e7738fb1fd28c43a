/*
 * Pages through the user's own items in a list that can be pulled down to refresh and extended at
 * its end. `usePagedList` gets its pages from `loadPage`, and the view receives a wrapper around
 * it whose two gestures wait before loading. A change event goes to the unwrapped list, so that
 * refresh starts without the wait.
 */
import { Toast } from 'antd-mobile';
import { useMemo } from 'react';
import { EventType } from '../../../core/events';
import { shownMessage } from '../../../core/http';
import { AppBar, LoadingCardWidget, PagedListView, ScreenColumn, useEventMessage, usePagedList } from '../../../ui';
import { loadMyMarketPage } from '../api';
import type { UsedMarketModel } from '../models/used-market-model';
import { UsedMarketCell } from './used-market-cell';

const PAGE_SIZE = 20;
const PULL_DOWN_DELAY_MS = 2000;
const PULL_UP_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A failed first page toasts its message besides showing the error view. */
async function loadPage(page: number) {
  const outcome = await loadMyMarketPage(page);
  // Failures from page 2 on are not toasted here; the outcome is returned in every case.
  if (!outcome.ok && page === 1) Toast.show({ content: shownMessage(outcome.error) });
  return outcome;
}

/** "我的二手市场": the user's own items in every state, with their stamps. */
export function UsedMarketPage() {
  const list = usePagedList<UsedMarketModel>({ load: loadPage, pageSize: PAGE_SIZE });
  useEventMessage([EventType.usedMarketItemChanged], () => void list.refresh());

  // `list` is spread first so that the delayed versions replace its own two methods: a pull down
  // takes 2 s plus the request, loading more 1 s plus the request.
  const paced = useMemo(
    () => ({
      ...list,
      refresh: async () => {
        await wait(PULL_DOWN_DELAY_MS);
        await list.refresh();
      },
      loadMore: async () => {
        await wait(PULL_UP_DELAY_MS);
        await list.loadMore();
      },
    }),
    [list],
  );

  return (
    <ScreenColumn bar={<AppBar title="我的二手市场" />}>
      <PagedListView
        list={paced}
        rowKey={(row, index) => row.id ?? `row-${index}`}
        renderRow={(row) => <UsedMarketCell row={row} />}
        loadingView={<LoadingCardWidget />}
        style={{ paddingBottom: 10 }}
      />
    </ScreenColumn>
  );
}
