import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorEntity } from '../../../core/http';
import { LogUtil } from '../../../core/log/log-util';
import type { Homeclasslist } from '../models/homeclasslist';
import type { StoreList } from '../models/shop-list';
import { fetchServices, fetchStores, takeStartLoad } from '../start-loads';

/** What a strip of the start screen shows: its spinner, a placeholder, or its cards. */
export type StripView =
  { kind: 'loading' } | { kind: 'cards' } | { kind: 'placeholder'; message: string; onTap?: () => void };

const LOADING: StripView = { kind: 'loading' };
const CARDS: StripView = { kind: 'cards' };
const EMPTY: StripView = { kind: 'placeholder', message: '暂无数据~' };

/** A failure replaces only the spinner of a strip that has never loaded; shown cards stay. */
function failedView(error: ErrorEntity, reload: () => void): (view: StripView) => StripView {
  return (view) =>
    view.kind === 'loading' ? { kind: 'placeholder', message: error.msg ?? '未知错误', onTap: reload } : view;
}

/**
 * The stores and services of the start screen; answers of superseded loads are dropped.
 * The first load takes over the start-up requests.
 * The cards render as transitions, so they never hold back the banner's first picture.
 */
export function useHomeLoads() {
  const [stores, setStores] = useState<StoreList[]>([]);
  const [storeView, setStoreView] = useState<StripView>(LOADING);
  const [services, setServices] = useState<Homeclasslist[]>([]);
  const [serviceView, setServiceView] = useState<StripView>(LOADING);
  const storeRun = useRef(0);
  const serviceRun = useRef(0);

  const loadStores = useCallback((first = false): void => {
    const run = ++storeRun.current;
    const reload = () => {
      setStoreView(LOADING);
      loadStores();
    };
    void (first ? takeStartLoad('stores', fetchStores) : fetchStores()).then((loaded) => {
      if (run !== storeRun.current) return;
      if (!loaded.ok) {
        setStoreView(failedView(loaded.error, reload));
        return;
      }
      const list = loaded.value;
      LogUtil.d(`社区商户：${list.length}`);
      startTransition(() => {
        setStores(list);
        setStoreView(list.length > 0 ? CARDS : EMPTY);
      });
    });
  }, []);

  const loadServices = useCallback((first = false): void => {
    const run = ++serviceRun.current;
    const reload = () => {
      setServiceView(LOADING);
      loadServices();
    };
    void (first ? takeStartLoad('services', fetchServices) : fetchServices()).then((loaded) => {
      if (run !== serviceRun.current) return;
      if (!loaded.ok) setServiceView(failedView(loaded.error, reload));
      else if (!loaded.value) setServiceView(EMPTY);
      else {
        const list = loaded.value;
        startTransition(() => {
          setServices(list);
          setServiceView(list.length > 0 ? CARDS : EMPTY);
        });
      }
    });
  }, []);

  useEffect(() => {
    loadStores(true);
    loadServices(true);
    return () => {
      storeRun.current += 1;
      serviceRun.current += 1;
    };
  }, [loadStores, loadServices]);

  /** Pull-to-refresh: the services are emptied, both loads sent again; the strips keep their views. */
  const refresh = useCallback(() => {
    setServices([]);
    loadStores();
    loadServices();
  }, [loadStores, loadServices]);

  return { stores, storeView, services, serviceView, refresh };
}
