import type { PageProps } from '../../../core/bridge';
import { OrderList, useRowReturns } from './order-list';

/** The orders of one status (`status`, sent as given), without a title bar. */
export function OrderPage({ params }: PageProps) {
  const returns = useRowReturns();
  return (
    <div style={{ height: '100%' }}>
      <OrderList status={params.status} returns={returns} />
    </div>
  );
}
