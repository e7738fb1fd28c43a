import { RightOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { fixed2Text } from '../../../core/money';
import { ImageLoaderWidget, KEPT_BLANKS, Palette, paletteHex, textClamp } from '../../../ui';
import type { Goods, GoodsBuyingStore, Return1 } from '../models/goods-buying-model';

// The parts of the order confirmation's content.

/** A value as the screen shows it: a text as it is, nothing as "". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** A row of the confirmation's white panels. */
export const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: '0 15px',
  minHeight: 44,
  fontSize: 14,
};
const divider: CSSProperties = { height: 1, background: Palette.lightGrey, margin: '0 15px' };

/** One line of the order: picture, name, price and count. */
export function GoodsRow({ line }: { line: Goods }) {
  return (
    <div data-testid="order-goods-row" style={{ display: 'flex', padding: '10px 15px', alignItems: 'center' }}>
      <div
        style={{
          width: 70,
          height: 70,
          flex: 'none',
          borderRadius: 4,
          overflow: 'hidden',
          background: Palette.paleGrey,
        }}
      >
        <ImageLoaderWidget imageUrl={line.image ?? ''} width={70} height={70} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div
          className={textClamp(2)}
          style={{
            fontSize: 14,
            color: Palette.text,
          }}
        >
          {line.name ?? ''}
        </div>
        <div style={{ marginTop: 8, fontSize: 14, color: Palette.red }}>￥{line.price ?? ''}</div>
      </div>
      <span style={{ fontSize: 14, color: Palette.textSecondary }}>x {line.num ?? ''}</span>
    </div>
  );
}

/** The goods total, packing fee, delivery fee (express only) and the subtotal; a figure shows two decimals. */
export function Amounts({ order, express, subtotal }: { order: Return1; express: boolean; subtotal: string }) {
  const amount = (label: string, value: unknown) => (
    <>
      <div style={{ ...row, justifyContent: 'space-between' }}>
        <span>{label}</span>
        <span>￥{fixed2Text(value) || textOf(value)}</span>
      </div>
      <div style={divider} />
    </>
  );
  return (
    <>
      {amount('商品总价:', order.discount_price)}
      {amount('打包费:', order.packing_charge)}
      {express && amount('配送费用:', order.delivery_fee)}
      <div data-testid="subtotal" className={KEPT_BLANKS} style={{ ...row, justifyContent: 'flex-end' }}>
        {`小计:    ￥${subtotal}`}
      </div>
    </>
  );
}

/** Where and how to reach the store for a pick-up. */
export function PickUpPanel({ store }: { store: GoodsBuyingStore }) {
  return (
    <div style={{ padding: '8px 15px', fontSize: 14, lineHeight: 1.8 }}>
      <div>地址:{store.adress ?? ''}</div>
      <div>电话:{store.phone ?? ''}</div>
    </div>
  );
}

/** The delivery address in force, or the prompt to add one; a tap picks one, and without `onTap` it is read-only. */
export function AddressRow({ line, onTap }: { line: string | undefined; onTap?: () => void }) {
  return (
    <div data-testid="address-row" onClick={onTap} style={{ ...row, padding: '10px 15px' }}>
      <span
        className={`${KEPT_BLANKS} ${textClamp(2)}`}
        style={{
          flex: 1,
          color: line === undefined ? Palette.textHint : Palette.text,
        }}
      >
        {line ?? '请添加收货地址'}
      </span>
      {onTap && <RightOutline color={paletteHex.textHint} />}
    </div>
  );
}
