import { Toast } from 'antd-mobile';
import { whenProfile } from '../../../core/user';
import { ViewStateModel } from '../../../ui';
import { sendMall } from '../../mall/api';
import { goodsApi } from '../api';
import type { DetailsMdel, GoodsCart, NowGoods, NowStore } from '../models/details-mdel';

/** The body of the detail request. */
export interface DetailBody {
  goods_id: unknown;
}

/** What a detail that lacks its goods or its store says. */
const INCOMPLETE_DETAIL = '商品信息不完整';

function toast(content: string | undefined): void {
  Toast.show({ content: content ?? '未知错误' });
}

/** Loads one goods detail; its goods and store are present whenever the state is succeeded. */
export class GoodsDetailsViewModel extends ViewStateModel<DetailBody> {
  detail: DetailsMdel | undefined;
  goods: NowGoods | undefined;
  goodsCart: GoodsCart[] = [];
  store: NowStore | undefined;
  /** The phone the detail was loaded with; the buy-now order carries it. */
  phone = '';
  private run = 0;

  async getNetworkData(data?: DetailBody): Promise<void> {
    const run = ++this.run;
    const profile = await whenProfile();
    if (run !== this.run || this.isDisposed) return;
    if (!profile.ok) {
      this.setError();
      toast(profile.error.msg);
      return;
    }
    this.phone = profile.phone;
    await sendMall(goodsApi.detail(data?.goods_id, profile.phone), {
      success: (detail) => {
        if (run !== this.run || this.isDisposed) return;
        if (detail?.now_goods === undefined || detail.now_store === undefined) {
          this.setError();
          toast(INCOMPLETE_DETAIL);
          return;
        }
        this.detail = detail;
        this.goods = detail.now_goods;
        this.store = detail.now_store;
        this.goodsCart = detail.goods_cart ?? [];
        this.setSucceed();
      },
      error: (error) => {
        if (run !== this.run || this.isDisposed) return;
        this.setError();
        toast(error.msg);
      },
    });
  }
}
