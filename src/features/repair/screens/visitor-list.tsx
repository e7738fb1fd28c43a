/*
 * Shows the visitor invitations of one house as a paged list and lets the user cancel them.
 * `usePagedList` fetches through `load`, and cancels run through a runner keyed by the visitor's
 * id. A successful cancel reloads the list, a failed one shows a toast and leaves the list alone.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { AppBar, PagedListView, Palette, useOneAtATimePerKey, usePagedList } from '../../../ui';
import { destroyVisitor, loadVisitorPage, PAGE_SIZE, type VisitorHouse } from '../api';
import type { Visitor } from '../models/visitor';
import { VisitorCard } from './visitor-card';

/** A pull-down waits this long before it asks for page 1 again. */
export const REFRESH_WAIT_MS = 2000;

/** Resolves after `ms`, or never once the screen has gone (the pull-down then asks nothing). */
function useWait() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The set is one object for the life of the screen, so the cleanup also finds timers added after
  // this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          // A timer that has fired leaves the set, which thus holds only pending ones.
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
}

/** "访客列表": the visitor invitations of the route's house, twenty a page. */
export function VisitorList({ params }: PageProps) {
  // Built once and kept in state, because `load` depends on this object's identity; a new object
  // per render would make a new `load` each time.
  const [house] = useState<VisitorHouse>(() => ({
    house_id: params.house_id,
    community_id: params.community_id,
    user_id: params.user_id,
  }));
  const load = useCallback((page: number) => loadVisitorPage(house, page), [house]);
  const list = usePagedList({ load, pageSize: PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });
  const wait = useWait();
  const cancelling = useOneAtATimePerKey(
    async (visitor: Visitor) => {
      const answer = await destroyVisitor(house.user_id, visitor);
      if (answer.ok) list.reload();
      else Toast.show({ content: shownMessage(answer.error) });
    },
    (visitor: Visitor) => visitor.id,
  );

  const refresh = async () => {
    // If the screen closes during the wait, this never resolves and the refresh below is not
    // reached.
    await wait(REFRESH_WAIT_MS);
    await list.refresh();
  };

  // The index in the row key keeps rows apart when ids are absent or repeated: two visitors
  // without an id get "-0" and "-1".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.page }}>
      <AppBar title="访客列表" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={list}
          onRefresh={refresh}
          extraData={cancelling.busyKeys}
          rowKey={(visitor, index) => `${visitor.id ?? ''}-${index}`}
          renderRow={(visitor) => (
            <VisitorCard
              visitor={visitor}
              busy={cancelling.busyKeys.has(visitor.id)}
              onCancel={() => void cancelling.run(visitor)}
            />
          )}
        />
      </div>
    </div>
  );
}
