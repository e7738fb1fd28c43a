/*
 * Lists the resident's group orders of one status and reloads them when a group order changes. The
 * status from the params goes into the loader, `usePagedList` calls that loader page by page, and
 * `PagedListView` draws a cell for each order. A cell leads to two places: its surface opens the
 * deal, its button the order itself.
 */
import { useCallback } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { PagedListView, Palette, PNetworkImage, textClamp, useEventMessage, usePagedList } from '../../../ui';
import { loadGroupOrders } from '../api';
import { textForm } from '../group-texts';
import type { OrderLists } from '../models/order-lists';
import { openDeal } from './deal-card';
import { GROUP_RED } from './group-red';

/** The fake's page of orders; the request names no size, so only an empty page ends the list. */
const ORDER_PAGE_SIZE = 10;

/**
 * The whole cell is a tap target for the deal, identified by `group_id`; the order's own id is
 * used just by the button at the bottom.
 */
function OrderCell({ order }: { order: OrderLists }) {
  return (
    <div
      data-testid="group-order-cell"
      onClick={() => openDeal(order.group_id)}
      style={{ marginTop: 15, background: Palette.white, padding: '0 15px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 44, gap: 8 }}>
        <PNetworkImage
          imageUrl={order.merchant_logo ?? ''}
          fit="cover"
          width={30}
          height={30}
          style={{ borderRadius: 3 }}
        />
        <span style={{ flex: 1, fontSize: 14, color: Palette.text }}>{order.merchant_name ?? ''}</span>
        <span style={{ fontSize: 13, color: GROUP_RED }}>{order.status_info ?? ''}</span>
      </div>
      <div style={{ height: 1, background: Palette.lightGrey }} />
      <div style={{ display: 'flex', padding: '10px 0', gap: 10 }}>
        <PNetworkImage imageUrl={order.list_pic ?? ''} fit="cover" width={60} height={60} style={{ borderRadius: 3 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div className={textClamp(2)} style={{ fontSize: 14, color: Palette.text }}>
            {order.group_name ?? ''}
          </div>
          <div className={textClamp(3)} style={{ marginTop: 4, fontSize: 12, color: Palette.textHint }}>
            {order.s_name ?? ''}
          </div>
        </div>
        <div style={{ flex: 'none', textAlign: 'right', fontSize: 13 }}>
          <div style={{ color: Palette.text }}>￥{textForm(order.price)}</div>
          <div style={{ color: Palette.textHint, textDecoration: 'line-through' }}>￥{textForm(order.old_price)}</div>
          <div style={{ color: Palette.textHint }}>x{order.num ?? ''}</div>
        </div>
      </div>
      <div style={{ height: 1, background: Palette.lightGrey }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0' }}>
        <button
          type="button"
          onClick={(event) => {
            // The button sits inside the tappable cell, so without this the click would bubble up
            // and open the deal as well as the order.
            event.stopPropagation();
            void NavigationBridge.open('GroupOrderDetail', { order_Id: order.order_id }, { animated: true });
          }}
          style={{
            padding: '4px 12px',
            border: `1px solid ${Palette.border}`,
            borderRadius: 4,
            background: Palette.white,
            fontSize: 12,
            color: Palette.textSecondary,
          }}
        >
          订单详情
        </button>
      </div>
    </div>
  );
}

/** One status tab of the group orders, page by page; a changed group order reloads it from page 1. */
export function OrderList({ params }: Pick<PageProps, 'params'>) {
  const status = params.status;
  // The loader keeps its identity between renders and changes only with `status`, so a plain
  // rerender does not hand the paging hook a new function.
  const load = useCallback(
    async (page: number) => {
      const answer = await loadGroupOrders(page, status);
      return answer;
    },
    [status],
  );
  const list = usePagedList<OrderLists>({ load, pageSize: ORDER_PAGE_SIZE, pageKey: 'page', ends: 'empty' });
  // Fired for example by the order page after a successful cancel. The event names no order, so
  // every mounted tab refreshes, whether or not it holds the changed one.
  useEventMessage([EventType.groupOrderChanged], () => void list.refresh());
  // The row key adds the index to the order id, so rows with a missing or repeated id still
  // differ: two orders without an id at positions 0 and 1 get '-0' and '-1'.
  return (
    <PagedListView
      list={list}
      style={{ height: '100%' }}
      emptyText="空空如也"
      rowKey={(order, index) => `${order.order_id ?? ''}-${index}`}
      renderRow={(order) => <OrderCell order={order} />}
    />
  );
}
