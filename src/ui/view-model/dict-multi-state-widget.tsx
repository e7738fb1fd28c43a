import type { ReactNode } from 'react';
import type { StreamController } from '../state/stream-controller';
import { useStreamLatest } from '../state/use-stream-latest';
import { DictNetContentState, DictNetErrorState, DictNetLoadingState, type DictNetState } from './dict-net-state';
import { EmptyWidget } from './empty-widget';
import { LoadingCardWidget } from './loading-card-widget';

export interface DictMultiStateWidgetProps {
  streamController: StreamController<DictNetState>;
  contentBuilder: () => ReactNode;
  /** Runs when the error view is tapped: the form asks for its dictionary again. */
  onReload: () => void;
}

/** The view of a form's dictionary loading: loading card, empty view on error (a tap reloads), the form on content. */
export function DictMultiStateWidget({ streamController, contentBuilder, onReload }: DictMultiStateWidgetProps) {
  const state = useStreamLatest(streamController);
  if (state instanceof DictNetLoadingState) return <LoadingCardWidget />;
  if (state instanceof DictNetErrorState) return <EmptyWidget onTap={onReload} />;
  if (state instanceof DictNetContentState) return <>{contentBuilder()}</>;
  return <div style={{ width: 0, height: 0 }} />;
}
