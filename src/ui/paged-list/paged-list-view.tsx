import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type CSSProperties, type Key, type ReactNode, useEffect, useRef, useState } from 'react';
import type { ErrorEntity } from '../../core/http';
import { Error1Widget } from '../state/error1-widget';
import { LoadingWidget } from '../state/loading-widget';
import { EmptyWidget } from '../view-model/empty-widget';
import { PagedRow } from './paged-row';
import { messageOf } from './paging-rules';
import { RowWindow } from './row-window';
import type { PagedList } from './use-paged-list';

export interface PagedListViewProps<T> {
  list: PagedList<T>;
  renderRow: (row: T, index: number) => ReactNode;
  rowKey: (row: T, index: number) => Key;
  /** Scrolls with the rows, above them, in every state. */
  header?: ReactNode;
  /** Text of the empty view of an empty first page ("暂无数据~" when absent). */
  emptyText?: string;
  /** Pass what the row rendering reads besides its row (a selection, an edit mode): rows render again when it changes. */
  extraData?: unknown;
  /** The failed first page's view; its tap must call `reload`. Default: `Error1Widget` with the message. */
  renderError?: (error: ErrorEntity, reload: () => void) => ReactNode;
  /** The view until the first page has answered; default `LoadingWidget`. */
  loadingView?: ReactNode;
  /** Style of a box around the rows (a grid of columns); none: the rows stand one under another. */
  rowsStyle?: CSSProperties;
  /** Runs on a pull-down instead of `list.refresh` (a list that waits before it asks again). */
  onRefresh?: () => Promise<void>;
  style?: CSSProperties;
}

/** Room for the loading, empty and error views below the header, inside the pull-down area. */
function StateBox({ children }: { children: ReactNode }) {
  return <div style={{ height: '60vh', display: 'flex', flexDirection: 'column' }}>{children}</div>;
}

/** A pull-to-refresh, load-more list over `usePagedList`; it scrolls itself, so give it a height. */
export function PagedListView<T>({
  list,
  renderRow,
  rowKey,
  header,
  emptyText,
  extraData,
  renderError,
  loadingView,
  rowsStyle,
  onRefresh,
  style,
}: PagedListViewProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [rowWindow] = useState(() => new RowWindow());
  const latestRenderRow = useRef(renderRow);
  latestRenderRow.current = renderRow;

  useEffect(() => {
    const root = scroller.current;
    return root ? rowWindow.attach(root) : undefined;
  }, [rowWindow]);

  const { state } = list;
  let body: ReactNode;
  if (state.kind === 'loading') body = <StateBox>{loadingView ?? <LoadingWidget />}</StateBox>;
  else if (state.kind === 'error')
    body = (
      <StateBox>
        {renderError ? (
          renderError(state.error, list.reload)
        ) : (
          <Error1Widget message={messageOf(state.error)} onTap={list.reload} />
        )}
      </StateBox>
    );
  else if (state.rows.length === 0)
    body = (
      <StateBox>
        <EmptyWidget message={emptyText} />
      </StateBox>
    );
  else {
    const rows = state.rows.map((row, index) => (
      <PagedRow
        key={rowKey(row, index)}
        row={row}
        index={index}
        extraData={extraData}
        renderRow={latestRenderRow}
        rowWindow={rowWindow}
      />
    ));
    body = (
      <>
        {rowsStyle ? <div style={rowsStyle}>{rows}</div> : rows}
        <InfiniteScroll key={list.listVersion} loadMore={list.loadMore} hasMore={state.hasMore && !list.refreshing} />
      </>
    );
  }

  return (
    <div ref={scroller} data-testid="paged-list" style={{ height: '100%', overflowY: 'auto', ...style }}>
      <PullToRefresh onRefresh={onRefresh ?? list.refresh}>
        {header}
        {body}
      </PullToRefresh>
    </div>
  );
}
