/*
 * Covers paging from the rules up to the rendered list. The rule tests call plain functions, the
 * hook tests drive usePagedList through a loader whose answers the test releases by hand, and the
 * view tests render PagedListView with that same loader. Holding each answer back lets a test
 * choose the order in which overlapping loads finish. The last test replaces layout measurements
 * and animation frames to check which rows stay rendered.
 */
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ErrorEntity, type Outcome } from '../../core/http';
import { PagedListView } from './paged-list-view';
import { type EndsRule, pageEndsList, settlePage } from './paging-rules';
import { type PagedListOptions, usePagedList } from './use-paged-list';

// Some tests spy on Toast and on HTMLElement.prototype; without the restore those replacements
// would leak into later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Row {
  id: string;
}

/**
 * Ids count from 1: rows('a', 2) gives a1 and a2, so the tag tells which answer a row came from.
 */
const rows = (tag: string, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: `${tag}${i + 1}` }));

/** A loader whose every call waits until the test answers it. */
function fakeLoader() {
  type Answer = readonly Row[] | ErrorEntity;
  const calls: { page: number; params: Record<string, number>; answer: (r: Answer) => Promise<void> }[] = [];
  const load = vi.fn(
    (page: number, params: Record<string, number>) =>
      new Promise<Outcome<readonly Row[]>>((resolve) => {
        // An ErrorEntity becomes a failed outcome and an array a successful one; the promise
        // itself resolves either way, as a page loader reports failure by value.
        const settle = (r: Answer) =>
          resolve(r instanceof ErrorEntity ? { ok: false, error: r } : { ok: true, value: r });
        // The async act lets the state updates that follow the answer finish before the test goes
        // on.
        calls.push({ page, params, answer: (r) => act(async () => settle(r)) });
      }),
  );
  // Looks up the newest call each time, so a test that needs an older one must keep it before the
  // next load starts.
  return { load, calls, last: () => calls[calls.length - 1] };
}

function pagedList(options: Partial<PagedListOptions<Row>> = {}) {
  const loader = fakeLoader();
  const hook = renderHook(() => usePagedList<Row>({ load: loader.load, pageSize: 20, ...options }));
  // Gives the row ids while rows are shown, otherwise the state's kind, so one assertion can tell
  // 'loading' from a list.
  const ids = () => {
    const state = hook.result.current.state;
    return state.kind === 'rows' ? state.rows.map((r) => r.id) : state.kind;
  };
  return { ...loader, hook, list: () => hook.result.current, ids };
}

describe('paging rules', () => {
  // Counts around the page size separate the rules: 21 rows at size 20 continue the list under
  // 'shorter' but end it under 'notExactly'. Zero rows end it under each rule.
  it.each<[EndsRule, number, number, boolean]>([
    ['shorter', 20, 20, false],
    ['shorter', 20, 21, false],
    ['shorter', 20, 19, true],
    ['shorter', 20, 0, true],
    ['notExactly', 20, 20, false],
    ['notExactly', 20, 21, true],
    ['notExactly', 6, 5, true],
    ['notExactly', 10, 0, true],
    ['empty', 5, 3, false],
    ['empty', 5, 0, true],
  ])('%s, size %i: a page of %i rows ends the list: %s', (rule, size, count, ends) => {
    expect(pageEndsList(count, size, rule)).toBe(ends);
  });

  it('ends a page load in its own outcome, and a loader that throws in "未知错误"', async () => {
    const failure = { ok: false as const, error: new ErrorEntity(1, '系统繁忙') };
    await expect(settlePage(async () => ({ ok: true, value: rows('a', 2) }))).resolves.toMatchObject({
      value: { length: 2 },
    });
    // toBe checks identity: a failed outcome passes through as the same object, and only a
    // rejected load gets a new error.
    await expect(settlePage<Row>(async () => failure)).resolves.toBe(failure);
    await expect(settlePage<Row>(() => Promise.reject(new Error('x')))).resolves.toMatchObject({
      ok: false,
      error: { msg: '未知错误' },
    });
  });
});

describe('usePagedList', () => {
  it('sends the page under its key from the first page number, and raises it only when a page arrived', async () => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const list = pagedList({ pageKey: 'page', firstPage: 1, pageSize: 6 });
    await list.last().answer(rows('a', 6));
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = list.list().loadMore();
      // The rejection comes before the expectation below is attached; this handler keeps it from
      // being reported as unhandled, while `more` itself still rejects.
      more.catch(() => {});
    });
    await list.last().answer(new ErrorEntity(-1, '响应超时'));
    await expect(more).rejects.toThrow('响应超时');
    expect(toast).toHaveBeenCalledWith({ content: '响应超时' });
    expect(list.ids()).toHaveLength(6);

    act(() => void list.list().loadMore());
    await list.last().answer(rows('b', 6));
    act(() => void list.list().loadMore());
    // Page 2 appears twice because the failed attempt left the page number alone; page 3 follows
    // only after the retry has delivered its rows.
    expect(list.calls.map((c) => [c.page, c.params])).toEqual([
      [1, { page: 1 }],
      [2, { page: 2 }],
      [2, { page: 2 }],
      [3, { page: 3 }],
    ]);
  });

  it('drops a stalled load-more overtaken by a refresh, and pages on from the new first page', async () => {
    const list = pagedList();
    await list.last().answer(rows('a', 20));
    act(() => void list.list().loadMore());
    // Kept here because last() will point at the refresh's call once that starts.
    const stalled = list.last();
    act(() => void list.list().refresh());
    await list.last().answer(rows('b', 20));
    // The overtaken page answers after the refresh has landed, so its rows would show up as old1
    // to old20 if they were still accepted.
    await stalled.answer(rows('old', 20));
    expect(list.ids()).toEqual(rows('b', 20).map((r) => r.id));

    act(() => void list.list().loadMore());
    expect(list.last().page).toBe(2);
    await list.last().answer(rows('c', 3));
    expect(list.ids()).toHaveLength(23);
    expect(list.list().state).toMatchObject({ hasMore: false });
  });

  it('lets only the latest of two first-page loads land', async () => {
    const list = pagedList();
    const first = list.last();
    act(() => list.list().reload());
    const second = list.last();
    await second.answer(rows('new', 2));
    // The older load answers last, with a full page. Accepting it would change both the ids and
    // hasMore, so the two assertions below guard both.
    await first.answer(rows('old', 20));
    expect(list.ids()).toEqual(['new1', 'new2']);
    expect(list.list().state).toMatchObject({ hasMore: false });
  });

  it('ends the list on a short page until the next pull-down', async () => {
    const list = pagedList({ ends: 'notExactly', pageSize: 20 });
    // 21 differs from the page size of 20, so under 'notExactly' this first page already ends the
    // list.
    await list.last().answer(rows('a', 21));
    await act(() => list.list().loadMore());
    // Still just the first page's call: loadMore on an ended list asks for nothing.
    expect(list.calls).toHaveLength(1);
    act(() => void list.list().refresh());
    await list.last().answer(rows('b', 20));
    act(() => void list.list().loadMore());
    expect(list.last().page).toBe(2);
  });

  it('keeps the rows and toasts when a refresh fails; a failed first page is an error state', async () => {
    const toast = vi.spyOn(Toast, 'show').mockReturnValue({ close: () => {} });
    const list = pagedList();
    await list.last().answer(new ErrorEntity(-1, '连接服务器失败'));
    expect(list.list().state).toEqual({ kind: 'error', error: new ErrorEntity(-1, '连接服务器失败') });
    // With no rows to keep, the failure is held in the state and no toast appears.
    expect(toast).not.toHaveBeenCalled();
    act(() => list.list().reload());
    expect(list.ids()).toBe('loading');
    await list.last().answer(rows('a', 3));
    act(() => void list.list().refresh());
    // An error without a message still needs a text to show, hence the fallback in the toast
    // below.
    await list.last().answer(new ErrorEntity(500, undefined));
    expect(list.ids()).toEqual(['a1', 'a2', 'a3']);
    expect(toast).toHaveBeenCalledWith({ content: '未知错误' });
  });

  it('replaces and removes rows in place', async () => {
    const list = pagedList();
    await list.last().answer(rows('a', 3));
    act(() => list.list().replaceRow((r) => r.id === 'a2', { id: 'x' }));
    act(() => list.list().removeRow((r) => r.id === 'a1'));
    expect(list.ids()).toEqual(['x', 'a3']);
  });
});

/**
 * The rowKey arrow is new on each render, so the keys are computed again, yet they come out as
 * equal strings and the rows keep their identity.
 */
function Screen({ load, renderRow }: { load: PagedListOptions<Row>['load']; renderRow: (row: Row) => JSX.Element }) {
  const list = usePagedList<Row>({ load, pageSize: 20 });
  return (
    <PagedListView
      list={list}
      rowKey={(row) => row.id}
      renderRow={renderRow}
      header={<p>积分 120</p>}
      emptyText="空空如也"
    />
  );
}

describe('PagedListView', () => {
  it('shows the failure message, and a tap on it loads the first page', async () => {
    const loader = fakeLoader();
    render(<Screen load={loader.load} renderRow={(row) => <p>{row.id}</p>} />);
    await loader.last().answer(new ErrorEntity(1, '系统繁忙'));
    // The header stays in place while the error view fills the area below it.
    expect(screen.getByText('积分 120')).toBeInTheDocument();
    fireEvent.click(screen.getByText('系统繁忙'));
    expect(screen.getByTestId('loading-widget')).toBeInTheDocument();
    await loader.last().answer(rows('a', 2));
    expect(screen.getByText('a2')).toBeInTheDocument();
    // Both calls ask for page 1: the tap reloads the list and does not page on.
    expect(loader.calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('shows the empty view with its text for an empty first page', async () => {
    const loader = fakeLoader();
    render(<Screen load={loader.load} renderRow={(row) => <p>{row.id}</p>} />);
    await loader.last().answer([]);
    expect(screen.getByText('空空如也')).toBeInTheDocument();
  });

  it('renders only the new rows when a page is appended', async () => {
    const loader = fakeLoader();
    const renderRow = vi.fn((row: Row) => <p>{row.id}</p>);
    const view = render(<Screen load={loader.load} renderRow={renderRow} />);
    await loader.last().answer(rows('a', 20));
    expect(renderRow).toHaveBeenCalledTimes(20);
    // A new renderRow function reaches the rows through a ref whose identity is stable, so the
    // memoized rows see equal props and the count stays at 20.
    view.rerender(<Screen load={loader.load} renderRow={(row) => renderRow(row)} />);
    expect(renderRow).toHaveBeenCalledTimes(20);
  });
});

describe('rows far from view', () => {
  it('are not rendered, spacers keep their heights, and they render again when scrolled near', async () => {
    // Gives each row a height of 100, the figure behind the pixel sums below.
    const heightOf = (element: HTMLElement) => (element.dataset.testid === 'paged-row' ? 100 : 0);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heightOf(this);
    });
    // The scroller needs a height above 0, or no viewport is computed; 300 makes room for three
    // rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'paged-list' ? 300 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const scroller = document.querySelector<HTMLElement>('[data-testid="paged-list"]');
      // The rows' box moves up as the scroller scrolls: at scrollTop 2000 its top is -2000, which
      // the view turns into a viewport top of 2000.
      const top = this === scroller ? 0 : -(scroller?.scrollTop ?? 0);
      return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
    });
    // Scrolling measures in an animation frame, so the test must be able to run that frame itself.
    // Only the frame functions are faked; the others stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    // Registered with the test so that real timers come back even when an assertion fails;
    // restoring the mocks does not cover them.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const loader = fakeLoader();
    render(<Screen load={loader.load} renderRow={(row) => <img alt={row.id} src={`/${row.id}.png`} />} />);
    await loader.last().answer(rows('a', 60));
    const shown = () => screen.getAllByTestId('paged-row').map((row) => row.querySelector('img')?.alt);
    // Three rows fill the 300 pixels and three more are kept below them; nothing lies above the
    // first row.
    expect(shown()).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
    const scroller = screen.getByTestId('paged-list');
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
        vi.advanceTimersToNextFrame();
      });
    await scrollTo(2000);
    // At 2000 the visible rows are a21 to a23. Three more on either side make a18 to a26, nine in
    // all.
    expect(shown()).toEqual(Array.from({ length: 9 }, (_, i) => `a${18 + i}`));
    const first = screen.getAllByTestId('paged-row')[0];
    // The 17 rows before a18 take 17 * 100 = 1700 pixels, and the 34 after a26 take 3400, so the
    // total of 6000 is kept.
    expect(first.previousElementSibling).toHaveStyle({ height: '1700px' });
    expect(first.parentElement?.lastElementChild).toHaveStyle({ height: '3400px' });
    await scrollTo(0);
    expect(screen.getByAltText('a1')).toBeInTheDocument();
    // The window has moved back to the top, so a row rendered only for the earlier position is
    // gone again.
    expect(screen.queryByAltText('a18')).toBeNull();
  });
});
