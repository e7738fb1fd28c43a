/*
 * Hands the tab shell two builder functions, so the shell, not this component, decides when each
 * list is created.
 */
import { CVHousePage } from './cv-house-page';
import { ShoppingMallHome } from './shopping-mall-home';
import { TabPage } from './tab-page';

/** "社区生活" with the tabs "房产" and "商场". */
export function CRRootPage() {
  return (
    <TabPage
      title="社区生活"
      tabs={[
        { title: '房产', build: () => <CVHousePage /> },
        { title: '商场', build: () => <ShoppingMallHome /> },
      ]}
    />
  );
}
