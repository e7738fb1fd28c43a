import { Toast } from 'antd-mobile';
import { shownMessage } from '../../../core/http';
import type { JsonMap } from '../../../core/json';
import { ViewStateModel } from '../../../ui';
import { loadOrderPreview } from '../api';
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

  async getNetworkData(data?: JsonMap): Promise<void> {
    const form = data ?? {};
    const answer = await this.latest('preview', () => loadOrderPreview(form));
    if (answer === undefined) return;
    if (!answer.ok) {
      this.setError();
      Toast.show({ content: shownMessage(answer.error) });
      return;
    }
    const preview = answer.value;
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
  }

  /** Shows a picked address in the address row. */
  refreshAddress(line: string): void {
    this.addressLine = line;
    this.setSucceed();
  }
}
