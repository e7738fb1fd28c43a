import { useCallback, useEffect } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { PagedListView, PNetworkImage, usePagedList } from '../../../ui';
import { loadGroupOrders } from '../api';
import { textForm } from '../group-texts';
import type { OrderLists } from '../models/order-lists';
import { openDeal } from './deal-card';

/** The fake's page of orders; the request names no size, so only an empty page ends the list. */
const ORDER_PAGE_SIZE = 10;

const clamp = (lines: number) =>
  ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

function OrderCell({ order }: { order: OrderLists }) {
  return (
    <div
      data-testid="group-order-cell"
      onClick={() => openDeal(order.group_id)}
      style={{ marginTop: 15, background: '#FFFFFF', padding: '0 15px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 44, gap: 8 }}>
        <PNetworkImage
          imageUrl={order.merchant_logo ?? ''}
          fit="cover"
          width={30}
          height={30}
          style={{ borderRadius: 3 }}
        />
        <span style={{ flex: 1, fontSize: 14, color: '#333333' }}>{order.merchant_name ?? ''}</span>
        <span style={{ fontSize: 13, color: '#E53935' }}>{order.status_info ?? ''}</span>
      </div>
      <div style={{ height: 1, background: '#F0F0F0' }} />
      <div style={{ display: 'flex', padding: '10px 0', gap: 10 }}>
        <PNetworkImage imageUrl={order.list_pic ?? ''} fit="cover" width={60} height={60} style={{ borderRadius: 3 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, color: '#333333', ...clamp(2) }}>{order.group_name ?? ''}</div>
          <div style={{ marginTop: 4, fontSize: 12, color: '#999999', ...clamp(3) }}>{order.s_name ?? ''}</div>
        </div>
        <div style={{ flex: 'none', textAlign: 'right', fontSize: 13 }}>
          <div style={{ color: '#333333' }}>￥{textForm(order.price)}</div>
          <div style={{ color: '#999999', textDecoration: 'line-through' }}>￥{textForm(order.old_price)}</div>
          <div style={{ color: '#999999' }}>x{order.num ?? ''}</div>
        </div>
      </div>
      <div style={{ height: 1, background: '#F0F0F0' }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '8px 0' }}>
        <button
          type="button"
          onClick={(event) => {
            event.stopPropagation();
            void NavigationBridge.open('GroupOrderDetail', { order_Id: order.order_id }, { animated: true });
          }}
          style={{
            padding: '4px 12px',
            border: '1px solid #CCCCCC',
            borderRadius: 4,
            background: '#FFFFFF',
            fontSize: 12,
            color: '#666666',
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
  const load = useCallback(
    async (page: number) => {
      const answer = await loadGroupOrders(page, status);
      return answer.ok ? { ok: true as const, value: answer.data } : answer;
    },
    [status],
  );
  const list = usePagedList<OrderLists>({ load, pageSize: ORDER_PAGE_SIZE, pageKey: 'page', ends: 'empty' });
  const { refresh } = list;
  useEffect(
    () =>
      eventBus.on(EventMessage, (event) => {
        if (event.type === EventType.groupOrderChanged) void refresh();
      }),
    [refresh],
  );
  return (
    <PagedListView
      list={list}
      style={{ flex: 1, minHeight: 0 }}
      emptyText="空空如也"
      rowKey={(order, index) => `${order.order_id ?? ''}-${index}`}
      renderRow={(order) => <OrderCell order={order} />}
    />
  );
}
