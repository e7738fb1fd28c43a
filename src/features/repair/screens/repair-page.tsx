import { useCallback, useRef } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { askCommunityRows } from '../../../core/http';
import { PagedListView, type PageResult, usePagedList } from '../../../ui';
import { PAGE_SIZE, repairApi } from '../api';
import type { RepairModel } from '../models/repair-model';
import { RepairCard } from './repair-card';
import { RepairDetailPage } from './repair-detail-page';

async function loadRepairPage(status: number, page: number): Promise<PageResult<RepairModel>> {
  const answer = await askCommunityRows(repairApi.list(status, page));
  return answer.ok ? answer.data : answer.error;
}

/** The repair orders of one status filter (-1 all), twenty a page; a card opens its detail in this screen. */
export function RepairPage({ status }: { status: number }) {
  const load = useCallback((page: number) => loadRepairPage(status, page), [status]);
  const list = usePagedList({ load, pageSize: PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });

  // One detail at a time: a tap while one is open pushes nothing.
  const opening = useRef(false);
  const open = (row: RepairModel) => {
    if (opening.current) return;
    opening.current = true;
    const params = { reparid: row.id };
    void NavigationBridge.push((id) => <RepairDetailPage params={params} pageName="" uniqueId={id} />, {
      animated: true,
    }).then(() => {
      opening.current = false;
    });
  };

  return (
    <PagedListView
      list={list}
      emptyText="没有对应的订单"
      rowKey={(row, index) => `${row.id ?? ''}-${index}`}
      renderRow={(row) => <RepairCard row={row} onOpen={() => open(row)} />}
      style={{ background: '#F5F5F5', paddingBottom: 'env(safe-area-inset-bottom)' }}
    />
  );
}
