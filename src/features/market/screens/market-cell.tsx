/*
 * Renders one feed row as a card: an upper block that opens the item, and a lower line with the
 * call button and the comment count. The component is memoised, so it draws again only when it
 * gets another row object; a row changed in place would keep its old look.
 */
import { memo } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { MyDivider, Palette, PublicView, SectionGap } from '../../../ui';
import type { SocialModel } from '../models/social-model';
import { pictureAddress } from '../picture-address';
import { commentCount, sentText } from '../sent-text';
import { MarketPicture } from './market-picture';
import { SellerLine } from './seller-line';

/**
 * On a 375px screen each side is about 111.7px; three pictures and two 5px gaps take 345px of the
 * 355px inside the padding.
 */
const PICTURE_SIDE = 'calc((100vw - 40px) / 3)';

function openDetail(id: number | undefined) {
  void NavigationBridge.open('marketDetails', { id }, { animated: true });
}

/** One item of the market list; a tap opens its detail, a picture its viewer. */
export const MarketCell = memo(function MarketCell({ row }: { row: SocialModel }) {
  // The row holds the phone in printed form, so it goes through sentText before it can be dialled.
  const phone = sentText(row.phone);
  return (
    <div data-testid="market-cell" style={{ background: Palette.white }}>
      <div role="button" tabIndex={0} onClick={() => openDetail(row.id)} style={{ padding: '12px 10px 0' }}>
        <SellerLine avatar={row.avatar} nick={row.nick} createdAt={row.created_at} />
        <div style={{ margin: '10px 0', fontSize: 15, color: Palette.text, overflowWrap: 'anywhere' }}>
          {row.remark ?? 'null'}
        </div>
        <div style={{ display: 'flex', gap: 5, minHeight: 1 }}>
          {(row.img_id ?? []).map((address) => (
            <MarketPicture
              key={address}
              path={address}
              width={PICTURE_SIDE}
              height={PICTURE_SIDE}
              onTap={() => PublicView.showImage(pictureAddress(address), `${row.id}${address}`)}
            />
          ))}
        </div>
      </div>
      <div style={{ marginTop: 10 }}>
        <MyDivider />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', height: 40, fontSize: 14, color: Palette.textSecondary }}>
        <div
          role="button"
          tabIndex={0}
          onClick={() => {
            // Without a number the tap does nothing. The line lies outside the upper block, so
            // calling does not open the detail.
            if (phone !== undefined) void PublicView.call(phone);
          }}
          style={{ flex: 1, textAlign: 'center' }}
        >
          联系我
        </div>
        <div style={{ width: 1, height: 16, background: Palette.separator }} />
        <div style={{ flex: 1, textAlign: 'center' }}>评论{commentCount(row.comments_count)}</div>
      </div>
      <SectionGap />
    </div>
  );
});
