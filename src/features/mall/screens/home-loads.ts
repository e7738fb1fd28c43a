import { startTransition, useCallback, useState } from 'react';
import { LogUtil } from '../../../core/log/log-util';
import { type LoadState, useLatestLoad } from '../../../ui/hooks/use-latest-load';
import type { Homeclasslist } from '../models/homeclasslist';
import { fetchServices, fetchStores, takeStartLoad } from '../start-loads';

/** What a strip of the start screen shows: its spinner, a placeholder, or its cards. */
export type StripView =
  { kind: 'loading' } | { kind: 'cards' } | { kind: 'placeholder'; message: string; onTap?: () => void };

const LOADING: StripView = { kind: 'loading' };
const CARDS: StripView = { kind: 'cards' };
const EMPTY: StripView = { kind: 'placeholder', message: '暂无数据~' };

/** A strip's view of its load: a failure shows its message with a reload, an empty list the placeholder. */
function stripView<T>(state: LoadState<readonly T[] | undefined>, reload: () => void): StripView {
  if (state.kind === 'failed') return { kind: 'placeholder', message: state.message, onTap: reload };
  if (state.kind !== 'loaded') return LOADING;
  return state.value && state.value.length > 0 ? CARDS : EMPTY;
}

async function loadStoreStrip() {
  const loaded = await takeStartLoad('stores', fetchStores);
  if (loaded.ok) LogUtil.d(`社区商户：${loaded.value.length}`);
  return loaded;
}

const loadServiceStrip = () => takeStartLoad('services', fetchServices);

/**
 * The stores and services of the start screen; answers of superseded loads are dropped.
 * The first load takes over the start-up requests; a failed later load keeps the strip, without a toast.
 * The cards render as transitions, so they never hold back the banner's first picture.
 */
export function useHomeLoads() {
  const options = { keepOnFailure: 'silently', apply: 'transition' } as const;
  const storeLoad = useLatestLoad(loadStoreStrip, options);
  const serviceLoad = useLatestLoad(loadServiceStrip, options);
  // A pull-down empties the services until its answer replaces them.
  const [servicesEmptied, setServicesEmptied] = useState(false);

  const reloadStores = storeLoad.reload;
  const reloadServices = serviceLoad.reload;
  const storeView = stripView(storeLoad.state, () => void reloadStores({ waiting: 'loading' }));
  const serviceView = stripView(serviceLoad.state, () => void reloadServices({ waiting: 'loading' }));
  const stores = storeLoad.state.kind === 'loaded' ? storeLoad.state.value : [];
  const loadedServices = serviceLoad.state.kind === 'loaded' ? (serviceLoad.state.value ?? []) : [];
  const services: Homeclasslist[] = servicesEmptied ? [] : loadedServices;

  /** Pull-to-refresh: the services are emptied, both loads sent again; the strips keep their views. */
  const refresh = useCallback(() => {
    setServicesEmptied(true);
    void reloadStores();
    void reloadServices().then((outcome) => {
      if (outcome?.ok) startTransition(() => setServicesEmptied(false));
    });
  }, [reloadStores, reloadServices]);

  return { stores, storeView, services, serviceView, refresh };
}
