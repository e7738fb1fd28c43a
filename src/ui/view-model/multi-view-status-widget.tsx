import type { ReactNode } from 'react';
import { EmptyWidget } from './empty-widget';
import { ErrorsWidget } from './errors-widget';
import { LoadingCardWidget } from './loading-card-widget';
import { ViewState } from './view-state';

export interface MultiViewStatusWidgetProps {
  state: ViewState | undefined;
  builder?: () => ReactNode;
  loadingWidget?: ReactNode;
  emptyWidget?: ReactNode;
  errorWidget?: ReactNode;
  /** Runs when the default error view is tapped. */
  onRetry: () => void;
}

/** Shows the loading, empty, error or content view for a model's ViewState. */
export function MultiViewStatusWidget({
  state,
  builder,
  loadingWidget,
  emptyWidget,
  errorWidget,
  onRetry,
}: MultiViewStatusWidgetProps) {
  if (state === ViewState.error) return <>{errorWidget ?? <ErrorsWidget onRetry={onRetry} />}</>;
  if (state === ViewState.succeed) return <>{builder?.()}</>;
  if (state === ViewState.empty) return <>{emptyWidget ?? <EmptyWidget />}</>;
  return <>{loadingWidget ?? <LoadingCardWidget />}</>;
}
