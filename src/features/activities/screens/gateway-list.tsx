import { PullToRefresh, Toast } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FailureText, type GatewayQuery } from '../../../core/http';
import { Error1Widget, LoadingWidget } from '../../../ui';
import { askGateway, type GatewayReply } from '../api';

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
  const [rows, setRows] = useState<T[]>([]);
  const [placeholder, setPlaceholder] = useState<'loading' | 'error' | undefined>('loading');
  const run = useRef(0);
  const rowsShown = useRef(false);
  const latest = useRef({ query, rowsOf });
  latest.current = { query, rowsOf };

  const loadData = useCallback(async () => {
    const mine = ++run.current;
    const outcome = await askGateway(latest.current.query());
    if (mine !== run.current) return;
    if (outcome.ok) {
      rowsShown.current = true;
      setRows(latest.current.rowsOf(outcome.reply));
      setPlaceholder(undefined);
    } else if (rowsShown.current) {
      Toast.show({ content: outcome.error.msg ?? FailureText.unknown });
    } else {
      setPlaceholder('error');
    }
  }, []);

  useEffect(() => {
    void loadData();
    return () => {
      run.current += 1;
    };
  }, [loadData]);

  if (placeholder === 'loading') return <LoadingWidget />;
  if (placeholder === 'error') return <Error1Widget message="加载失败" onTap={() => void loadData()} />;
  return (
    <div style={{ flex: 1, height: '100%', overflowY: 'auto', background: '#F7F7F7' }}>
      <PullToRefresh onRefresh={loadData}>
        <div style={{ minHeight: '100%', paddingBottom: 10 }}>{rows.map(cell)}</div>
      </PullToRefresh>
    </div>
  );
}
