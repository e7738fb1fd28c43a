import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import type { ErrorEntity } from '../../../core/http';
import { asJsonMap } from '../../../core/json';
import { debugBodyPrint } from '../../../core/log/mask';
import { Error1Widget, LoadingWidget } from '../../../ui';
import { mallApi, sendMall } from '../api';
import { ShopList, type StoreList } from '../models/shop-list';
import { MallAppBar } from './mall-app-bar';
import { SearchBox, useKeywordSearch } from './search-box';

type ShopView = { kind: 'loading' } | { kind: 'error'; error: ErrorEntity } | { kind: 'grid' };

const NAME_HEIGHT = 26;

function openStore(store: StoreList): void {
  debugBodyPrint(store.toJson());
  void NavigationBridge.open('goodsShopPage', { storeId: `${store.store_id ?? ''}` }, { animated: true });
}

function StoreCell({ store }: { store: StoreList }) {
  return (
    <div
      data-testid="store-cell"
      onClick={() => openStore(store)}
      style={{ aspectRatio: '0.75', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <img
        src={store.logo ?? ''}
        alt=""
        loading="lazy"
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', background: '#F2F2F2' }}
      />
      <div
        style={{
          height: NAME_HEIGHT,
          lineHeight: `${NAME_HEIGHT}px`,
          padding: '0 6px',
          fontSize: 14,
          color: '#333333',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {store.name ?? ''}
      </div>
    </div>
  );
}

/** The community stores, three to a row, searchable by keyword. */
export function Shop(_props: PageProps) {
  const [stores, setStores] = useState<StoreList[]>([]);
  const [view, setView] = useState<ShopView>({ kind: 'loading' });
  const latestRun = useRef(0);
  const lastKeyword = useRef<string | undefined>(undefined);

  const load = useCallback((keyword?: string) => {
    const run = ++latestRun.current;
    lastKeyword.current = keyword;
    void sendMall(mallApi.storeList(keyword), {
      success: (result) => {
        const list = ShopList.fromJson(asJsonMap(result, 'result')).store_list ?? [];
        if (run !== latestRun.current) return;
        debugBodyPrint(result);
        setStores(list);
        setView({ kind: 'grid' });
      },
      error: (error) => {
        if (run !== latestRun.current) return;
        setView((shown) => (shown.kind === 'grid' ? shown : { kind: 'error', error }));
      },
    });
  }, []);

  useEffect(() => {
    load();
    return () => {
      latestRun.current += 1;
    };
  }, [load]);

  const searchBox = useKeywordSearch({ search: (keyword) => load(keyword), clear: () => load() });

  const reload = () => {
    setView({ kind: 'loading' });
    load(lastKeyword.current);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <MallAppBar title="店铺" />
      <div style={{ flex: 'none', display: 'flex', padding: '6px 15px' }}>
        <SearchBox {...searchBox} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {view.kind === 'loading' && (
          <div style={{ paddingTop: 80 }}>
            <LoadingWidget />
          </div>
        )}
        {view.kind === 'error' && <Error1Widget message={view.error.msg ?? '未知错误'} onTap={reload} />}
        {view.kind === 'grid' && (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {stores.map((store) => (
              <StoreCell key={store.store_id} store={store} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
