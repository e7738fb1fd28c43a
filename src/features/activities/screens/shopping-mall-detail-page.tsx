/*
 * Draws one shopping centre from data handed over by the opener, so it has no loading or error
 * state. The map becomes a ShoppingDetail once, and each field passes through shownText on its way
 * to the screen, which turns a missing value into an empty text.
 */
import { ClockCircleOutline, EnvironmentOutline, PhoneFill } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import type { PageProps } from '../../../core/bridge';
import { AppBar, Palette, PNetworkImage } from '../../../ui';
import { ShoppingDetail, shownText } from '../models/shopping-detail';

/**
 * Drawn for an empty value too, so the caption stays and the blocks below keep their order and
 * place.
 */
function InfoBlock({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, padding: '12px 15px 0' }}>
      <span style={{ color: Palette.accent, fontSize: 16, lineHeight: '18px' }}>{icon}</span>
      <div>
        <div style={{ fontSize: 12, color: Palette.textHint }}>{caption}</div>
        <div style={{ fontSize: 14, color: Palette.text, marginTop: 4 }}>{value}</div>
      </div>
    </div>
  );
}

/** One shopping centre from the map its opener passed as `Shopping`; sends nothing. */
export function ShoppingMallDetailPage({ params }: PageProps) {
  // The initialiser's result is kept for the life of the component, so a later change of
  // `params.Shopping` has no effect until the page is mounted anew. No map at all, or a list in
  // its place, still gives a detail that can be drawn.
  const [mall] = useState(() => ShoppingDetail.of(params.Shopping));
  // The phone prefix and the dash are added outside shownText and so remain when the values are
  // missing: "10:00" and "22:00" give "10:00-22:00", and no times give "-".
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Palette.white }}>
      <AppBar title={shownText(mall.mallName)} />
      <div data-testid="shopping-mall-detail" style={{ flex: 1, overflowY: 'auto', paddingBottom: 20 }}>
        <PNetworkImage
          imageUrl={shownText(mall.imgUrl)}
          fit="cover"
          width="100%"
          height={200}
          style={{ display: 'block' }}
        />
        <div style={{ padding: '14px 15px 4px' }}>
          <div style={{ fontSize: 16, fontWeight: 600, color: Palette.text }}>商场介绍</div>
          <div style={{ fontSize: 14, color: Palette.textSecondary, marginTop: 8, lineHeight: 1.6 }}>
            {shownText(mall.remark)}
          </div>
        </div>
        <InfoBlock icon={<EnvironmentOutline />} caption="详情地址" value={shownText(mall.site)} />
        <InfoBlock icon={<PhoneFill />} caption="联系电话" value={`电话：${shownText(mall.phone)}`} />
        <InfoBlock
          icon={<ClockCircleOutline />}
          caption="营业时间"
          value={`${shownText(mall.startTime)}-${shownText(mall.endTime)}`}
        />
      </div>
    </div>
  );
}
