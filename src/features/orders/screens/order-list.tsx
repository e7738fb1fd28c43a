import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { SCUserManger } from '../../../core/user';
import { PagedListView, Palette, usePagedList } from '../../../ui';
import { loadOrderList } from '../api';
import type { SCOrderModel } from '../models/sc-order-model';
import { orderRoute } from '../order-routes';
import { OrderCard } from './order-card';

/** The server sizes its pages; only an empty page ends the list (until a pull-down). */
const SERVER_PAGE_SIZE = 5;
const FIRST_PAGE = 1;

/** One page of the resident's orders of a status; the first page is asked for without a page number. */
export function loadOrderPage(status: unknown, page: number) {
  return loadOrderList(status, page === FIRST_PAGE ? undefined : page);
}

/** Opens a line's screen; `returned` runs once the resident is back from it. */
function openLine(order: SCOrderModel, goods: Parameters<typeof orderRoute>[1], returned: () => void): void {
  const route = orderRoute(order, goods, SCUserManger.instance().model?.phone ?? '');
  if (route) void NavigationBridge.open(route.name, route.params, route.exts).then(returned);
}

/** The returns from a screen a row opened, counted for every order list of one screen. */
export interface RowReturns {
  count: number;
  returned: () => void;
}

/** Counts the returns from rows' screens: every list of the screen asks again after each one. */
export function useRowReturns(): RowReturns {
  const [count, setCount] = useState(0);
  const returned = useCallback(() => setCount((before) => before + 1), []);
  return { count, returned };
}

/** The paged orders of one status. */
export function useOrderList(status: unknown) {
  const load = useCallback((page: number) => loadOrderPage(status, page), [status]);
  return usePagedList({ load, pageSize: SERVER_PAGE_SIZE, pageKey: 'page', firstPage: FIRST_PAGE, ends: 'empty' });
}

/** The orders of one status, with pull-down refresh and pull-up load-more; asked again after each of `returns`. */
export function OrderList({ status, returns }: { status: unknown; returns: RowReturns }) {
  const list = useOrderList(status);
  const refresh = useRef(list.refresh);
  refresh.current = list.refresh;
  const returnsSeen = useRef(returns.count);
  useEffect(() => {
    if (returns.count === returnsSeen.current) return;
    returnsSeen.current = returns.count;
    void refresh.current();
  }, [returns.count]);
  return (
    <PagedListView
      list={list}
      rowKey={(order, index) => `${order.order_id ?? ''}-${index}`}
      renderRow={(order) => <OrderCard order={order} onTapLine={(goods) => openLine(order, goods, returns.returned)} />}
      emptyText="没有对应的订单"
      style={{ height: '100%', background: Palette.page }}
    />
  );
}
