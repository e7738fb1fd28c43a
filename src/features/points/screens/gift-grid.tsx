/*
 * Lays gifts out in a two-column grid where each cell is a button. The grid passes one gift to
 * each cell, and the cell reads its picture, name and points from it. Nothing is loaded or kept
 * here, so whoever renders the grid owns the list and its reloads.
 */
import { NavigationBridge } from '../../../core/bridge';
import { Palette, PNetworkImage } from '../../../ui';
import { type GiftList, giftPicture } from '../models/integral-home-list';

/**
 * A gift without a name or points still gets its cell, with blank text in their place; a long name
 * is cut to one line.
 */
function GiftCell({ gift }: { gift: GiftList }) {
  return (
    <button
      type="button"
      data-testid="gift-cell"
      onClick={() => void NavigationBridge.open('shoppingdetailedPage', { catId: gift.gift_id }, { animated: true })}
      style={{
        aspectRatio: '0.83',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
        border: 0,
        background: Palette.white,
        minWidth: 0,
      }}
    >
      <PNetworkImage imageUrl={giftPicture(gift)} fit="cover" width={90} height={90} />
      <span
        style={{
          width: '100%',
          fontSize: 14,
          color: Palette.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {gift.gift_name ?? ''}
      </span>
      <span style={{ fontSize: 14, color: Palette.orange }}>{`${gift.payment_pure_integral ?? ''} 积分`}</span>
    </button>
  );
}

/** The two-column grid of gift cells; a cell opens the gift's detail. */
export function GiftGrid({ gifts }: { gifts: readonly GiftList[] }) {
  // The name stands in as the key when a gift has no id, so ids must not repeat within one list.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: 5, columnGap: 2 }}>
      {gifts.map((gift) => (
        <GiftCell key={gift.gift_id ?? gift.gift_name} gift={gift} />
      ))}
    </div>
  );
}
