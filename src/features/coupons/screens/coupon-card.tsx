/*
 * Draws one coupon from ready-made texts and keeps no state. The caller formats the validity, the
 * count and the details and supplies the button's action; the card only lays them out and replaces
 * missing values with empty text. A busy action both shows the spinner and disables the button, so
 * it takes no further taps until the caller clears the flag.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import { assetImage, Palette, PNetworkImage, textClamp } from '../../../ui';

/**
 * The fields typed with undefined are still required: a caller has to pass them even when the back
 * end's row lacks the value, so a forgotten one is a type error.
 */
export interface CouponCardProps {
  badge: '平台券' | '商家券';
  img: string | undefined;
  /**
   * The amount without its currency sign, which the card puts in front: "6.00" reads ￥6.00.
   */
  discount: string | undefined;
  /**
   * Cut after two lines, so a long name cannot stretch the card without limit.
   */
  name: string | undefined;
  /** The lines under the amount: "满..元可用" and what follows. */
  details: ReactNode;
  /** At the right of the amount: how many remain. */
  count: string;
  /**
   * The whole range as one text, start and end already joined by the caller.
   */
  validity: string;
  /**
   * When it is undefined the line keeps its "使用平台：" prefix with nothing after it.
   */
  platform: string | undefined;
  /** The button's text; none: no button. */
  action?: { label: string; busy?: boolean; onTap: () => void };
}

/** A coupon: the badge, picture, amount and name, then its validity, platform and button. */
export function CouponCard({
  badge,
  img,
  discount,
  name,
  details,
  count,
  validity,
  platform,
  action,
}: CouponCardProps) {
  // The badge is placed absolutely, so this box must stay position: relative. The badge takes no
  // space in the layout; the 26px top padding of the first row clears its 20px height. The text
  // columns need minWidth 0 to shrink below their content's width, otherwise a long name would
  // push the count or the button out of the card.
  return (
    <div
      data-testid="coupon-card"
      style={{
        position: 'relative',
        margin: '10px 12px 0',
        background: Palette.white,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 48,
          height: 20,
          lineHeight: '20px',
          textAlign: 'center',
          fontSize: 11,
          color: Palette.white,
          backgroundImage: `url(${assetImage('qq.png')})`,
          backgroundSize: '100% 100%',
        }}
      >
        {badge}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '26px 12px 12px' }}>
        <div style={{ width: 70, height: 70, flex: 'none', borderRadius: 4, overflow: 'hidden' }}>
          <PNetworkImage imageUrl={img ?? ''} fit="cover" width={70} height={70} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', color: Palette.red }}>
            <span style={{ fontSize: 14 }}>￥</span>
            <span style={{ fontSize: 24, fontWeight: 700 }}>{discount ?? ''}</span>
            <span
              className={textClamp(2)}
              style={{
                marginLeft: 6,
                fontWeight: 700,
                fontSize: 14,
              }}
            >
              {name ?? ''}
            </span>
          </div>
          <div style={{ fontSize: 12, color: Palette.textHint, marginTop: 4 }}>{details}</div>
        </div>
        <span style={{ flex: 'none', marginLeft: 8, fontSize: 13, color: Palette.orange }}>{count}</span>
      </div>
      <div style={{ height: 1, background: Palette.line, margin: '0 12px' }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px 10px' }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 11, color: Palette.textHint, lineHeight: '18px' }}>
          <div>{validity}</div>
          <div>使用平台：{platform ?? ''}</div>
        </div>
        {action && (
          <Button
            size="mini"
            shape="rounded"
            loading={action.busy}
            disabled={action.busy}
            onClick={action.onTap}
            style={{ flex: 'none', color: Palette.red, borderColor: Palette.red, fontSize: 12 }}
          >
            {action.label}
          </Button>
        )}
      </div>
    </div>
  );
}
