/*
 * Lays out the goods detail in two independent parts: a scrolling content area and a bar fixed to
 * the bottom edge. Neither holds state; both draw from the goods or report taps through callbacks,
 * so the choice of quantity and the ordering happen in the parent. The bar lies over the content,
 * which therefore ends with an empty block of the bar's height.
 */
import { RightOutline } from 'antd-mobile-icons';
import { assetImage, ImageLoaderWidget, Palette, paletteHex, SectionGap, TEXT_CELL } from '../../../ui';
import type { NowGoods } from '../models/details-mdel';
import { GoodsDescription } from './goods-description';

/**
 * Shows the current price beside the struck-through old one, then the name and the number sold.
 */
function PriceBlock({ goods }: { goods: NowGoods }) {
  // Prices are printed as they arrive, without rounding or formatting; a missing one leaves the
  // currency sign standing alone, and a missing sales count leaves the sentence without its
  // number.
  return (
    <div style={{ minHeight: 100, padding: '15px 12px', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={{ fontSize: 20, color: Palette.darkRed }}>￥{goods.price ?? ''}</span>
        <span style={{ marginLeft: 10, fontSize: 12, color: Palette.textSecondary }}>价格</span>
        <span style={{ marginLeft: 4, fontSize: 14, color: Palette.textCaption, textDecoration: 'line-through' }}>
          ￥{goods.old_price ?? ''}
        </span>
      </div>
      <div className={TEXT_CELL} style={{ marginTop: 15, fontSize: 15, fontWeight: 'bold', color: Palette.text }}>
        {goods.name ?? ''}
      </div>
      <div style={{ marginTop: 11, textAlign: 'right', fontSize: 12, color: Palette.textCaption }}>
        累计销售{goods.sell_count ?? ''}笔
      </div>
    </div>
  );
}

/** The goods picture, price block, the "选择" row and the description. */
export function Content({ goods, onChoose }: { goods: NowGoods; onChoose: () => void }) {
  // One element placed twice, to the left and right of the description heading, so both lines keep
  // the same length and colour.
  const rule = <span style={{ width: 30, height: 1, background: Palette.divider }} />;
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ImageLoaderWidget imageUrl={goods.image ?? ''} width="100%" height={320} />
      <PriceBlock goods={goods} />
      <SectionGap background={Palette.shopPage} />
      <div
        data-testid="choose-row"
        onClick={onChoose}
        style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 12px', fontSize: 14 }}
      >
        <span>选择</span>
        <span style={{ flex: 1, marginLeft: 15, color: Palette.textSecondary }}>已选套装容量</span>
        <RightOutline color={paletteHex.textHint} />
      </div>
      <div style={{ height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        {rule}
        <span style={{ fontSize: 14, color: Palette.textCaption }}>商品详情</span>
        {rule}
      </div>
      <GoodsDescription html={goods.des ?? ''} />
      <div style={{ height: 50 }} />
    </div>
  );
}

/**
 * Stacks a small picture over its label. The picture has an empty alt text because the label
 * already names the button, and a screen reader would otherwise announce it twice.
 */
function BarAction({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <img src={assetImage(picture)} alt="" style={{ width: 17, height: 17 }} />
      <span style={{ fontSize: 10, color: Palette.text }}>{label}</span>
    </button>
  );
}

// Text colours keep a contrast of at least 4.5:1 to their background.
const pillButton = {
  width: 106,
  height: 38,
  border: 0,
  color: Palette.white,
  fontSize: 14,
} as const;

/** The bar of a loaded detail: store, customer service, "加入购入车" and "立即购买". */
export function BottomBar(props: {
  onStore: () => void;
  onService: () => void;
  /**
   * Kept apart from buying although both concern the same goods: one adds a cart line, the other
   * starts an order.
   */
  onCart: () => void;
  onBuy: () => void;
}) {
  // Positioned absolutely, so it needs a positioned ancestor that fills the screen; without one it
  // would attach to a different box. Its height of 50 matches the spacer at the end of the
  // content, so changing one means changing the other, or the last lines of the description stay
  // hidden behind the bar. The two order buttons round their outer corners alone and together form
  // one pill: a radius of 19 is half their height of 38.
  return (
    <div
      data-testid="goods-bottom-bar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: 50,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        background: Palette.white,
        borderTop: `1px solid ${Palette.lightGrey}`,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <BarAction picture="dp.png" label="店铺" onTap={props.onStore} />
      <BarAction picture="kf.png" label="客服" onTap={props.onService} />
      <div style={{ display: 'flex', marginRight: 10 }}>
        <button
          type="button"
          onClick={props.onCart}
          style={{ ...pillButton, background: Palette.cartOrange, borderRadius: '19px 0 0 19px' }}
        >
          加入购入车
        </button>
        <button
          type="button"
          onClick={props.onBuy}
          style={{ ...pillButton, background: Palette.darkRed, borderRadius: '0 19px 19px 0' }}
        >
          立即购买
        </button>
      </div>
    </div>
  );
}
