import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { GatewayQuery } from '../../../core/http';
import { Error1Widget, LoadingWidget, Palette, useLatestLoad } from '../../../ui';
import { type GatewayReply, loadGatewayReply } from '../api';

export interface GatewayListProps<R extends GatewayReply, T> {
  query: () => GatewayQuery<R>;
  rowsOf: (reply: R) => T[];
  cell: (row: T, index: number) => ReactNode;
}

/**
 * A refreshable list of one gateway query's rows, loaded once and then only
 * by a pull or a tap on its "加载失败" view; an older load's answer is dropped.
 * A failed pull keeps the rows shown and toasts.
 */
export function GatewayList<R extends GatewayReply, T>({ query, rowsOf, cell }: GatewayListProps<R, T>) {
  const { state, reload } = useLatestLoad(() => loadGatewayReply(query()), { keepOnFailure: true });

  if (state.kind === 'loading' || state.kind === 'blank') return <LoadingWidget />;
  if (state.kind === 'failed') return <Error1Widget message="加载失败" onTap={() => void reload()} />;
  return (
    <div style={{ flex: 1, height: '100%', overflowY: 'auto', background: Palette.listPage }}>
      <PullToRefresh onRefresh={async () => void (await reload())}>
        <div style={{ minHeight: '100%', paddingBottom: 10 }}>{rowsOf(state.value).map(cell)}</div>
      </PullToRefresh>
    </div>
  );
}
