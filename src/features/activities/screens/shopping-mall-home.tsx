/*
 * Lists the gateway's shopping centres as tappable cards. GatewayList gets the request, a function
 * that takes the rows out of the reply, and one that draws a row; a tap hands the whole row to
 * openShoppingMall. Picture, name and site fall back to empty text when the row lacks them.
 */
import { Palette, PNetworkImage } from '../../../ui';
import { gatewayApi } from '../../mall/api';
import type { ResultData, ShoppingMallEntity } from '../../mall/models/shopping-mall-entity';
import { openShoppingMall } from '../navigation';
import { GatewayList } from './gateway-list';

function shoppHome(mall: ResultData, index: number) {
  return (
    <div
      key={index}
      data-testid="mall-card"
      onClick={() => openShoppingMall(mall)}
      style={{
        margin: '10px 15px 0',
        background: Palette.white,
        borderRadius: 8,
        overflow: 'hidden',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.1)',
      }}
    >
      <PNetworkImage imageUrl={mall.imgUrl ?? ''} fit="cover" width="100%" height={170} style={{ display: 'block' }} />
      <div style={{ padding: '10px 12px 12px' }}>
        <div style={{ fontSize: 16, color: Palette.text, minHeight: 22 }}>{mall.mallName ?? ''}</div>
        <div style={{ fontSize: 13, color: Palette.textHint, marginTop: 4, minHeight: 18 }}>{mall.site ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * A reply without a body, or a body without resultData, counts as an empty list.
 */
const rowsOf = (reply: ShoppingMallEntity) => reply.body?.resultData ?? [];

/** The shopping centres of the gateway, one picture card each. */
export function ShoppingMallHome() {
  return <GatewayList query={gatewayApi.shoppingMalls} rowsOf={rowsOf} cell={shoppHome} />;
}
