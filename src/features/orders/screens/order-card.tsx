/*
 * Draws an order as a white card and leaves every decision to its owner. It keeps no state and
 * opens nothing itself: a tap on a row hands that row's goods object to `onTapLine`. Absent texts
 * become empty strings, so the layout holds for a partly filled order.
 */
import { CELL_ROW, FIXED_CELL, KEPT_BLANKS, Palette, PNetworkImage, TEXT_CELL, textClamp } from '../../../ui';
import type { OrderGoods, SCOrderModel } from '../models/sc-order-model';
import { lineCountText } from '../order-routes';

/** The card of one listed order: store and status, then one tappable row per goods line. */
export function OrderCard({ order, onTapLine }: { order: SCOrderModel; onTapLine: (goods: OrderGoods) => void }) {
  // Only the goods rows react to taps; an order without `goods_list` shows just its store and
  // status. The text width of 100vw - 160px leaves room for the picture: on a 375px screen the
  // card's margins (20) and padding (24) leave 331, the picture takes 100 and the text 215, so 16
  // remain as the gap.
  return (
    <div
      data-testid="order-card"
      style={{ background: Palette.white, margin: '10px 10px 0', borderRadius: 6, padding: 12 }}
    >
      <div className={CELL_ROW} style={{ justifyContent: 'space-between', gap: 8, fontSize: 15 }}>
        <span className={TEXT_CELL} style={{ fontWeight: 500, color: Palette.text }}>
          {order.store_name ?? ''}
        </span>
        <span data-testid="order-status" className={FIXED_CELL} style={{ color: Palette.textHint }}>
          {order.status_txt ?? ''}
        </span>
      </div>
      {order.goods_list?.map((goods, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the order
          key={index}
          data-testid="order-line"
          onClick={() => onTapLine(goods)}
          className={CELL_ROW}
          style={{ justifyContent: 'space-between', marginTop: 12, cursor: 'pointer' }}
        >
          <PNetworkImage imageUrl={goods.goods_image ?? ''} fit="cover" width={100} height={100} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 6 }}>
            <div
              className={`${textClamp(2)} ${TEXT_CELL}`}
              style={{
                width: 'calc(100vw - 160px)',
                textAlign: 'right',
                fontSize: 14,
                color: Palette.text,
              }}
            >
              {goods.name ?? ''}
            </div>
            <span style={{ fontSize: 13, color: Palette.textHint }}>标准装</span>
            <span className={KEPT_BLANKS} style={{ fontSize: 14, color: Palette.text }}>
              {lineCountText(order, goods)}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}
