/*
 * Shows the community stores in a three-column grid under a search field. A search or a deleted
 * chip stores the keyword in a ref and reloads; the loader reads the ref, and the resulting state
 * selects spinner, error or grid. Tapping a cell opens that store's goods page.
 */
import { useRef } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { debugBodyPrint } from '../../../core/log/mask';
import {
  Error1Widget,
  LoadingWidget,
  ONE_LINE,
  Palette,
  SearchField,
  useKeywordSearch,
  useLatestLoad,
} from '../../../ui';
import { loadStores } from '../api';
import type { StoreList } from '../models/shop-list';
import { MallAppBar } from './mall-app-bar';

/**
 * Serves as both height and line height of the name, which centres its single line vertically.
 */
const NAME_HEIGHT = 26;

function openStore(store: StoreList): void {
  debugBodyPrint(store.toJson());
  void NavigationBridge.open('goodsShopPage', { storeId: `${store.store_id ?? ''}` }, { animated: true });
}

/**
 * The cell's height follows from its width: 120 wide gives 120 / 0.75 = 160 high, of which the
 * name takes 26 and the picture the remaining 134.
 */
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
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', background: Palette.paleGrey }}
      />
      <div
        className={ONE_LINE}
        style={{
          height: NAME_HEIGHT,
          lineHeight: `${NAME_HEIGHT}px`,
          padding: '0 6px',
          fontSize: 14,
          color: Palette.text,
          textAlign: 'center',
        }}
      >
        {store.name ?? ''}
      </div>
    </div>
  );
}

/** The community stores, three to a row, searchable by keyword. */
export function Shop(_props: PageProps) {
  // A ref, not state, so a new keyword is there for the reload sent in the same call, without
  // waiting for a render. It also outlives a failure: tapping the error view repeats the load with
  // the same keyword.
  const lastKeyword = useRef<string | undefined>(undefined);
  // A search or a reload over the grid keeps it when it fails.
  const { state, reload } = useLatestLoad(
    async () => {
      const loaded = await loadStores(lastKeyword.current);
      if (loaded.ok) debugBodyPrint(loaded.value.map((store) => store.toJson()));
      return loaded;
    },
    { keepOnFailure: true },
  );

  const search = (keyword?: string) => {
    // Must come before reload, whose loader reads the ref; otherwise the previous keyword could be
    // sent.
    lastKeyword.current = keyword;
    void reload();
  };
  // Clearing searches without an argument, which resets the ref to undefined and so asks for the
  // full list again.
  const searchBox = useKeywordSearch({ search, clear: () => search() });

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <MallAppBar title="店铺" />
      <div style={{ flex: 'none', display: 'flex', padding: '6px 15px' }}>
        <SearchField {...searchBox} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.kind === 'loading' && (
          <div style={{ paddingTop: 80 }}>
            <LoadingWidget />
          </div>
        )}
        {state.kind === 'failed' && (
          <Error1Widget message={state.message} onTap={() => void reload({ waiting: 'loading' })} />
        )}
        {state.kind === 'loaded' && (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
            {state.value.map((store) => (
              <StoreCell key={store.store_id} store={store} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
