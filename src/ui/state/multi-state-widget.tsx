import type { ReactNode } from 'react';
import { Error1Widget } from './error1-widget';
import { LoadingWidget } from './loading-widget';
import { NetContentState, NetErrorState, NetLoadingState, type NetState } from './net-state';
import type { StreamController } from './stream-controller';
import { useStreamLatest } from './use-stream-latest';

export interface MultiStateWidgetProps<T> {
  contentBuilder: (data: T) => ReactNode;
  streamController: StreamController<NetState>;
  /** Runs when the error view is tapped: the owner loads again. */
  onReload: () => void;
}

/** Shows the view of the latest state of a StateManager's stream; its error view reloads when tapped. */
export function MultiStateWidget<T>({ contentBuilder, streamController, onReload }: MultiStateWidgetProps<T>) {
  const state = useStreamLatest(streamController);
  if (state instanceof NetLoadingState) return <LoadingWidget />;
  if (state instanceof NetErrorState) return <Error1Widget onTap={onReload} />;
  if (state instanceof NetContentState) return <>{contentBuilder(state.data as T)}</>;
  return <div style={{ width: 0, height: 0 }} />;
}
