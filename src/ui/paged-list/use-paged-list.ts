import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type ErrorEntity, shownMessage } from '../../core/http';
import { type EndsRule, type PageLoader, pageEndsList, settlePage } from './paging-rules';

export interface PagedListOptions<T> {
  /** Loads one page; the latest function given is the one called. */
  load: PageLoader<T>;
  /** Rows of a full page (20, 10, 6...). */
  pageSize: number;
  /** The request key of the page number: "p" or "page". */
  pageKey?: string;
  firstPage?: number;
  ends?: EndsRule;
  /** Loads the first page when the list mounts (default); off for a tab that loads when first shown. */
  loadOnMount?: boolean;
}

export type PagedListState<T> =
  { kind: 'loading' } | { kind: 'error'; error: ErrorEntity } | { kind: 'rows'; rows: readonly T[]; hasMore: boolean };

export interface PagedList<T> {
  state: PagedListState<T>;
  /** True while a first-page load is out; load-more waits for it. */
  refreshing: boolean;
  /** Counts the first pages applied: a new list starts with each. */
  listVersion: number;
  /** Loads the first page again and keeps what is shown until it arrives (pull-down, an event). */
  refresh: () => Promise<void>;
  /** Shows the loading view and loads the first page (the error view's tap, a new filter). */
  reload: () => void;
  /** Loads the next page; rejects when it failed, after toasting its message. */
  loadMore: () => Promise<void>;
  /** Puts `row` in place of every row that `matches`. */
  replaceRow: (matches: (row: T) => boolean, row: T) => void;
  /** Puts `update(row)` in place of every shown row (a change written onto the row as it is now). */
  updateRows: (update: (row: T) => T) => void;
  removeRow: (matches: (row: T) => boolean) => void;
}

class LoadMoreFailed extends Error {}

/**
 * Paging over a page loader. Every first-page load starts a new generation; an answer of an
 * older generation (an overtaken refresh, a load-more asked before the refresh) is dropped.
 */
export function usePagedList<T>({
  load,
  pageSize,
  pageKey = 'p',
  firstPage = 1,
  ends = 'shorter',
  loadOnMount = true,
}: PagedListOptions<T>): PagedList<T> {
  const [state, setState] = useState<PagedListState<T>>({ kind: 'loading' });
  const [refreshing, setRefreshing] = useState(false);
  const [listVersion, setListVersion] = useState(0);
  const latest = useRef({ load, pageSize, pageKey, firstPage, ends });
  latest.current = { load, pageSize, pageKey, firstPage, ends };
  const generation = useRef(0);
  const nextPage = useRef(firstPage + 1);
  const shown = useRef(state);
  shown.current = state;
  const pendingMore = useRef<Promise<void> | undefined>(undefined);
  const firstPageOut = useRef(false);

  const fetchPage = useCallback((page: number) => {
    const { load: loader, pageKey: key } = latest.current;
    return settlePage(() => loader(page, { [key]: page }));
  }, []);

  const loadFirstPage = useCallback(
    async (showLoading: boolean) => {
      generation.current += 1;
      const mine = generation.current;
      pendingMore.current = undefined;
      if (showLoading) setState({ kind: 'loading' });
      firstPageOut.current = true;
      setRefreshing(true);
      const { firstPage: first, pageSize: size, ends: rule } = latest.current;
      const outcome = await fetchPage(first);
      if (mine !== generation.current) return;
      firstPageOut.current = false;
      setRefreshing(false);
      if (!outcome.ok) {
        const { error } = outcome;
        if (shown.current.kind === 'rows' && shown.current.rows.length > 0)
          Toast.show({ content: shownMessage(error) });
        else setState({ kind: 'error', error });
        return;
      }
      const rows = outcome.value;
      nextPage.current = first + 1;
      setListVersion((n) => n + 1);
      setState({ kind: 'rows', rows, hasMore: !pageEndsList(rows.length, size, rule) });
    },
    [fetchPage],
  );

  const loadMore = useCallback(() => {
    const current = shown.current;
    if (current.kind !== 'rows' || !current.hasMore || firstPageOut.current) return Promise.resolve();
    if (pendingMore.current) return pendingMore.current;
    const mine = generation.current;
    const page = nextPage.current;
    const run = (async () => {
      const outcome = await fetchPage(page);
      if (mine !== generation.current) return;
      pendingMore.current = undefined;
      if (!outcome.ok) {
        const message = shownMessage(outcome.error);
        Toast.show({ content: message });
        throw new LoadMoreFailed(message);
      }
      const rows = outcome.value;
      const { pageSize: size, ends: rule } = latest.current;
      nextPage.current = page + 1;
      setState((before) =>
        before.kind === 'rows'
          ? { kind: 'rows', rows: [...before.rows, ...rows], hasMore: !pageEndsList(rows.length, size, rule) }
          : before,
      );
    })();
    pendingMore.current = run;
    return run;
  }, [fetchPage]);

  const replaceRow = useCallback((matches: (row: T) => boolean, row: T) => {
    setState((before) =>
      before.kind === 'rows' ? { ...before, rows: before.rows.map((old) => (matches(old) ? row : old)) } : before,
    );
  }, []);

  const updateRows = useCallback((update: (row: T) => T) => {
    setState((before) => (before.kind === 'rows' ? { ...before, rows: before.rows.map(update) } : before));
  }, []);

  const removeRow = useCallback((matches: (row: T) => boolean) => {
    setState((before) =>
      before.kind === 'rows' ? { ...before, rows: before.rows.filter((r) => !matches(r)) } : before,
    );
  }, []);

  useEffect(() => {
    if (loadOnMount) void loadFirstPage(true);
    return () => {
      generation.current += 1;
    };
  }, [loadOnMount, loadFirstPage]);

  return useMemo(
    () => ({
      state,
      refreshing,
      listVersion,
      refresh: () => loadFirstPage(false),
      reload: () => void loadFirstPage(true),
      loadMore,
      replaceRow,
      updateRows,
      removeRow,
    }),
    [state, refreshing, listVersion, loadFirstPage, loadMore, replaceRow, updateRows, removeRow],
  );
}
