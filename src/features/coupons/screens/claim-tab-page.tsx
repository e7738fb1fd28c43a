/*
 * Shows one list of claimable coupons, for the platform or for the merchants, and lets the user
 * claim or use each. Both exported pages render the same tab with different settings; the scope in
 * them selects the requests, the test id and what "去使用" does. The list's load state picks the
 * body. A successful claim loads the list again, so the remaining counts come from the back end
 * and are not reduced locally.
 */
import { PullToRefresh, Toast } from 'antd-mobile';
import { useState } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import { Error1Widget, LoadingWidget, useLatestLoad, useOneAtATime } from '../../../ui';
import { type CouponScope, claimCoupon, loadClaimList } from '../api';
import { claimableText, claimButtonLabel, getTime } from '../claim-rules';
import type { PlatformCoupon } from '../models/platform-coupon';
import { CouponCard } from './coupon-card';

/** How the two claim tabs differ. */
interface ClaimTabSettings {
  scope: CouponScope;
  badge: '平台券' | '商家券';
  /** The validity as the card shows it. */
  time: (text: string | undefined) => string;
}

/**
 * The platform's times are shown as they came, with empty text for a missing one.
 */
const PLATFORM: ClaimTabSettings = { scope: 'platform', badge: '平台券', time: (text) => text ?? '' };
/**
 * The merchants' times go through getTime, which turns Unix seconds into a local date and time.
 */
const MERCHANT: ClaimTabSettings = { scope: 'merchant', badge: '商家券', time: getTime };

export interface ClaimTabProps {
  /** The coupon centre, which a platform coupon's "去使用" closes. */
  centreId: string;
}

function ClaimTab({ settings, centreId }: ClaimTabProps & { settings: ClaimTabSettings }) {
  const { scope } = settings;
  const list = useLatestLoad(() => loadClaimList(scope));
  // The coupon being claimed, held as the object itself so that its card can be found by identity.
  const [claiming, setClaiming] = useState<PlatformCoupon | undefined>(undefined);
  // Serves the taps on the failure and empty screens, where no cards need to be kept.
  const reload = () => void list.reload({ waiting: 'loading' });

  // Busy from the tap until the claim's answer and, after a success, the reloaded list.
  const claim = useOneAtATime(async (coupon: PlatformCoupon) => {
    setClaiming(coupon);
    const answer = await claimCoupon(scope, coupon);
    // Only a success loads the list again; after a refusal the cards and their counts stay as they
    // are.
    if (answer.ok) {
      Toast.show({ content: '领取成功' });
      // Awaited, so the run ends only after the reload and a second claim cannot start from the
      // old counts.
      await list.reload({ keepOnFailure: true });
    } else Toast.show({ content: shownMessage(answer.error) });
    setClaiming(undefined);
  });

  // A platform coupon has no shop of its own to open, so the centre closes. A merchant coupon
  // opens its shop's goods; the id is passed as text, so 12 becomes "12" and a missing one becomes
  // empty.
  const use = (coupon: PlatformCoupon) => {
    if (scope === 'platform') NavigationBridge.close(centreId);
    else void NavigationBridge.open('ShopsListPage', { store_id: String(coupon.store_id ?? '') }, { animated: true });
  };

  const { state } = list;
  let body: JSX.Element | JSX.Element[];
  // The order matters: the value can be read only once loading, blank and failed are ruled out,
  // and an empty list must be caught before the cards are built.
  if (state.kind === 'loading' || state.kind === 'blank') body = <LoadingWidget />;
  else if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={reload} />;
  else if (state.value.length === 0) body = <Error1Widget message="暂无数据~" onTap={reload} />;
  else
    body = state.value.map((coupon, index) => {
      // For example, can_get_num 3 gives "去领取", while 0 or a missing count gives "去使用".
      const label = claimButtonLabel(coupon.can_get_num);
      return (
        <CouponCard
          // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the list's
          key={index}
          badge={settings.badge}
          img={coupon.img}
          discount={coupon.discount}
          name={coupon.name}
          details={`满${coupon.order_money ?? ''}元可用`}
          count={`剩余${claimableText(coupon.can_get_num)}`}
          validity={`${settings.time(coupon.start_time)}至${settings.time(coupon.end_time)}`}
          platform={coupon.platform}
          action={{
            label,
            busy: claiming === coupon,
            // The tap is decided by the label itself, so what the button says and what it does
            // cannot differ.
            onTap: () => (label === '去领取' ? void claim.run(coupon) : use(coupon)),
          }}
        />
      );
    });
  return (
    <div data-testid={`claim-tab-${scope}`} style={{ height: '100%', overflowY: 'auto' }}>
      <PullToRefresh onRefresh={() => list.reload({ keepOnFailure: true })}>
        <div style={{ minHeight: '60vh', display: 'flex', flexDirection: 'column', paddingBottom: 10 }}>{body}</div>
      </PullToRefresh>
    </div>
  );
}

/** The platform coupons to claim. */
export function PlatformCouponPage(props: ClaimTabProps) {
  return <ClaimTab settings={PLATFORM} {...props} />;
}

/** The merchants' coupons to claim. */
export function BusinessCoupon(props: ClaimTabProps) {
  return <ClaimTab settings={MERCHANT} {...props} />;
}
