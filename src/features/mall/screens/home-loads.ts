import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import type { ErrorEntity } from '../../../core/http';
import { asJsonMap } from '../../../core/json';
import { LogUtil } from '../../../core/log/log-util';
import { debugBodyPrint } from '../../../core/log/mask';
import { mallApi, sendMall } from '../api';
import { Homeclassification } from '../models/homeclassification';
import { Homeclasslist } from '../models/homeclasslist';
import { ShopList, type StoreList } from '../models/shop-list';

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
 * The cards render as transitions, so they never hold back the banner's first picture.
 */
export function useHomeLoads() {
  const [stores, setStores] = useState<StoreList[]>([]);
  const [storeView, setStoreView] = useState<StripView>(LOADING);
  const [services, setServices] = useState<Homeclasslist[]>([]);
  const [serviceView, setServiceView] = useState<StripView>(LOADING);
  const storeRun = useRef(0);
  const serviceRun = useRef(0);

  const loadStores = useCallback((): void => {
    const run = ++storeRun.current;
    const reload = () => {
      setStoreView(LOADING);
      loadStores();
    };
    void sendMall(mallApi.storeList(), {
      success: (result) => {
        const list = ShopList.fromJson(asJsonMap(result, 'result')).store_list ?? [];
        if (run !== storeRun.current) return;
        debugBodyPrint(result);
        LogUtil.d(`社区商户：${list.length}`);
        startTransition(() => {
          setStores(list);
          setStoreView(list.length > 0 ? CARDS : EMPTY);
        });
      },
      error: (error) => {
        if (run === storeRun.current) setStoreView(failedView(error, reload));
      },
    });
  }, []);

  const loadServices = useCallback((): void => {
    const run = ++serviceRun.current;
    const reload = () => {
      setServiceView(LOADING);
      loadServices();
    };
    const fail = (error: ErrorEntity) => {
      if (run === serviceRun.current) setServiceView(failedView(error, reload));
    };
    void sendMall(mallApi.homeCategories(), {
      success: (result) => {
        const first = Homeclassification.listFromAnswer(result)[0];
        if (run !== serviceRun.current) return;
        if (!first) {
          setServiceView(EMPTY);
          return;
        }
        void sendMall(mallApi.homeServices(first.cat_url), {
          success: (answer) => {
            const list = Homeclasslist.listFromAnswer(answer);
            if (run !== serviceRun.current) return;
            startTransition(() => {
              setServices(list);
              setServiceView(list.length > 0 ? CARDS : EMPTY);
            });
          },
          error: fail,
        });
      },
      error: fail,
    });
  }, []);

  useEffect(() => {
    loadStores();
    loadServices();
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
