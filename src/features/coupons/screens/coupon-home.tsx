/*
 * Renders a two-tab coupon screen over a fixed footer whose links open the user's own coupon
 * screens. The selected index is held in the screen's state and decides both the highlighted tab
 * and the panel that is mounted. The page's `uniqueId` goes to the panels as `centreId` and is
 * also the id the screen closes itself with.
 */
import { type CSSProperties, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventType } from '../../../core/events';
import { AppBar, assetImage, Palette, ScreenColumn, SwipeTabs, useEventMessage } from '../../../ui';
import { BusinessCoupon, PlatformCouponPage } from './claim-tab-page';

/**
 * The order counts: the panel treats index 0 as the platform tab and the other one as the merchant
 * tab.
 */
const TAB_TITLES = ['平台优惠券', '商家优惠券'] as const;
const tabStyle = {
  background: Palette.white,
  '--active-title-color': Palette.red,
  '--active-line-color': Palette.red,
} as CSSProperties;

function FootLink({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        border: 0,
        background: 'none',
        fontSize: 14,
        color: Palette.text,
        padding: '0 16px',
      }}
    >
      <img src={assetImage(icon)} alt="" width={18} height={18} />
      {label}
    </button>
  );
}

/** The coupon centre: platform and merchant coupons to claim, and the ways to the user's own. */
export function CouponHome() {
  const { uniqueId } = useCurrentPage();
  const [active, setActive] = useState(0);

  // The user's platform coupon screen fires this event and then closes only itself, so this
  // handler is what takes the coupon centre away too.
  useEventMessage([EventType.platformCouponTapped], () => NavigationBridge.close(uniqueId));

  // The panel is null for a tab that is not active, so switching unmounts the old list with its
  // state, and coming back mounts a new one.
  return (
    <ScreenColumn bar={<AppBar title="优惠券" titleLook="plain" />}>
      <SwipeTabs
        titles={TAB_TITLES}
        active={active}
        onActiveChange={setActive}
        tabStyle={tabStyle}
        panel={(index) =>
          index !== active ? null : index === 0 ? (
            <PlatformCouponPage centreId={uniqueId} />
          ) : (
            <BusinessCoupon centreId={uniqueId} />
          )
        }
      />
      <footer
        style={{
          flex: 'none',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: Palette.white,
          borderTop: `1px solid ${Palette.line}`,
        }}
      >
        <FootLink
          icon="jfdd.png"
          label="我的平台优惠券"
          onTap={() => void NavigationBridge.open('myplatformcouponPage', undefined, { animated: true })}
        />
        <span style={{ width: 1, height: 18, background: Palette.divider }} />
        <FootLink
          icon="jfmx.png"
          label="我的商家优惠券"
          onTap={() => void NavigationBridge.open('mybusinesscouponPage', {}, { animated: true })}
        />
      </footer>
    </ScreenColumn>
  );
}
