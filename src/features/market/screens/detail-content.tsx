import { PullToRefresh } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Error1Widget } from '../../../ui';
import type { DetailState } from '../view-models/use-market-detail';

export interface DetailContentProps {
  state: DetailState;
  loadingView: ReactNode;
  onRefresh: () => Promise<void>;
  onRetry: () => void;
  /** A tap outside the tappable parts (closes the keyboard). */
  onBackgroundTap: () => void;
  children: ReactNode;
}

/** The pull-to-refresh content of an item screen: the loading or error view until the item is there. */
export function DetailContent({
  state,
  loadingView,
  onRefresh,
  onRetry,
  onBackgroundTap,
  children,
}: DetailContentProps) {
  let body: ReactNode = children;
  if (state.kind === 'loading') body = <div style={{ height: '70vh' }}>{loadingView}</div>;
  if (state.kind === 'error')
    body = (
      <div style={{ height: '70vh' }}>
        <Error1Widget message={state.message} onTap={onRetry} />
      </div>
    );
  return (
    <div onClick={onBackgroundTap} style={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh onRefresh={onRefresh}>{body}</PullToRefresh>
    </div>
  );
}
