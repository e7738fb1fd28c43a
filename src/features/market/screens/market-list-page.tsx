/*
 * Connects the paged list view to the market's page loader and reloads it when an item has been
 * posted.
 */
import { EventType } from '../../../core/events';
import type { Outcome } from '../../../core/http';
import { PagedListView, Palette, PublicView, useEventMessage, usePagedList } from '../../../ui';
import { loadMarketPage } from '../api';
import type { SocialModel } from '../models/social-model';
import { MarketCell } from './market-cell';

/**
 * Has to match the number of rows loadMarketPage asks for, as loadPage passes on the page number
 * alone. A page of exactly 20 leads to another request; with 26 items, page 2 brings 6 and ends
 * the list.
 */
const PAGE_SIZE = 20;

async function loadPage(page: number): Promise<Outcome<SocialModel[]>> {
  return loadMarketPage(page);
}

/** The "二手" tab of the neighbourhood home: the community's items, twenty at a time. */
export function MarketListPage() {
  const list = usePagedList<SocialModel>({ load: loadPage, pageSize: PAGE_SIZE, ends: 'notExactly' });
  useEventMessage([EventType.marketItemPosted], () => void list.refresh());

  return (
    <PagedListView
      list={list}
      rowKey={(row, index) => row.id ?? `row-${index}`}
      renderRow={(row) => <MarketCell row={row} />}
      emptyText="空空如也"
      loadingView={PublicView.skeletonListWidegt()}
      style={{ background: Palette.page }}
    />
  );
}
