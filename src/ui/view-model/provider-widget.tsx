import type { ReactNode } from 'react';
import type { ChangeNotifier } from './change-notifier';
import { ProvidedModelContext, useOwnedModel } from './use-view-model';

export interface ProviderWidgetProps<M extends ChangeNotifier> {
  model: M;
  builder: (model: M, child: ReactNode) => ReactNode;
  child?: ReactNode;
  onModelReady?: (model: M) => void;
}

/** Binds a model to the view below it: keeps the first model, rebuilds on its notifications, disposes it on unmount. */
export function ProviderWidget<M extends ChangeNotifier>({
  model,
  builder,
  child,
  onModelReady,
}: ProviderWidgetProps<M>) {
  const owned = useOwnedModel(model, onModelReady);
  return <ProvidedModelContext.Provider value={owned}>{builder(owned, child)}</ProvidedModelContext.Provider>;
}
