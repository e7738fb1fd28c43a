import { Swiper } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  assetImage,
  CELL_ROW,
  FIXED_CELL,
  GFontStyles,
  ImageLoaderWidget,
  MultiViewStatusWidget,
  NextFrame,
  ONE_LINE,
  Palette,
  ProviderWidget,
  PublicView,
  SearchField,
  SkeletonItemWidget,
  SkeletonListWidget,
  TEXT_CELL,
  telLink,
  useKeywordSearch,
} from '../../../ui';
import type { GoodsListListBean, StoreInfo } from '../models/goods-model';
import { GoodsShopViewModel } from '../view-models/goods-shop-view-model';
import { addToCartWithToast } from './cart-toast';
import { BackButton } from './mall-app-bar';

const CAROUSEL_HEIGHT = 180;
const CAROUSEL_TURN_MS = 3000;
/** The goods keep at least this height; below it the whole screen scrolls. */
const GOODS_AREA_MIN_HEIGHT = 240;

function StoreHeader({ store, pictures }: { store: StoreInfo; pictures: string[] }) {
  // Without a dialable phone there is nothing to call: no icon.
  const phone = store.phone ?? '';
  return (
    <>
      <div className={CELL_ROW} style={{ flex: 'none', alignItems: 'center', padding: '10px 15px' }}>
        <div
          style={{
            width: 50,
            height: 50,
            borderRadius: 6,
            overflow: 'hidden',
            flex: 'none',
            background: Palette.paleGrey,
          }}
        >
          <ImageLoaderWidget imageUrl={store.logo ?? ''} width={50} height={50} />
        </div>
        <span
          className={TEXT_CELL}
          style={{ ...GFontStyles.font16_TextStyle1, flex: 1, marginLeft: 10, fontWeight: 600 }}
        >
          {store.name ?? ''}
        </span>
        {telLink(phone) !== undefined && (
          <img
            data-testid="call-store"
            className={FIXED_CELL}
            src={assetImage('Telephone.png')}
            alt="联系店铺"
            onClick={() => void PublicView.call(phone)}
            style={{ width: 28, height: 28 }}
          />
        )}
      </div>
      {pictures.length > 0 && (
        <Swiper
          data-testid="store-carousel"
          autoplay
          autoplayInterval={CAROUSEL_TURN_MS}
          loop={pictures.length > 1}
          style={{ flex: 'none', height: CAROUSEL_HEIGHT }}
          indicator={(total, current) => (
            <div
              style={{
                position: 'absolute',
                right: 10,
                bottom: 10,
                padding: '1px 8px',
                borderRadius: 10,
                background: 'rgba(0, 0, 0, 0.4)',
                color: Palette.white,
                fontSize: 12,
              }}
            >
              {`${current + 1}/${total}`}
            </div>
          )}
        >
          {pictures.map((picture, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a store may show one picture twice
            <Swiper.Item key={index}>
              <ImageLoaderWidget imageUrl={picture} width="100%" height={CAROUSEL_HEIGHT} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <div style={{ flex: 'none', padding: '12px 15px' }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: Palette.text, marginBottom: 6 }}>店铺简介</div>
        <div
          className={TEXT_CELL}
          style={{ ...GFontStyles.font14_TextStyle3, lineHeight: 1.5, whiteSpace: 'pre-wrap' }}
        >
          {store.txt_info ?? ''}
        </div>
      </div>
    </>
  );
}

function GoodsRow({ goods }: { goods: GoodsListListBean }) {
  return (
    <div
      data-testid="store-goods-row"
      onClick={() => void NavigationBridge.open('goodsDetailsPage', { goodsId: goods.goods_id }, { animated: true })}
      style={{
        position: 'relative',
        display: 'flex',
        padding: '12px 15px',
        borderBottom: `1px solid ${Palette.lightGrey}`,
      }}
    >
      <div
        style={{
          width: 90,
          height: 90,
          flex: 'none',
          borderRadius: 4,
          overflow: 'hidden',
          background: Palette.paleGrey,
        }}
      >
        <ImageLoaderWidget imageUrl={goods.image ?? ''} width={90} height={90} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10, display: 'flex', flexDirection: 'column' }}>
        <span className={ONE_LINE} style={GFontStyles.font14_TextStyle1}>
          {goods.name ?? ''}
        </span>
        <span style={{ ...GFontStyles.font16_TextStyle4, marginTop: 18 }}>￥{`${goods.price ?? ''}`}</span>
        <span style={{ fontSize: 12, color: Palette.textHint, textDecoration: 'line-through', marginTop: 4 }}>
          ￥{`${goods.old_price ?? ''}`}
        </span>
      </div>
      <img
        data-testid="store-goods-cart"
        src={assetImage('ShoppingCart2.png')}
        alt="加入购物车"
        onClick={(event) => {
          event.stopPropagation();
          void addToCartWithToast(goods);
        }}
        style={{ position: 'absolute', right: 15, bottom: 12, width: 28, height: 28 }}
      />
    </div>
  );
}

/** One store: header, pictures, introduction and its goods, searchable. */
export function GoodsShopPage({ params }: PageProps) {
  const storeId = params.storeId;
  const [model] = useState(() => new GoodsShopViewModel());
  const searchBox = useKeywordSearch({
    search: (keyword) => model.initData({ store_id: storeId, keyword }),
    clear: () => model.initData({ store_id: storeId ?? '' }),
  });
  return (
    // The goods scroll under a fixed header; the whole column scrolls only when
    // the screen is too short to leave the goods their least height.
    <div
      style={{
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        background: Palette.white,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <ProviderWidget
        model={model}
        onModelReady={(ready) => ready.initData({ store_id: storeId })}
        builder={(bound) => (
          <>
            <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: '4px 15px 4px 0' }}>
              <BackButton />
              <SearchField {...searchBox} />
            </div>
            <StoreHeader store={bound.header} pictures={bound.pictures} />
            <div
              data-testid="store-goods-area"
              style={{ flex: 1, minHeight: GOODS_AREA_MIN_HEIGHT, overflowY: 'auto' }}
            >
              <MultiViewStatusWidget
                state={bound.viewState}
                loadingWidget={
                  <NextFrame>
                    <SkeletonListWidget length={3} padding="0 15px" builder={() => <SkeletonItemWidget />} />
                  </NextFrame>
                }
                onRetry={() => bound.retry()}
                builder={() => (bound.goodsList ?? []).map((goods) => <GoodsRow key={goods.goods_id} goods={goods} />)}
              />
            </div>
          </>
        )}
      />
    </div>
  );
}
