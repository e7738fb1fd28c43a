import { Toast } from 'antd-mobile';
import type { ErrorEntity } from '../../../core/http';
import { ViewStateModel } from '../../../ui';
import { mallApi, sendMall } from '../api';
import type { CategoryList } from '../models/category-model';
import type { GoodsList } from '../models/commodity-model';

/** The goods filter of the catalogue: a keyword or a category; none means all goods. */
export type GoodsFilter = { key: string } | { cat_fid: string | undefined };

const ALL = '全部';

/** The catalogue: its category tabs and the goods of the selected tab or keyword. */
export class GoodsListViewModel extends ViewStateModel<GoodsFilter> {
  tabTitles: string[] = [ALL];
  categoryList: CategoryList[] = [];
  goodsData: GoodsList[] = [];
  /** The selected tab; every categories answer selects "全部" again. */
  tabIndex = 0;
  private tabsRun = 0;
  private goodsRun = 0;

  getNetworkData(data?: GoodsFilter): void {
    this.getMallTabs(data);
  }

  getMallTabs(data?: GoodsFilter): void {
    const run = ++this.tabsRun;
    void sendMall(mallApi.mallCategories(), {
      success: (model) => {
        if (run !== this.tabsRun || this.isDisposed) return;
        this.categoryList = model?.category_list ?? [];
        this.tabTitles = [ALL, ...this.categoryList.map((category) => category.name ?? '')];
        this.tabIndex = 0;
        this.getMallGoodsList(data);
      },
      error: (error) => {
        if (run === this.tabsRun) this.fail(error);
      },
    });
  }

  /** Loads the goods without showing the loading view; only the latest request's answer is shown. */
  getMallGoodsList(data?: GoodsFilter): void {
    const run = ++this.goodsRun;
    void sendMall(mallApi.goodsList(data), {
      success: (model) => {
        if (run !== this.goodsRun || this.isDisposed) return;
        this.goodsData = model?.goods_list ?? [];
        if (this.goodsData.length === 0) this.setEmpty();
        else this.setSucceed();
      },
      error: (error) => {
        if (run === this.goodsRun) this.fail(error);
      },
    });
  }

  /** A tap on tab `index`, the selected one included. */
  tapTab(index: number): void {
    this.selectTab(index);
    if (index === 0) this.getMallGoodsList();
    else this.getMallGoodsList({ cat_fid: this.categoryList[index - 1]?.id });
  }

  /** Moves the selection without loading. */
  selectTab(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  private fail(error: ErrorEntity): void {
    if (this.isDisposed) return;
    this.setError();
    Toast.show({ content: error.msg ?? '未知错误' });
  }
}
