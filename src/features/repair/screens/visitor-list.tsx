import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { AppBar, PagedListView, usePagedList } from '../../../ui';
import { destroyVisitor, loadVisitorPage, PAGE_SIZE, type VisitorHouse } from '../api';
import type { Visitor } from '../models/visitor';
import { VisitorCard } from './visitor-card';

/** A pull-down waits this long before it asks for page 1 again. */
export const REFRESH_WAIT_MS = 2000;

/** Resolves after `ms`, or never once the screen has gone (the pull-down then asks nothing). */
function useWait() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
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
  const [house] = useState<VisitorHouse>(() => ({
    house_id: params.house_id,
    community_id: params.community_id,
    user_id: params.user_id,
  }));
  const load = useCallback((page: number) => loadVisitorPage(house, page), [house]);
  const list = usePagedList({ load, pageSize: PAGE_SIZE, pageKey: 'p', ends: 'notExactly' });
  const wait = useWait();
  const [cancelling, setCancelling] = useState<ReadonlySet<number | undefined>>(new Set());
  const sending = useRef(new Set<number | undefined>());

  const refresh = async () => {
    await wait(REFRESH_WAIT_MS);
    await list.refresh();
  };

  const cancel = async (visitor: Visitor) => {
    if (sending.current.has(visitor.id)) return;
    sending.current.add(visitor.id);
    setCancelling(new Set(sending.current));
    const answer = await destroyVisitor(house.user_id, visitor);
    sending.current.delete(visitor.id);
    setCancelling(new Set(sending.current));
    if (answer.ok) list.reload();
    else Toast.show({ content: shownMessage(answer.error) });
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}>
      <AppBar title="访客列表" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={list}
          onRefresh={refresh}
          extraData={cancelling}
          rowKey={(visitor, index) => `${visitor.id ?? ''}-${index}`}
          renderRow={(visitor) => (
            <VisitorCard visitor={visitor} busy={cancelling.has(visitor.id)} onCancel={() => void cancel(visitor)} />
          )}
        />
      </div>
    </div>
  );
}
