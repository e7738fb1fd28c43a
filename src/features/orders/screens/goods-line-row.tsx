/*
 * Draws a single goods line of a mall order from the record it is given, holding no state and
 * loading nothing. Missing fields become empty text, so a line without price or quantity still
 * shows "￥" and "x".
 */
import { ONE_LINE, Palette, PNetworkImage } from '../../../ui';
import type { Beanlist } from '../models/order-details';

/** One goods line of the mall order detail: its picture, one-line name, "￥" and price in orange, "x" and the quantity. */
export function GoodsLineRow({ line }: { line: Beanlist }) {
  // The picture box never shrinks, while minWidth 0 lets the text column become narrower than a
  // long name so that the one-line style can cut it.
  return (
    <div data-testid="goods-line" style={{ display: 'flex', gap: 10, padding: '10px 15px', background: Palette.white }}>
      <div style={{ width: 80, height: 80, flex: 'none', borderRadius: 6, overflow: 'hidden' }}>
        <PNetworkImage imageUrl={line.image ?? ''} fit="cover" width={80} height={80} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <span
          className={ONE_LINE}
          style={{
            fontSize: 14,
            color: Palette.text,
          }}
        >
          {line.name ?? ''}
        </span>
        <span style={{ fontSize: 14, color: Palette.orange }}>{`￥${line.price ?? ''}`}</span>
        <span style={{ alignSelf: 'flex-end', fontSize: 13, color: Palette.textHint }}>{`x${line.num ?? ''}`}</span>
      </div>
    </div>
  );
}
