/*
 * Draws one deal as a tappable picture card and holds the navigation to the deal's page. The card
 * takes a structural type with optional fields, so records of different classes fit without
 * conversion. Loose values go through `timeText` and `textForm` before they are shown, and missing
 * texts fall back to an empty string. A tap anywhere on the card calls `openDeal`, which is
 * exported so that other code can open a deal the same way.
 */
import type { CSSProperties } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { Palette, PNetworkImage, textClamp } from '../../../ui';
import { textForm, timeText } from '../group-texts';

/** What a deal card shows: a deal of the list or a search hit. */
export interface DealCardData {
  group_id?: string;
  list_pic?: string;
  /**
   * Left unknown because the records decode this field as 'any': a search hit may carry it as text
   * or as a number.
   */
  end_time?: unknown;
  price?: unknown;
  s_name?: string;
  pin_num?: unknown;
}

/**
 * Positioned absolutely, so it needs the `position: 'relative'` picture box as its parent to sit
 * on the picture's lower edge.
 */
const band: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 30,
  padding: '0 10px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: 'rgba(0, 0, 0, 0.45)',
  color: Palette.white,
  fontSize: 13,
};

/**
 * The id travels as `groupId`, the name the detail page reads from its params. The returned
 * promise is dropped, so nothing here waits for the page to close.
 */
export function openDeal(groupId: string | undefined): void {
  void NavigationBridge.open('groupbuyinghomedetailPage', { groupId }, { animated: true });
}

/** A deal as a picture card; the whole card opens the deal. */
export function DealCard({ deal }: { deal: DealCardData }) {
  return (
    <div
      data-testid="deal-card"
      onClick={() => openDeal(deal.group_id)}
      style={{ margin: '10px 15px 0', background: Palette.white, borderRadius: 6, overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', height: 250 }}>
        <PNetworkImage imageUrl={deal.list_pic ?? ''} fit="fill" width="100%" height={250} />
        <div style={band}>
          <span>结束时间：{timeText(deal.end_time)}</span>
          <span style={{ fontWeight: 700 }}>￥{textForm(deal.price)}</span>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: 10 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            className={textClamp(2)}
            style={{
              fontWeight: 700,
              fontSize: 15,
              color: Palette.text,
            }}
          >
            {deal.s_name ?? ''}
          </div>
          <div style={{ marginTop: 6, fontSize: 12, color: Palette.textHint }}>
            已有{textForm(deal.pin_num)}人拼团成功
          </div>
        </div>
        <span
          style={{
            flex: 'none',
            marginLeft: 10,
            padding: '4px 14px',
            border: `1px solid ${Palette.dealOrange}`,
            borderRadius: 999,
            color: Palette.dealOrange,
            fontSize: 13,
          }}
        >
          去拼团
        </span>
      </div>
    </div>
  );
}
