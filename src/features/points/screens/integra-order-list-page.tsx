/*
 * Lists the resident's points orders for one status, page by page. The hook binds the status to
 * the page loader, and the paged list draws a cell for each order it returns. Opening an order
 * leaves the list waiting until the detail closes, after which it refreshes, because the receipt
 * may have been confirmed there.
 */
import { useCallback } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { KEPT_BLANKS, PagedListView, Palette, PNetworkImage, usePagedList } from '../../../ui';
import { loadGiftOrders, POINTS_PAGE_SIZE } from '../api';
import type { IntegraOrderList } from '../models/integra-order-list';
import { orderStatusText } from '../order-status';

/** One page of the resident's points orders of a status. */

/** The paged points orders of a status: a full page of 20 offers more. */
export function useGiftOrderList(status: unknown) {
  // Tied to the status, so another status gives a new loader while a plain render keeps the old
  // one.
  const load = useCallback((page: number) => loadGiftOrders(status, page), [status]);
  // 19 rows end the list. With exactly 20 orders in total, one more page is asked for and its lack
  // of rows ends it.
  return usePagedList({ load, pageSize: POINTS_PAGE_SIZE, pageKey: 'page', firstPage: 1, ends: 'shorter' });
}

/**
 * Only the first picture is used, and an order without pictures passes an empty address to the
 * image. Other missing fields leave blanks.
 */
function OrderCell({ order, onTap }: { order: IntegraOrderList; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="gift-order-cell"
      onClick={onTap}
      style={{
        width: '100%',
        marginTop: 10,
        padding: 12,
        border: 0,
        background: Palette.white,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        textAlign: 'left',
      }}
    >
      <div style={{ width: '100%', display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
        <span className={KEPT_BLANKS} style={{ color: Palette.textHint }}>{`订单编号:  ${order.order_id ?? ''}`}</span>
        <span style={{ color: Palette.teal }}>{orderStatusText(order.status)}</span>
      </div>
      <div style={{ width: '100%', display: 'flex', gap: 10 }}>
        <div style={{ width: 90, height: 90, flex: 'none', borderRadius: 6, overflow: 'hidden' }}>
          <PNetworkImage imageUrl={order.wap_pic_list?.[0] ?? ''} fit="cover" width={90} height={90} />
        </div>
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
        >
          <span style={{ fontSize: 14, color: Palette.text }}>{order.order_name ?? ''}</span>
          <span style={{ alignSelf: 'flex-end', fontSize: 13, color: Palette.textHint }}>{`x${order.num ?? ''}`}</span>
        </div>
      </div>
      <div style={{ alignSelf: 'flex-end', fontSize: 14, color: Palette.text }}>
        合计：<span style={{ color: Palette.orange }}>{order.total_integral ?? ''}</span> 积分
      </div>
    </button>
  );
}

/** One tab's points orders; a cell opens the order's detail, and the list reloads when it closes. */
export function IntegraOrderListPage({ params }: { params: { status: string } }) {
  const list = useGiftOrderList(params.status);
  const open = async (order: IntegraOrderList) => {
    // Awaited until the detail has closed; a refresh started earlier would miss a status changed
    // there.
    await NavigationBridge.open('integraorderlistdetailedpage', { order_id: order.order_id }, { animated: true });
    await list.refresh();
  };
  // The index is part of the key because order ids may be missing or repeat; two orders without an
  // id get '-0' and '-1'.
  return (
    <PagedListView
      list={list}
      rowKey={(order, index) => `${order.order_id ?? ''}-${index}`}
      renderRow={(order) => <OrderCell order={order} onTap={() => void open(order)} />}
      style={{ height: '100%', background: Palette.page }}
    />
  );
}
