/*
 * Supplies what turns the generic gateway list into a list of house projects: the query, the way
 * to the rows in a reply, and the drawing of one row. Loading, refreshing and the error view
 * belong to that list, and nothing here holds state.
 */
import { Palette, PNetworkImage } from '../../../ui';
import { gatewayApi } from '../../mall/api';
import type { HousePropertyEntity, Rows } from '../../mall/models/house-property-entity';
import { openHouseDetail } from '../navigation';
import { GatewayList } from './gateway-list';

/**
 * The list calls this as a plain map callback, not as a component, so it has to set the key itself
 * and must not use hooks.
 */
function houseCell(house: Rows, index: number) {
  return (
    <div
      key={index}
      data-testid="house-card"
      onClick={() => openHouseDetail(house.houseId)}
      style={{ margin: '10px 15px 0', background: Palette.white, borderRadius: 8, overflow: 'hidden' }}
    >
      <PNetworkImage
        imageUrl={house.listImgUrl ?? ''}
        placeholder="assets/images/bannerx.png"
        fit="fill"
        width="100%"
        height={170}
        style={{ display: 'block' }}
      />
      <div style={{ padding: '10px 12px 12px' }}>
        <div style={{ fontSize: 16, color: Palette.text, minHeight: 22 }}>{house.houseName ?? ''}</div>
        <div style={{ fontSize: 13, color: Palette.textHint, marginTop: 4, minHeight: 18 }}>
          {house.simpleRemark ?? ''}
        </div>
      </div>
    </div>
  );
}

/**
 * A reply that lacks any of these levels counts as an empty list, not as a failure.
 */
const rowsOf = (reply: HousePropertyEntity) => reply.body?.resultData?.rows ?? [];

/** The house projects of the gateway's first page, one picture card each. */
export function CVHousePage() {
  return <GatewayList query={gatewayApi.houseProjects} rowsOf={rowsOf} cell={houseCell} />;
}
