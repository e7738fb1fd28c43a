/*
 * Shows one goods and turns the bar's actions into navigation, a dialog or a cart request. The
 * load starts when `ProviderWidget` reports the view model ready, and the model's state then picks
 * the loading, error or content view; the bar joins only on a success with both goods and store.
 * Buying and adding to the cart share `showBottomSheet`, which waits for the quantity sheet and
 * goes on only after a confirm.
 */
import './goods.css';
import { Toast } from 'antd-mobile';
import { useRef, useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { settings } from '../../../core/config';
import { LogUtil } from '../../../core/log/log-util';
import { AppBar, LoadingWidget, MultiViewStatusWidget, Palette, ProviderWidget } from '../../../ui';
import { addToCart, cartMessage } from '../../mall/api';
import type { NowGoods, NowStore } from '../models/details-mdel';
import { addShoppingOf, buyNowOrder } from '../purchase';
import { GoodsDetailsViewModel } from '../view-models/goods-details-view-model';
import { showCustomerService } from './customer-service-dialog';
import { BottomBar, Content } from './goods-detail-sections';
import { SHEET_OK, showQuantitySheet } from './quantity-sheet';

/** What the quantity sheet leads to. */
export const SheetMode = { buyNow: 1, addToCart: 2 } as const;
/**
 * The union 1 | 2, derived from `SheetMode` so that a new mode widens it. `showBottomSheet` treats
 * every mode other than `buyNow` as the cart.
 */
type SheetModeValue = (typeof SheetMode)[keyof typeof SheetMode];

/** The store page's parameters: pictures and logo behind the object-storage prefix. */
export function storePageParams(store: NowStore): Record<string, unknown> {
  // "a;b" becomes two prefixed paths. Splitting gives at least one part, so `picInfo` is never an
  // empty list.
  const prefix = settings.ossPrefix;
  return {
    storeId: store.store_id,
    storeName: store.name,
    picInfo: (store.pic_info ?? '').split(';').map((path) => `${prefix}${path}`),
    logo: `${prefix}${store.logo ?? ''}`,
    phone: store.phone,
    textInfo: store.txt_info,
  };
}

/** "商品详情": one goods with its description, its store, customer service, buy now and add to cart. */
export function GoodsDetailsPage({ params }: PageProps) {
  const goodsId = params.goodsId;
  // The initializer function runs once per mounted page; a plain `new` in the body would build
  // another model on each render.
  const [model] = useState(() => new GoodsDetailsViewModel());
  // A ref, not state: the page itself doesn't show the quantity, and the code after the await
  // below must read the latest value. It lasts as long as the page is mounted.
  const quantity = useRef('1');

  const showBottomSheet = async (goods: NowGoods, mode: SheetModeValue) => {
    const answer = await showQuantitySheet({
      goods,
      quantity: quantity.current,
      // Stored on each report, not on the confirm, so a sheet closed at 3 opens again at 3.
      onQuantity: (value) => {
        quantity.current = value;
      },
    });
    // Any close other than the confirm gives undefined and ends here; the quantity is kept all the
    // same.
    if (answer !== SHEET_OK) return;
    if (mode === SheetMode.buyNow) {
      // The number comes from the ref because the answer says only that the sheet was confirmed.
      const order = buyNowOrder(goods, model.phone, quantity.current).toJson();
      LogUtil.d(order);
      void NavigationBridge.open('goodsBuyingPage', order, { animated: true });
      return;
    }
    const line = addShoppingOf(goods, quantity.current);
    // `addToCart` calls `toCarJson`, so the line's `toJson` is wrapped under that name. Refusals
    // also come back as a value that `cartMessage` turns into the text to show.
    const message = cartMessage(await addToCart({ toCarJson: () => line.toJson() }));
    if (message !== undefined) Toast.show({ content: message, position: 'center' });
  };

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title="商品详情" />
      <ProviderWidget
        model={model}
        onModelReady={(ready) => {
          LogUtil.d(`goodsId: ${String(goodsId)}`);
          ready.initData({ goods_id: goodsId });
        }}
        builder={(bound) => {
          const { goods, store } = bound;
          // The checks on goods and store also narrow their types, so the bar's handlers can use
          // both without guards.
          const shown = bound.isSucceed && goods !== undefined && store !== undefined;
          return (
            <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <MultiViewStatusWidget
                state={bound.viewState}
                loadingWidget={<LoadingWidget />}
                onRetry={() => bound.initData({ goods_id: goodsId })}
                builder={() =>
                  goods && <Content goods={goods} onChoose={() => void showBottomSheet(goods, SheetMode.buyNow)} />
                }
              />
              {shown && (
                <BottomBar
                  onStore={() =>
                    void NavigationBridge.open('goodsShopPage', storePageParams(store), { animated: true })
                  }
                  onService={() => void showCustomerService(store.phone ?? '')}
                  onCart={() => void showBottomSheet(goods, SheetMode.addToCart)}
                  onBuy={() => void showBottomSheet(goods, SheetMode.buyNow)}
                />
              )}
            </div>
          );
        }}
      />
    </div>
  );
}
