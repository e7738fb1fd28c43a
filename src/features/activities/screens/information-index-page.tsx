import type { Outcome } from '../../../core/http';
import { PagedListView, usePagedList } from '../../../ui';
import { INFO_PAGE_SIZE, loadInformation } from '../api';
import type { InfoModel } from '../models/info-model';
import { openInfoDetail } from '../navigation';
import { InfoCell } from './activity-cells';
import { AppBar } from './app-bar';

async function loadPage(page: number): Promise<Outcome<InfoModel[]>> {
  const answer = await loadInformation(page);
  return answer.ok ? { ok: true, value: answer.data } : answer;
}

/** The community news, twenty a page; a full page may have a next one. */
export function InformationIndexPage() {
  const list = usePagedList({ load: loadPage, pageSize: INFO_PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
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
