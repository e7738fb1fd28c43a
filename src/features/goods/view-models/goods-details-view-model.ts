import { Toast } from 'antd-mobile';
import { shownMessage } from '../../../core/http';
import { ViewStateModel } from '../../../ui';
import { loadGoodsDetail } from '../api';
import type { DetailsMdel, GoodsCart, NowGoods, NowStore } from '../models/details-mdel';

/** The body of the detail request. */
export interface DetailBody {
  goods_id: unknown;
}

/** What a detail that lacks its goods or its store says. */
const INCOMPLETE_DETAIL = '商品信息不完整';

/** Loads one goods detail; its goods and store are present whenever the state is succeeded. */
export class GoodsDetailsViewModel extends ViewStateModel<DetailBody> {
  detail: DetailsMdel | undefined;
  goods: NowGoods | undefined;
  goodsCart: GoodsCart[] = [];
  store: NowStore | undefined;
  /** The phone the detail was loaded with; the buy-now order carries it. */
  phone = '';

  async getNetworkData(data?: DetailBody): Promise<void> {
    const answer = await this.latest('detail', () => loadGoodsDetail(data?.goods_id));
    if (answer === undefined) return;
    if (!answer.ok) {
      this.setError();
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    const { detail, phone } = answer.value;
    this.phone = phone;
    if (detail?.now_goods === undefined || detail.now_store === undefined) {
      this.setError();
      Toast.show({ content: INCOMPLETE_DETAIL });
      return;
    }
    this.detail = detail;
    this.goods = detail.now_goods;
    this.store = detail.now_store;
    this.goodsCart = detail.goods_cart ?? [];
    this.setSucceed();
  }
}
