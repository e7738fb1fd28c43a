/*
 * Draws the list rows shared by activities and news. Both rows wrap the kit's tile, show an absent
 * title as empty text and put the same fixed-size thumbnail at the right. They hold no state: the
 * caller supplies the record or its texts and the tap handler, and for an activity also decides on
 * the badge.
 */
import { ActivityCustomerTile, Palette, PNetworkImage } from '../../../ui';
import type { InfoModel } from '../models/info-model';

/**
 * Used for an activity's date line and a news item's time, so the two kinds of row keep one look.
 */
const greyLine = { fontSize: 12, color: Palette.textHint } as const;

/** "业主专享" on a gold, fully rounded background. */
export function OwnersBadge() {
  return (
    <span
      data-testid="owners-badge"
      style={{
        display: 'inline-block',
        marginTop: 6,
        padding: '1px 8px',
        borderRadius: 999,
        background: Palette.paleGold,
        color: Palette.white,
        fontSize: 11,
        fontWeight: 300,
      }}
    >
      业主专享
    </span>
  );
}

/**
 * `flex: none` keeps a flex parent from squeezing the picture below its 120 by 90 when the title
 * beside it is long.
 */
export function Thumbnail({ url }: { url: string | undefined }) {
  return (
    <PNetworkImage
      imageUrl={url ?? ''}
      placeholder="assets/images/imagex.png"
      fit="cover"
      width={120}
      height={90}
      style={{ flex: 'none', borderRadius: 6 }}
    />
  );
}

/**
 * Takes single values rather than a record, so the row depends on no particular model.
 */
export interface ActivityRowProps {
  title: string | undefined;
  /**
   * Must arrive fully composed; the row shows it as it is and formats no dates.
   */
  dateLine: string;
  /**
   * Decided by the caller, since the row knows nothing of activity types.
   */
  badge: boolean;
  imgUrl: string | undefined;
  onTap: () => void;
}

/** An activity as a list row: title over its date line and badge, the picture at the right. */
export function ActivityRow({ title, dateLine, badge, imgUrl, onTap }: ActivityRowProps) {
  return (
    <div data-testid="activity-cell" style={{ padding: '10px 15px' }}>
      <ActivityCustomerTile
        visible
        gap={8}
        onTap={onTap}
        title={<span style={{ fontSize: 15, color: Palette.text }}>{title ?? ''}</span>}
        subtitle={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={greyLine}>{dateLine}</span>
            {badge && <OwnersBadge />}
          </div>
        }
        trailing={<Thumbnail url={imgUrl} />}
      />
    </div>
  );
}

/** A news item as a list row: title over its time as received, the picture at the right. */
export function InfoCell({ info, onPressTap }: { info: InfoModel; onPressTap: () => void }) {
  return (
    <div data-testid="info-cell" style={{ padding: '12px 15px', borderBottom: `0.5px solid ${Palette.line}` }}>
      <ActivityCustomerTile
        visible
        gap={10}
        onTap={onPressTap}
        title={<span style={{ fontSize: 15, color: Palette.text }}>{info.title ?? ''}</span>}
        subtitle={<span style={greyLine}>{info.created_at ?? ''}</span>}
        trailing={<Thumbnail url={info.image} />}
      />
    </div>
  );
}
