import { Toast } from 'antd-mobile';
import { type ErrorEntity, shownMessage } from '../../../core/http';
import { ViewStateModel } from '../../../ui';
import { type GoodsFilter, loadGoods, loadMallCategories } from '../api';
import type { CategoryList } from '../models/category-model';
import type { GoodsList } from '../models/commodity-model';

const ALL = '全部';

/** The catalogue: its category tabs and the goods of the selected tab or keyword. */
export class GoodsListViewModel extends ViewStateModel<GoodsFilter> {
  tabTitles: string[] = [ALL];
  categoryList: CategoryList[] = [];
  goodsData: GoodsList[] = [];
  /** The selected tab; every categories answer selects "全部" again. */
  tabIndex = 0;

  getNetworkData(data?: GoodsFilter): Promise<void> {
    return this.getMallTabs(data);
  }

  async getMallTabs(data?: GoodsFilter): Promise<void> {
    const answer = await this.latest('tabs', loadMallCategories);
    if (answer === undefined) return;
    if (!answer.ok) {
      this.fail(answer.error);
      return;
    }
    this.categoryList = answer.value?.category_list ?? [];
    this.tabTitles = [ALL, ...this.categoryList.map((category) => category.name ?? '')];
    this.tabIndex = 0;
    void this.getMallGoodsList(data);
  }

  /** Loads the goods without showing the loading view; only the latest request's answer is shown. */
  async getMallGoodsList(data?: GoodsFilter): Promise<void> {
    const answer = await this.latest('goods', () => loadGoods(data));
    if (answer === undefined) return;
    if (!answer.ok) {
      this.fail(answer.error);
      return;
    }
    this.goodsData = answer.value?.goods_list ?? [];
    if (this.goodsData.length === 0) this.setEmpty();
    else this.setSucceed();
  }

  /** A tap on tab `index`, the selected one included. */
  tapTab(index: number): void {
    this.selectTab(index);
    void this.getMallGoodsList(index === 0 ? undefined : { cat_fid: this.categoryList[index - 1]?.id });
  }

  /** Moves the selection without loading. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  private fail(error: ErrorEntity): void {
    this.setError();
    Toast.show({ content: shownMessage(error) });
  }
}
