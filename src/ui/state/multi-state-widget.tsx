import type { ReactNode } from 'react';
import { Error1Widget } from './error1-widget';
import { LoadingWidget } from './loading-widget';
import { NetContentState, NetErrorState, NetLoadingState, type NetState } from './net-state';
import type { StreamController } from './stream-controller';
import { useStreamLatest } from './use-stream-latest';

export interface MultiStateWidgetProps<T> {
  contentBuilder: (data: T) => ReactNode;
  streamController: StreamController<NetState>;
}

/** Shows the view of the latest state of a StateManager's stream. */
export function MultiStateWidget<T>({ contentBuilder, streamController }: MultiStateWidgetProps<T>) {
  const state = useStreamLatest(streamController);
  if (state instanceof NetLoadingState) return <LoadingWidget />;
  if (state instanceof NetErrorState) return <Error1Widget />;
  if (state instanceof NetContentState) return <>{contentBuilder(state.data as T)}</>;
  return <div style={{ width: 0, height: 0 }} />;
}
