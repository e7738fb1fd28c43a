/*
 * Connects the news loader to the shared paged list and draws each row as a cell that opens its
 * detail. The hook is told the page size so that it can tell a full page from a short one: 20 rows
 * allow page 2 to be asked for, and its 5 rows end the list at 25.
 */
import type { Outcome } from '../../../core/http';
import { AppBar, PagedListView, Palette, usePagedList } from '../../../ui';
import { INFO_PAGE_SIZE, loadInformation } from '../api';
import type { InfoModel } from '../models/info-model';
import { openInfoDetail } from '../navigation';
import { InfoCell } from './activity-cells';

/**
 * Fixes the loader's signature to a page number alone, the shape in which it is handed to the
 * paged list.
 */
async function loadPage(page: number): Promise<Outcome<InfoModel[]>> {
  const answer = await loadInformation(page);
  return answer;
}

/** The community news, twenty a page; a full page may have a next one. */
export function InformationIndexPage() {
  const list = usePagedList({ load: loadPage, pageSize: INFO_PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="资讯" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={list}
          emptyText="没有对应的订单"
          rowKey={(_, index) => index}
          renderRow={(info) => <InfoCell info={info} onPressTap={() => openInfoDetail(info.id)} />}
        />
      </div>
    </div>
  );
}
