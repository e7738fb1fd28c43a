import { Toast } from 'antd-mobile';
import { ViewStateModel } from '../../../ui';
import { mallApi, sendMall } from '../api';
import { type GoodsListListBean, type GoodsModel, StoreInfo } from '../models/goods-model';

/** The body of a store-goods load. */
export interface StoreGoodsBody {
  store_id: unknown;
  keyword?: string;
}

/** One store's goods and records; the header keeps the last store record that arrived. */
export class GoodsShopViewModel extends ViewStateModel<StoreGoodsBody> {
  goodsModel: GoodsModel | undefined;
  goodsList: GoodsListListBean[] | undefined;
  storeInfo: StoreInfo[] = [];
  /** The store shown in the header: empty until an answer holds a store record. */
  header = new StoreInfo();
  private lastBody: StoreGoodsBody | undefined;
  private run = 0;

  getNetworkData(data?: StoreGoodsBody): void {
    this.lastBody = data;
    const run = ++this.run;
    void sendMall(mallApi.storeGoods(data ?? { store_id: '' }), {
      success: (model) => {
        if (run !== this.run || this.isDisposed) return;
        this.goodsModel = model;
        this.storeInfo = model?.store_info ?? [];
        this.goodsList = model?.goods_list ?? [];
        if (this.storeInfo.length > 0) this.header = this.storeInfo[0];
        if (this.goodsList.length === 0) this.setEmpty();
        else this.setSucceed();
      },
      error: (error) => {
        if (run !== this.run || this.isDisposed) return;
        this.setError();
        Toast.show({ content: error.msg ?? '未知错误' });
      },
    });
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
