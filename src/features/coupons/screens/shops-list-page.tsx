import { Toast } from 'antd-mobile';
import { ShopbagOutline } from 'antd-mobile-icons';
import { useCallback } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import {
  AppBar,
  ONE_LINE,
  type PagedList,
  PagedListView,
  Palette,
  PNetworkImage,
  paletteHex,
  ScreenColumn,
  usePagedList,
} from '../../../ui';
import { addToCart } from '../../mall/api';
import { loadCardGoods } from '../api';
import type { Result } from '../models/shops-list-result';

/** Goods a page of the back end holds; it sizes its pages, so only an empty page ends the list. */
const CARD_GOODS_PAGE_SIZE = 10;

/** Puts one piece into the cart; the outcome's message shows in the middle of the screen. */
async function addOne(goods: Result): Promise<void> {
  const { message } = await addToCart(goods);
  if (message !== undefined) Toast.show({ content: message, position: 'center' });
}

function GoodsCard({ goods }: { goods: Result }) {
  return (
    <div
      data-testid="card-goods"
      onClick={() => void NavigationBridge.open('goodsDetailsPage', { goodsId: goods.goods_id }, { animated: true })}
      style={{ background: Palette.white, borderRadius: 6, overflow: 'hidden' }}
    >
      <PNetworkImage imageUrl={goods.image ?? ''} fit="cover" width="100%" height={160} />
      <div style={{ padding: '6px 8px 8px' }}>
        <div className={ONE_LINE} style={{ fontWeight: 700, fontSize: 14 }}>
          {goods.name ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 6 }}>
          <span style={{ flex: 1, color: Palette.red, fontWeight: 700, fontSize: 15 }}>￥{goods.price ?? ''}</span>
          <button
            type="button"
            aria-label="加入购物车"
            onClick={(event) => {
              event.stopPropagation();
              void addOne(goods);
            }}
            style={{ border: 0, background: 'none', padding: 2 }}
          >
            <ShopbagOutline fontSize={20} color={paletteHex.red} />
          </button>
        </div>
      </div>
    </div>
  );
}

/** The merchant's discounted goods, page after page from page 1, until a page without goods. */
export function useCardGoods(storeId: unknown): PagedList<Result> {
  const load = useCallback((page: number) => loadCardGoods(storeId, page), [storeId]);
  return usePagedList<Result>({ load, pageSize: CARD_GOODS_PAGE_SIZE, pageKey: 'page', firstPage: 1, ends: 'empty' });
}

/** A merchant's discounted goods, two a row, page after page. */
export function ShopsListPage({ params }: PageProps) {
  const list = useCardGoods(params.store_id);
  return (
    <ScreenColumn bar={<AppBar title="优惠商品" titleLook="plain" />}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          list={list}
          rowKey={(goods, index) => `${goods.goods_id ?? ''}-${index}`}
          renderRow={(goods) => <GoodsCard goods={goods} />}
          rowsStyle={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}
        />
      </div>
    </ScreenColumn>
  );
}
