/*
 * Draws the blocks from which an appointment order view is stacked: a goods header, label and
 * value rows, a thin line and a bar with one pay button. None of them holds state or loads
 * anything; what varies comes in through props, and the pay button's callback is the only way out.
 * The header takes plain strings, so a view passes possibly absent order fields through `shown`
 * first, which turns them into empty text.
 */
import type { ReactNode } from 'react';
import { Palette, PNetworkImage } from '../../../ui';

// The pieces the appointment order views share: the header block, the value
// rows and the bottom bar with "支付余款".

const TEAL = Palette.teal;

/**
 * The price comes without a currency sign, which is put in front here: "150.00" reads ￥150.00, and
 * an empty price leaves the bare sign. The picture box has `flex: 'none'`, so a long title cannot
 * squeeze it below `pictureWidth`.
 */
export function OrderHeader(props: { picture: string; title: string; price: string; pictureWidth: number }) {
  return (
    <div style={{ background: Palette.white }}>
      <div
        style={{
          padding: '12px 15px',
          fontSize: 15,
          color: Palette.text,
          borderBottom: `1px solid ${Palette.lightGrey}`,
        }}
      >
        商品信息
      </div>
      <div style={{ display: 'flex', padding: 15 }}>
        <div style={{ width: props.pictureWidth, height: 100, flex: 'none', overflow: 'hidden' }}>
          <PNetworkImage imageUrl={props.picture} fit="fill" width={props.pictureWidth} height={100} />
        </div>
        <div style={{ flex: 1, marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <span style={{ fontSize: 15, color: Palette.text }}>{props.title}</span>
          <span
            style={{
              alignSelf: 'flex-start',
              border: `1px solid ${TEAL}`,
              color: TEAL,
              fontSize: 11,
              padding: '0 4px',
            }}
          >
            到店服务
          </span>
          <span data-testid="order-header-price" style={{ display: 'flex', alignItems: 'center' }}>
            <span style={{ color: Palette.red, fontSize: 16 }}>￥{props.price}</span>
            <span
              style={{ marginLeft: 6, background: Palette.red, color: Palette.white, fontSize: 11, padding: '0 4px' }}
            >
              一口价
            </span>
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * `value` is put out as given, so a currency sign or a unit has to be part of it already.
 */
export function ValueRow({ label, value, teal }: { label: string; value: ReactNode; teal?: boolean }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '12px 15px',
        background: Palette.white,
        fontSize: 14,
      }}
    >
      <span style={{ color: Palette.textSecondary }}>{label}</span>
      <span style={{ color: teal ? TEAL : Palette.text }}>{value}</span>
    </div>
  );
}

export function Divider() {
  return <div style={{ height: 1, background: Palette.lightGrey }} />;
}

/**
 * The button stays enabled after a tap, so each tap calls `onPay`; holding back a second cashier
 * is up to the caller.
 */
export function PayBalanceBar({ onPay }: { onPay: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'flex-end',
        padding: '10px 15px',
        background: Palette.white,
      }}
    >
      <button
        type="button"
        onClick={onPay}
        style={{ height: 36, padding: '0 20px', border: 0, borderRadius: 18, background: TEAL, color: Palette.white }}
      >
        支付余款
      </button>
    </div>
  );
}

/** Text shown for an absent value: nothing. */
export const shown = (value: string | undefined) => value ?? '';
