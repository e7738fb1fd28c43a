import { Toast } from 'antd-mobile';
import type { JsonMap } from '../../../core/json';
import { ViewStateModel } from '../../../ui';
import { sendMall } from '../../mall/api';
import { goodsApi } from '../api';
import type { GoodsBuyingModel, PickAddress, Return1, ShowUserAdress } from '../models/goods-buying-model';
import { defaultAddressLine } from '../order-request';
import { ONLY_BUY } from '../purchase';

/** What a preview that lacks its order, its store or (buy now) its line says. */
const INCOMPLETE_PREVIEW = '订单信息不完整';

/** The order preview of the confirmation screen; `preview` and its order and store are present once succeeded. */
export class GoodsBuyingViewModel extends ViewStateModel<JsonMap> {
  preview: GoodsBuyingModel | undefined;
  return: Return1 | undefined;
  pick_address: PickAddress | undefined;
  show_user_adress: ShowUserAdress | undefined;
  /** The text of the address row; absent until an address is known. */
  addressLine: string | undefined;
  private run = 0;

  getNetworkData(data?: JsonMap): Promise<void> {
    const run = ++this.run;
    const form = data ?? {};
    return sendMall(goodsApi.confirmOrder(form), {
      success: (preview) => {
        if (run !== this.run || this.isDisposed) return;
        const order = preview?.return;
        const lacksLine = form.params === ONLY_BUY && (order?.goods ?? []).length === 0;
        if (preview === undefined || order?.store === undefined || lacksLine) {
          this.setError();
          Toast.show({ content: INCOMPLETE_PREVIEW });
          return;
        }
        this.preview = preview;
        this.return = order;
        this.pick_address = preview.pick_address;
        this.show_user_adress = preview.show_user_adress;
        this.addressLine = defaultAddressLine(preview) ?? this.addressLine;
        this.setSucceed();
      },
      error: (error) => {
        if (run !== this.run || this.isDisposed) return;
        this.setError();
        Toast.show({ content: error.msg ?? '未知错误' });
      },
    });
  }

  /** Shows a picked address in the address row. */
  refreshAddress(line: string): void {
    this.addressLine = line;
    this.setSucceed();
  }
}
