import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change-notifier';

/** Follows a model: the calling component rebuilds after each of its notifications. */
export function useModelListener(model: ChangeNotifier): void {
  const subscribe = useCallback(
    (onChange: () => void) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    [model],
  );
  useSyncExternalStore(subscribe, () => model.version);
}

/**
 * Keeps the first model for the component's life, runs `onModelReady` once,
 * rebuilds on its notifications and disposes it when the component unmounts.
 */
export function useOwnedModel<M extends ChangeNotifier>(model: M, onModelReady?: (model: M) => void): M {
  const [owned] = useState(model);
  const [readyHook] = useState(() => onModelReady);
  const ready = useRef(false);
  const mounted = useRef(false);
  useModelListener(owned);
  useEffect(() => {
    mounted.current = true;
    if (!ready.current) {
      ready.current = true;
      readyHook?.(owned);
    }
    return () => {
      mounted.current = false;
      // Deferred so that an immediate remount (React's strict mode) keeps the model.
      queueMicrotask(() => {
        if (!mounted.current) owned.dispose();
      });
    };
  }, [owned, readyHook]);
  return owned;
}

/** Hook form of ProviderWidget: `create` runs once. */
export function useViewModel<M extends ChangeNotifier>(create: () => M, onModelReady?: (model: M) => void): M {
  const [model] = useState(create);
  return useOwnedModel(model, onModelReady);
}

export const ProvidedModelContext = createContext<ChangeNotifier | undefined>(undefined);

/** The model installed by the nearest ProviderWidget above. */
export function useProvidedModel<M extends ChangeNotifier>(): M {
  const model = useContext(ProvidedModelContext);
  if (model === undefined) throw new Error('useProvidedModel outside a ProviderWidget');
  return model as M;
}
