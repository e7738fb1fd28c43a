/*
 * Fills the shared customer tile with a seller's round avatar, name and relative time. The
 * fallback name replaces a null or undefined nick; an empty string is shown as it is.
 */
import { relativeDateTime } from '../../../core/date';
import { ListCustomerTile, Palette } from '../../../ui';
import { MarketPicture } from './market-picture';

/** Avatar, nickname ("邻里家人" without one) and the time relative to now. */
export function SellerLine({ avatar, nick, createdAt }: { avatar?: string; nick?: string; createdAt?: string }) {
  return (
    <ListCustomerTile
      visible
      gap={4}
      leading={<MarketPicture path={avatar} width={40} height={40} round />}
      title={<span style={{ fontSize: 15, color: Palette.text }}>{nick ?? '邻里家人'}</span>}
      subtitle={<span style={{ fontSize: 12, color: Palette.textHint }}>{relativeDateTime(createdAt)}</span>}
    />
  );
}
