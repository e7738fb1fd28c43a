/*
 * Shows the coupons a user holds, by state, for both the platform and the merchant screen. One
 * component does the work, and a settings object supplies the title, the request type, the badge,
 * the waiting view and the action of the use button. A tab tap, a retry or a pull-down builds a
 * loader for one state and hands it to the shared latest-load hook, whose state decides the body.
 * The counts in the tab labels come from the same answer as the rows.
 */
import { PullToRefresh } from 'antd-mobile';
import { type CSSProperties, useEffect, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import {
  AppBar,
  EmptyWidget,
  Error1Widget,
  KEPT_BLANKS,
  LoadingWidget,
  Palette,
  ScreenColumn,
  SwipeTabs,
  useLatestLoad,
} from '../../../ui';
import { loadHeldCoupons } from '../api';
import { categoryLabel, HELD_STATES, type HeldState, showsUseButton } from '../coupon-labels';
import type { CouponList, MyPlatformCoupon } from '../models/my-platform-coupon';
import { CouponCard } from './coupon-card';

/** How the platform and the merchant screen differ. */
interface MyCouponSettings {
  title: string;
  /**
   * Goes into the request as the coupon type: '' on the platform screen, 'mer' on the merchant
   * one.
   */
  couponType: '' | 'mer';
  badge: '平台券' | '商家券';
  /** The platform screen empties its cards at a tab tap; the merchant screen keeps them until the answer. */
  waitingAtTab: 'blank' | 'keep';
  use: (coupon: CouponList, uniqueId: string) => void;
}

const PLATFORM: MyCouponSettings = {
  title: '我的平台优惠卷',
  couponType: '',
  badge: '平台券',
  waitingAtTab: 'blank',
  // The event tells the coupon centre to close itself, since `uniqueId` here closes only this
  // screen.
  use: (_coupon, uniqueId) => {
    eventBus.fire(new EventMessage(EventType.platformCouponTapped));
    NavigationBridge.close(uniqueId);
  },
};

const MERCHANT: MyCouponSettings = {
  title: '我的商家优惠券',
  couponType: 'mer',
  badge: '商家券',
  waitingAtTab: 'keep',
  // The id travels as a string, so 11 becomes '11' and a missing id becomes ''.
  use: (coupon) =>
    void NavigationBridge.open('ShopsListPage', { store_id: String(coupon.store_id ?? '') }, { animated: true }),
};

const tabStyle = { '--title-font-size': '14px', background: Palette.white } as CSSProperties;
const titleColors = { active: Palette.red, other: Palette.text };

/**
 * A count of 0 still shows as "(0)"; only a missing count leaves the title bare.
 */
const countText = (count: number | undefined) => (count === undefined ? '' : `(${count})`);

function MyCoupons({ settings }: { settings: MyCouponSettings }) {
  const { uniqueId } = useCurrentPage();
  const [tab, setTab] = useState<HeldState>(0);
  const [lastCounts, setLastCounts] = useState<MyPlatformCoupon | undefined>(undefined);
  // Tags the answer with the state it was asked for. `tab` changes at the tap, while the merchant
  // screen still shows the old rows, so the rows need their own record of which state they belong
  // to. A failure passes through unchanged.
  const ask = (isUse: HeldState) => async () => {
    const answer = await loadHeldCoupons(settings.couponType, isUse);
    return answer.ok ? { ok: true as const, value: { tab: isUse, answer: answer.value } } : answer;
  };
  // The first request must ask for the same state that `tab` starts with, 0.
  const list = useLatestLoad(ask(0));
  // The labels show the counts with the rows they came with, and keep them after a failure.
  const counts = list.state.kind === 'loaded' ? list.state.value.answer : lastCounts;
  // Keeps a copy for the time when the list is loading, blank or failed and its state holds no
  // answer.
  useEffect(() => {
    if (list.state.kind === 'loaded') setLastCounts(list.state.value.answer);
  }, [list.state]);
  const reload = () => void list.loadWith(ask(tab), { waiting: 'loading' });

  // Serves both a switch and a tap on the active tab, so the latter reloads. The loader takes
  // `index` because `tab` keeps its old value until the next render.
  const choose = (index: HeldState) => {
    setTab(index);
    void list.loadWith(ask(index), { waiting: settings.waitingAtTab });
  };

  const { state } = list;
  let body: JSX.Element | JSX.Element[] | null;
  if (state.kind === 'loading') body = <LoadingWidget />;
  else if (state.kind === 'blank') body = null;
  else if (state.kind === 'failed') body = <Error1Widget message={state.message} onTap={reload} />;
  else {
    // From here on the rows follow `shownTab`, not `tab`. After a merchant tap from unused to
    // used, the old cards keep the unused count label until the new answer replaces them.
    const { answer, tab: shownTab } = state.value;
    const cards = answer.coupon_list ?? [];
    // Decided once per answer, so the cards of a list either all have the use button or all lack
    // it.
    const usable = showsUseButton(answer.count_u, shownTab);
    body =
      cards.length === 0 ? (
        <EmptyWidget message="暂无优惠券" />
      ) : (
        cards.map((coupon, index) => (
          <CouponCard
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the list's
            key={index}
            badge={settings.badge}
            img={coupon.img}
            discount={coupon.discount}
            name={coupon.name}
            details={
              <>
                <div>满{coupon.order_money ?? ''}元可用</div>
                <div className={KEPT_BLANKS}>{`使用类别:   ${categoryLabel(coupon.cate_name)}`}</div>
              </>
            }
            count={`${HELD_STATES[shownTab].countLabel}:${coupon.get_num === undefined ? '' : String(coupon.get_num)}`}
            validity={`${coupon.start_time ?? ''}至${coupon.end_time ?? ''}`}
            platform={coupon.platform}
            action={usable ? { label: '去使用', onTap: () => settings.use(coupon, uniqueId) } : undefined}
          />
        ))
      );
  }
  // Must stay in the order of `HELD_STATES`, because each title picks its count by index: unused,
  // used, expired.
  const countsOf = [counts?.count_u, counts?.count_e, counts?.count_s];
  // A pull-down asks for the selected state and keeps the shown rows if it fails, unlike a tab tap
  // or a retry. Its promise is returned so that the pull indicator stays until the load ends. The
  // minimum height leaves room to pull when the body is empty.
  return (
    <ScreenColumn bar={<AppBar title={settings.title} titleLook="plain" />}>
      <SwipeTabs
        titles={HELD_STATES.map(({ title }, index) => `${title}${counts ? countText(countsOf[index]) : ''}`)}
        active={tab}
        onActiveChange={(index) => choose(index as HeldState)}
        onActiveTap={(index) => choose(index as HeldState)}
        hairline={false}
        tabStyle={tabStyle}
        titleColors={titleColors}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={() => list.loadWith(ask(tab), { keepOnFailure: true })}>
          <div style={{ minHeight: '60vh', display: 'flex', flexDirection: 'column', paddingBottom: 10 }}>{body}</div>
        </PullToRefresh>
      </div>
    </ScreenColumn>
  );
}

/** The user's platform coupons by state. */
export function MyPlatformCouponPage() {
  return <MyCoupons settings={PLATFORM} />;
}

/** The user's merchant coupons by state. */
export function MyBusinessCouponPage() {
  return <MyCoupons settings={MERCHANT} />;
}
