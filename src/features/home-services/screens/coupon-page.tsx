/*
 * Lets the user pick a coupon for an order, or none, and closes the page with that choice. The
 * route parameters are read and checked first; when they are refused, the page shows an error and
 * the list is not mounted, so no coupons are requested. Otherwise the list loads the order's
 * coupons, and a tap hands the result to the opener under this page's unique id.
 */
import { useState } from 'react';
import { NavigationBridge, type PageProps } from '../../../core/bridge';
import { shownMessage } from '../../../core/http';
import {
  EmptyWidget,
  Error1Widget,
  LoadingWidget,
  Palette,
  readRouteParams,
  ScreenColumn,
  useLatestLoad,
} from '../../../ui';
import { loadOrderCoupons, orderTypeOf } from '../api';
import type { Coupon } from '../models/coupon';
import { CouponPageParams } from '../models/coupon-page-params';
import { HomeAppBar } from './home-app-bar';

const grey = Palette.textMuted;

function CouponCard({ coupon, onTap }: { coupon: Coupon; onTap: () => void }) {
  return (
    <div
      data-testid="coupon-card"
      onClick={onTap}
      style={{
        margin: '10px 10px 0',
        padding: '25px 10px 15px 20px',
        background: Palette.white,
        borderRadius: 6,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.1)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', color: grey }}>
        <span style={{ fontSize: 25 }}>￥{coupon.discount ?? ''}</span>
        <div style={{ marginLeft: 40 }}>
          <div style={{ fontSize: 16 }}>{coupon.coupon_des ?? ''}</div>
          <div style={{ fontSize: 13, marginTop: 10 }}>{coupon.time ?? ''}</div>
        </div>
      </div>
      <div style={{ height: 1, background: Palette.rule, margin: '20px 10px 10px 0' }} />
      <div style={{ fontSize: 13, color: Palette.text }}>商品现价不满{coupon.order_money ?? ''}元,将不能使用优惠券</div>
    </div>
  );
}

function CouponList({ params, uniqueId }: { params: CouponPageParams; uniqueId: string }) {
  const side = params.differentiation;
  // With another side, such as "3", the list is still shown, but taps on it do nothing.
  const canChoose = side === '1' || side === '2';
  // A missing type is passed on as empty text; "4" reaches the server as "appoint".
  const orderType = orderTypeOf(params.type ?? '');
  const { state, reload } = useLatestLoad(() => loadOrderCoupons(params.coupon_type, params.order_id, orderType));
  const choose = (hadId: string, couponId: string) => {
    // The side is returned with the choice. Taking no coupon gives an empty had_id and couponId
    // "0"; a coupon gives its own had_id and a fixed "1", so couponId is a flag here and not an
    // id.
    if (canChoose) NavigationBridge.close(uniqueId, { had_id: hadId, couponId, differentiation: side });
  };
  // The no-coupon box stands outside the state checks, so it can be tapped while the list loads,
  // after a failure and when there are no coupons.
  return (
    <>
      <div
        onClick={() => choose('', '0')}
        style={{
          margin: '10px 15px 0',
          border: `1px solid ${Palette.teal}`,
          padding: '10px 0',
          textAlign: 'center',
          fontSize: 14,
          color: Palette.teal,
          background: Palette.white,
        }}
      >
        不使用优惠券
      </div>
      <div style={{ height: 10 }} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.kind === 'loading' && <LoadingWidget />}
        {state.kind === 'failed' && <Error1Widget message={state.message} onTap={() => void reload()} />}
        {state.kind === 'loaded' && state.value.length === 0 && <EmptyWidget message="没有可用优惠券" />}
        {state.kind === 'loaded' &&
          state.value.map((coupon, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the answer's order is the list's
            <CouponCard key={index} coupon={coupon} onTap={() => choose(coupon.had_id ?? '', '1')} />
          ))}
      </div>
    </>
  );
}

/** The coupons offered for an order on one side; closes with the one chosen, or with none. */
export function CouponPage({ params, uniqueId }: PageProps) {
  // The initializer runs on mount only, so parameters changed later on the same mounted page are
  // not read again.
  const [read] = useState(() => readRouteParams(params, CouponPageParams.read));
  return (
    <ScreenColumn bar={<HomeAppBar title={read.ok ? (read.value.title ?? '') : ''} />}>
      {read.ok ? (
        <CouponList params={read.value} uniqueId={uniqueId} />
      ) : (
        <Error1Widget message={shownMessage(read.error)} />
      )}
    </ScreenColumn>
  );
}
