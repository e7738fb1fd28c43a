/*
 * Renders one line of the cart as a swipeable row and keeps no state of its own. What it shows
 * comes from the line and the ticked flag, and each change goes back to the parent through a
 * callback, so the row changes when the parent renders it again with new values. The one action it
 * carries out itself is opening the goods detail on a tap.
 */
import { SwipeAction } from 'antd-mobile';
import { AddOutline, MinusOutline } from 'antd-mobile-icons';
import { NavigationBridge } from '../../../core/bridge';
import { LogUtil } from '../../../core/log/log-util';
import { Palette, PNetworkImage, RoundCheckBox, textClamp } from '../../../ui';
import type { ShopCarGoodsList } from '../models/shop-car-model';

/**
 * Shared by the minus and plus icons so both ends of the quantity box look the same; the side
 * padding also widens the area a finger can hit.
 */
const quantityIcon = { fontSize: 18, color: Palette.textMuted, padding: '0 3px' } as const;

/** One cart line: its tick, picture, name, price and quantity box; a swipe reveals "删除商品", a tap opens the goods. */
export function GoodsCell(props: {
  line: ShopCarGoodsList;
  ticked: boolean;
  /**
   * Receives the new tick state; the box shows the ticked prop, so a parent that ignores this call
   * leaves it unchanged.
   */
  onTick: (ticked: boolean) => void;
  /**
   * Called on each tap of the minus icon whatever the quantity is, as the cell applies no lower
   * limit; the parent decides what happens at 1.
   */
  onLess: () => void;
  onMore: () => void;
  /**
   * Runs from the swipe action without a confirmation step in this cell.
   */
  onDelete: () => void;
}) {
  // A line may lack fields: a missing name shows a fixed text, while a missing picture, price or
  // quantity falls back to an empty string.
  const { line } = props;
  return (
    <SwipeAction
      rightActions={[{ key: 'delete', text: '删除商品', color: 'danger', onClick: props.onDelete }]}
      closeOnAction
    >
      <div
        data-testid="cart-line"
        onClick={() => {
          LogUtil.d(line.toCarJson());
          // The tick box and the quantity box stop their clicks from bubbling, otherwise ticking
          // or changing a quantity would also open this page.
          void NavigationBridge.open('goodsDetailsPage', { goodsId: line.goods_id }, { animated: true });
        }}
        style={{ display: 'flex', alignItems: 'center', padding: '10px 10px 10px 0', background: Palette.white }}
      >
        <span onClick={(event) => event.stopPropagation()}>
          <RoundCheckBox value={props.ticked} onChanged={props.onTick} />
        </span>
        <PNetworkImage imageUrl={line.image ?? ''} width={100} height={100} fit="cover" />
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div
            className={textClamp(2)}
            style={{
              fontSize: 14,
              color: Palette.text,
            }}
          >
            {line.name ?? '没有名字'}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 20 }}>
            <span style={{ flex: 1, fontSize: 19, color: Palette.gold }}>￥{line.price ?? ''}</span>
            <span
              data-testid="cart-quantity"
              onClick={(event) => event.stopPropagation()}
              style={{
                width: 88,
                height: 23,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                boxSizing: 'border-box',
                border: `1px solid ${Palette.shopPage}`,
                borderRadius: 4,
              }}
            >
              <MinusOutline aria-label="减少" role="button" style={quantityIcon} onClick={props.onLess} />
              <span
                style={{
                  flex: 1,
                  textAlign: 'center',
                  fontSize: 11,
                  borderLeft: `1px solid ${Palette.shopPage}`,
                  borderRight: `1px solid ${Palette.shopPage}`,
                }}
              >
                {line.num ?? ''}
              </span>
              <AddOutline aria-label="增加" role="button" style={quantityIcon} onClick={props.onMore} />
            </span>
          </div>
        </div>
      </div>
    </SwipeAction>
  );
}
