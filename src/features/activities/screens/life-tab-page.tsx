/*
 * Gives the tab shell builders for the house list and the shopping list; all loading happens
 * inside those lists.
 */
import { CVHousePage } from './cv-house-page';
import { ShoppingMallHome } from './shopping-mall-home';
import { TabPage } from './tab-page';

/** "社区生活" with the tabs "地产" and "商业". */
export function LifeTabPage() {
  return (
    <TabPage
      title="社区生活"
      tabs={[
        { title: '地产', build: () => <CVHousePage /> },
        { title: '商业', build: () => <ShoppingMallHome /> },
      ]}
    />
  );
}
