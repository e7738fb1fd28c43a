import { useCallback } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { PagedListView, Palette, useOneAtATime, usePagedList } from '../../../ui';
import { loadRepairPage, PAGE_SIZE } from '../api';
import type { RepairModel } from '../models/repair-model';
import { RepairCard } from './repair-card';
import { RepairDetailPage } from './repair-detail-page';

/** The repair orders of one status filter (-1 all), twenty a page; a card opens its detail in this screen, and the list is asked again on return. */
export function RepairPage({ status }: { status: number }) {
  const load = useCallback((page: number) => loadRepairPage(status, page), [status]);
  const list = usePagedList({ load, pageSize: PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });

  // One detail at a time: a tap while one is open pushes nothing. Back from it, the list
  // shows what was paid or cancelled there.
  const opening = useOneAtATime(async (row: RepairModel) => {
    const params = { reparid: row.id };
    await NavigationBridge.push((id) => <RepairDetailPage params={params} pageName="" uniqueId={id} />, {
      animated: true,
    });
    await list.refresh();
  });

  return (
    <PagedListView
      list={list}
      emptyText="没有对应的订单"
      rowKey={(row, index) => `${row.id ?? ''}-${index}`}
      renderRow={(row) => <RepairCard row={row} onOpen={() => void opening.run(row)} />}
      style={{ background: Palette.page, paddingBottom: 'env(safe-area-inset-bottom)' }}
    />
  );
}
