import { memo } from 'react';
import { NavigationBridge } from '../../../core/bridge';
import { PNetworkImage } from '../../../ui/images/p-network-image';
import { ONE_LINE } from '../../../ui/theme/one-line';
import { paletteHex } from '../../../ui/theme/palette-hex';
import type { Homeclasslist } from '../models/homeclasslist';
import type { StoreList } from '../models/shop-list';
import { openStoreWithGoods } from '../store-goods-ahead';

const animated = { animated: true };

export const STORE_CARD = { width: 120, height: 90 };
export const SERVICE_CARD = { width: 140, pictureHeight: 90 };

/** A store of the strip: its logo filling the card, its name on a translucent band. */
export const StoreCard = memo(function StoreCard({ store }: { store: StoreList }) {
  return (
    <div
      data-testid="store-card"
      onClick={() => openStoreWithGoods(store.store_id)}
      style={{
        position: 'relative',
        flex: 'none',
        width: STORE_CARD.width,
        height: STORE_CARD.height,
        marginRight: 10,
        borderRadius: 6,
        overflow: 'hidden',
      }}
    >
      <PNetworkImage imageUrl={store.logo ?? ''} fit="cover" width="100%" height="100%" loading="lazy" />
      <div
        className={ONE_LINE}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '3px 6px',
          background: 'rgba(0, 0, 0, 0.45)',
          color: paletteHex.white,
          fontSize: 13,
        }}
      >
        {store.name ?? ''}
      </div>
    </div>
  );
});

/** A home service of the strip: its picture with rounded corners, its name below. */
export const ServiceCard = memo(function ServiceCard({ service }: { service: Homeclasslist }) {
  return (
    <div
      data-testid="service-card"
      onClick={() => NavigationBridge.open('commHomeDetailPage', { id: `${service.appoint_id ?? ''}` }, animated)}
      style={{ flex: 'none', width: SERVICE_CARD.width, marginRight: 10 }}
    >
      <div style={{ borderRadius: 6, overflow: 'hidden', height: SERVICE_CARD.pictureHeight }}>
        <PNetworkImage imageUrl={service.list_pic ?? ''} fit="cover" width="100%" height="100%" loading="lazy" />
      </div>
      <div
        className={ONE_LINE}
        style={{
          marginTop: 6,
          fontSize: 14,
          color: paletteHex.text,
        }}
      >
        {service.appoint_name ?? ''}
      </div>
    </div>
  );
});
