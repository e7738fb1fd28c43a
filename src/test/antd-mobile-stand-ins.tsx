// Stand-ins for antd-mobile's gesture-driven lists, which jsdom cannot scroll or pull:
//   vi.mock('antd-mobile', async (importOriginal) => ({
//     ...(await importOriginal<typeof import('antd-mobile')>()),
//     ...(await import('<path>/test/antd-mobile-stand-ins')).pullToRefreshStandIn,
//   }));
import type { ReactNode } from 'react';

/** `InfiniteScroll` as a "more" button that loads the next page while there is one. */
function InfiniteScroll({ loadMore, hasMore }: { loadMore: () => Promise<void>; hasMore: boolean }) {
  return hasMore ? (
    <button type="button" onClick={() => void loadMore().catch(() => {})}>
      more
    </button>
  ) : null;
}

/** `PullToRefresh` as a "下拉刷新" button above its content. */
function PullToRefresh({ onRefresh, children }: { onRefresh: () => Promise<unknown>; children: ReactNode }) {
  return (
    <div>
      <button type="button" onClick={() => void onRefresh()}>
        下拉刷新
      </button>
      {children}
    </div>
  );
}

export const infiniteScrollStandIn = { InfiniteScroll };
export const pullToRefreshStandIn = { PullToRefresh };
