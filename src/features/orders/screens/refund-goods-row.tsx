import { ONE_LINE, Palette, PNetworkImage } from '../../../ui';

/** A goods line of a mall refund: picture, name on one line, grey price without "￥", "x" and the count. */
export function RefundGoodsRow({
  image,
  name,
  price,
  num,
}: {
  image?: string;
  name?: string;
  price?: string;
  num?: string;
}) {
  return (
    <div data-testid="refund-goods-row" style={{ display: 'flex', gap: 10, padding: '10px 0' }}>
      <PNetworkImage imageUrl={image ?? ''} fit="cover" width={100} height={100} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8, fontSize: 14 }}>
        <span className={ONE_LINE} style={{ color: Palette.text }}>
          {name ?? ''}
        </span>
        <span style={{ color: Palette.textHint }}>{price ?? ''}</span>
        <span style={{ color: Palette.textHint }}>{`x${num ?? ''}`}</span>
      </div>
    </div>
  );
}
