import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type ErrorEntity, shownMessage } from '../../core/http';
import { Error1Widget } from '../state/error1-widget';
import { LoadingWidget } from '../state/loading-widget';
import { EmptyWidget } from '../view-model/empty-widget';
import { PagedRow } from './paged-row';
import { RowHeights } from './row-heights';
import { type RowRange, rowRange, sameRange, type Viewport } from './row-window';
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

/** What the scroll container shows of the rows, or nothing before it has a height. */
function viewportOf(scroller: HTMLElement | null, rows: HTMLElement | null): Viewport | undefined {
  if (!scroller || !rows || scroller.clientHeight <= 0) return undefined;
  const rowsTop = rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  return { top: -rowsTop, height: scroller.clientHeight };
}

interface RowWindowProps<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  extraData: unknown;
  renderRow: RefObject<(row: T, index: number) => ReactNode>;
  scroller: RefObject<HTMLDivElement | null>;
  /** A box style that lays rows side by side (a grid): every row is rendered then. */
  rowsStyle?: CSSProperties;
}

/**
 * The rows near the visible part of the list, between spacers holding the heights of the others:
 * rows far away are not rendered (their pictures released), so a long list does not grow the page.
 * Rows in a box of their own style (a grid) are all rendered: the window counts rows one under another.
 */
function RowWindow<T>({ rows, rowKey, extraData, renderRow, scroller, rowsStyle }: RowWindowProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  // A scroll renders the window again with the same rows: their keys are not recomputed.
  const keys = useMemo(() => rows.map((row, index) => rowKey(row, index)), [rows, rowKey]);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const frame = useRef(0);
  const [range, setRange] = useState<RowRange>(() => rowRange(keys, new Map(), undefined));
  const measure = useRef(() => {});
  const update = useRef(() => {});
  const [heights] = useState(() => new RowHeights(() => update.current()));
  measure.current = () => {
    const viewport = rowsStyle ? undefined : viewportOf(scroller.current, box.current);
    const next = rowRange(keysRef.current, heights.byKey, viewport);
    setRange((before) => (sameRange(before, next) ? before : next));
  };
  update.current = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => measure.current());
  };

  // New rows are placed against the viewport before they paint.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for every new list of rows
  useLayoutEffect(() => measure.current(), [rows]);

  useEffect(() => {
    const element = scroller.current;
    const onScroll = () => update.current();
    element?.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      element?.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      cancelAnimationFrame(frame.current);
      heights.disconnect();
    };
  }, [scroller, heights]);

  const end = Math.min(range.end, rows.length);
  return (
    <div ref={box} style={rowsStyle}>
      {range.above > 0 && <div style={{ height: range.above }} />}
      {rows.slice(range.start, end).map((row, offset) => (
        <PagedRow
          key={keys[range.start + offset]}
          row={row}
          rowKey={keys[range.start + offset]}
          index={range.start + offset}
          extraData={extraData}
          renderRow={renderRow}
          heights={heights}
        />
      ))}
      {range.below > 0 && <div style={{ height: range.below }} />}
    </div>
  );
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
  const latestRenderRow = useRef(renderRow);
  latestRenderRow.current = renderRow;

  const { state } = list;
  let body: ReactNode;
  if (state.kind === 'loading') body = <StateBox>{loadingView ?? <LoadingWidget />}</StateBox>;
  else if (state.kind === 'error')
    body = (
      <StateBox>
        {renderError ? (
          renderError(state.error, list.reload)
        ) : (
          <Error1Widget message={shownMessage(state.error)} onTap={list.reload} />
        )}
      </StateBox>
    );
  else if (state.rows.length === 0)
    body = (
      <StateBox>
        <EmptyWidget message={emptyText} />
      </StateBox>
    );
  else
    body = (
      <>
        <RowWindow
          rows={state.rows}
          rowKey={rowKey}
          extraData={extraData}
          renderRow={latestRenderRow}
          scroller={scroller}
          rowsStyle={rowsStyle}
        />
        <InfiniteScroll key={list.listVersion} loadMore={list.loadMore} hasMore={state.hasMore && !list.refreshing} />
      </>
    );

  return (
    <div ref={scroller} data-testid="paged-list" style={{ height: '100%', overflowY: 'auto', ...style }}>
      <PullToRefresh onRefresh={onRefresh ?? list.refresh}>
        {header}
        {body}
      </PullToRefresh>
    </div>
  );
}
