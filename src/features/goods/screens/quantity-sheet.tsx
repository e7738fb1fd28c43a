/*
 * Shows a bottom sheet for picking a quantity and turns the way it closes into the promise's
 * value. Each number from the stepper goes to the caller at once, so the answer carries no
 * quantity. Nothing is kept between openings: the caller stores the last reported number and
 * passes it in the next time.
 */
import { Popup } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { assetImage, Colors, NumberControllerWidget, ONE_LINE, Palette, paletteHex, showOverlay } from '../../../ui';
import type { NowGoods } from '../models/details-mdel';

/** The sheet's answer when "确定" closed it. */
export const SHEET_OK = 'ok';

export interface QuantitySheetOptions {
  /**
   * Read for display only: name, price and unit, each left blank when missing.
   */
  goods: NowGoods;
  /** The quantity the stepper starts at. */
  quantity: string;
  /** Every number the stepper reports. */
  onQuantity: (quantity: string) => void;
}

/** "请选择商品数量": resolves with "ok" after "确定", with nothing after any other close. */
export function showQuantitySheet({ goods, quantity, onQuantity }: QuantitySheetOptions): Promise<string | undefined> {
  // Serves all three callbacks of the stepper. It turns 3 into "3", the form `quantity` has, so a
  // reported value can be passed back in unchanged.
  const report = (value: number) => onQuantity(String(value));
  // `close()` answers undefined and `close(SHEET_OK)` answers "ok". The handlers are wrapped in
  // arrows so that a click event isn't passed on as the answer. `afterClose` must reach the Popup,
  // which calls it once it is fully hidden. `quantity` is captured at the opening, so later
  // reports don't change the starting number given to the stepper.
  return showOverlay<string>(({ visible, close, afterClose }) => (
    <Popup visible={visible} onMaskClick={() => close()} onClose={() => close()} afterClose={afterClose}>
      <div data-testid="quantity-sheet" style={{ height: 235, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 5px 0 15px' }}>
          <span style={{ flex: 1, fontSize: 15, color: Palette.text }}>请选择商品数量</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => close()}
            style={{ width: 40, height: 40, border: 0, background: 'none' }}
          >
            <CloseOutline fontSize={20} color={paletteHex.textHint} />
          </button>
        </div>
        <div style={{ height: 80, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <img src={assetImage('bannerx.png')} alt="" style={{ width: 65, height: 65, objectFit: 'cover' }} />
          <div style={{ marginLeft: 10, minWidth: 0, width: 'calc(100vw - 105px)' }}>
            <div className={ONE_LINE} style={{ fontSize: 14 }}>
              {goods.name ?? ''}
            </div>
            <div style={{ marginTop: 10, display: 'flex', alignItems: 'baseline' }}>
              <span style={{ fontSize: 16, color: Colors.red }}>￥{goods.price ?? ''}</span>
              <span style={{ fontSize: 12, color: Palette.text }}> /{goods.unit ?? ''}</span>
              <span style={{ fontSize: 12, color: Palette.textHint, marginLeft: 20 }}>库存充足</span>
            </div>
          </div>
        </div>
        <div style={{ height: 50, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
          <span style={{ flex: 1, fontSize: 14 }}>数量</span>
          <NumberControllerWidget
            height={30}
            width={40}
            iconWidth={40}
            numText={quantity}
            addValueChanged={report}
            removeValueChanged={report}
            updateValueChanged={report}
          />
        </div>
        <div style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => close(SHEET_OK)}
          style={{ height: 50, border: 0, background: Colors.teal, color: Colors.white, fontSize: 16 }}
        >
          确定
        </button>
      </div>
    </Popup>
  ));
}
