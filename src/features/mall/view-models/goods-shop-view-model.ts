import { Toast } from 'antd-mobile';
import { shownMessage } from '../../../core/http';
import { ViewStateModel } from '../../../ui';
import { loadStoreGoods, type StoreGoodsBody } from '../api';
import { type GoodsListListBean, type GoodsModel, StoreInfo } from '../models/goods-model';
import { takeStoreGoodsAhead } from '../store-goods-ahead';

/** One store's goods and records; the header keeps the last store record that arrived. */
export class GoodsShopViewModel extends ViewStateModel<StoreGoodsBody> {
  goodsModel: GoodsModel | undefined;
  goodsList: GoodsListListBean[] | undefined;
  storeInfo: StoreInfo[] = [];
  /** The store shown in the header: empty until an answer holds a store record. */
  header = new StoreInfo();
  private lastBody: StoreGoodsBody | undefined;

  async getNetworkData(data?: StoreGoodsBody): Promise<void> {
    this.lastBody = data;
    const body = data ?? { store_id: '' };
    const answer = await this.latest('goods', () => takeStoreGoodsAhead(body) ?? loadStoreGoods(body));
    if (answer === undefined) return;
    if (!answer.ok) {
      this.setError();
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    const model = answer.value;
    this.goodsModel = model;
    this.storeInfo = model?.store_info ?? [];
    this.goodsList = model?.goods_list ?? [];
    if (this.storeInfo.length > 0) this.header = this.storeInfo[0];
    if (this.goodsList.length === 0) this.setEmpty();
    else this.setSucceed();
  }

  /** The pictures of the carousel: the header's, while the latest answer holds a store record. */
  get pictures(): string[] {
    return this.storeInfo.length > 0 ? (this.header.pic_info ?? []) : [];
  }

  /** The error view's reload: the last load again. */
  retry(): void {
    this.initData(this.lastBody);
  }
}
