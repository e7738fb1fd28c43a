import { Swiper, type SwiperRef, Tabs } from 'antd-mobile';
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { NavigationBridge, useCurrentPage } from '../../../core/bridge';
import { EventMessage, EventType, eventBus } from '../../../core/events';
import { AppBar, assetImage, GFontStyles } from '../../../ui';
import { BusinessCoupon, PlatformCouponPage } from './claim-tab-page';

const TAB_TITLES = ['平台优惠券', '商家优惠券'] as const;
const accent = '#F44336';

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
        color: '#333333',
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
  const swiper = useRef<SwiperRef>(null);

  useEffect(
    () =>
      eventBus.on(EventMessage, (event) => {
        if (event.type === EventType.platformCouponTapped) NavigationBridge.close(uniqueId);
      }),
    [uniqueId],
  );

  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <AppBar title="优惠券" titleStyle={GFontStyles.appbarTitleTextStyle} />
      <Tabs
        activeKey={String(active)}
        onChange={(key) => {
          setActive(Number(key));
          swiper.current?.swipeTo(Number(key));
        }}
        style={
          { background: '#FFFFFF', '--active-title-color': accent, '--active-line-color': accent } as CSSProperties
        }
      >
        {TAB_TITLES.map((title, index) => (
          <Tabs.Tab
            key={String(index)}
            title={<span style={{ fontWeight: index === active ? 700 : 400 }}>{title}</span>}
          />
        ))}
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper
          ref={swiper}
          loop={false}
          indicator={() => null}
          onIndexChange={setActive}
          style={{ '--height': '100%', height: '100%' } as CSSProperties}
        >
          {TAB_TITLES.map((title, index) => (
            <Swiper.Item key={title} style={{ height: '100%' }}>
              {index !== active ? null : index === 0 ? (
                <PlatformCouponPage centreId={uniqueId} />
              ) : (
                <BusinessCoupon centreId={uniqueId} />
              )}
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <footer
        style={{
          flex: 'none',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#FFFFFF',
          borderTop: '1px solid #EEEEEE',
        }}
      >
        <FootLink
          icon="jfdd.png"
          label="我的平台优惠券"
          onTap={() => void NavigationBridge.open('myplatformcouponPage', undefined, { animated: true })}
        />
        <span style={{ width: 1, height: 18, background: '#DDDDDD' }} />
        <FootLink
          icon="jfmx.png"
          label="我的商家优惠券"
          onTap={() => void NavigationBridge.open('mybusinesscouponPage', {}, { animated: true })}
        />
      </footer>
    </div>
  );
}
