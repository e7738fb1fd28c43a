import { type CSSProperties, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import {
  assetImage,
  EmptyWidget,
  ErrorsWidget,
  LoadingCardWidget,
  ONE_LINE,
  Palette,
  ProviderWidget,
  paletteHex,
  SearchField,
  SwipeTabs,
  useKeywordSearch,
  ViewState,
} from '../../../ui';
import type { GoodsList } from '../models/commodity-model';
import { GoodsListViewModel } from '../view-models/goods-list-view-model';
import { addToCartWithToast } from './cart-toast';
import { MallAppBar } from './mall-app-bar';

function GoodsCell({ goods }: { goods: GoodsList }) {
  return (
    <div
      data-testid="goods-cell"
      onClick={() => void NavigationBridge.open('goodsDetailsPage', { goodsId: goods.goods_id }, { animated: true })}
      style={{
        aspectRatio: '0.7',
        display: 'flex',
        flexDirection: 'column',
        background: Palette.white,
        borderRadius: 6,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        contentVisibility: 'auto',
      }}
    >
      <img
        src={goods.image ?? ''}
        alt=""
        loading="lazy"
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'cover', background: Palette.paleGrey }}
      />
      <div style={{ padding: '6px 8px 0', fontSize: 14, color: Palette.text }}>
        <div className={ONE_LINE}>{goods.name ?? ''}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '4px 8px 8px' }}>
        <span style={{ color: Palette.red, fontSize: 15 }}>￥{goods.price ?? ''}</span>
        <img
          data-testid="goods-cart"
          src={assetImage('ShoppingCart2.png')}
          alt="加入购物车"
          onClick={(event) => {
            event.stopPropagation();
            void addToCartWithToast(goods);
          }}
          style={{ width: 24, height: 24 }}
        />
      </div>
    </div>
  );
}

function TabBar({ model }: { model: GoodsListViewModel }) {
  return (
    <SwipeTabs
      titles={model.tabTitles}
      active={model.tabIndex}
      onActiveChange={(index) => model.tapTab(index)}
      onActiveTap={(index) => model.tapTab(index)}
      scrollable
      tabStyle={
        {
          '--title-font-size': '15px',
          '--active-title-color': Palette.accent,
          '--active-line-color': Palette.accent,
        } as CSSProperties
      }
      titleColors={{ active: paletteHex.accent, other: paletteHex.text }}
    />
  );
}

function Catalogue({ model }: { model: GoodsListViewModel }) {
  const searchBox = useKeywordSearch({
    search: (keyword) => {
      model.selectTab(0);
      model.getMallGoodsList({ key: keyword });
    },
    clear: () => {
      model.selectTab(0);
      model.getMallGoodsList();
    },
  });
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 'none', display: 'flex', padding: '6px 15px' }}>
        <SearchField {...searchBox} />
      </div>
      <TabBar model={model} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: Palette.white }}>
        {model.viewState === ViewState.empty ? (
          <EmptyWidget />
        ) : (
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}>
            {model.goodsData.map((goods) => (
              <GoodsCell key={goods.goods_id} goods={goods} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** The mall's goods by category or keyword, two to a row. */
export function GoodsListPage() {
  const [model] = useState(() => new GoodsListViewModel());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Palette.white }}>
      <MallAppBar title="商城" />
      <ProviderWidget
        model={model}
        onModelReady={(ready) => ready.initData()}
        builder={(bound) => {
          if (bound.isError) return <ErrorsWidget onRetry={() => bound.initData()} />;
          if (bound.isLoading || bound.viewState === undefined) return <LoadingCardWidget />;
          return <Catalogue model={bound} />;
        }}
      />
    </div>
  );
}
