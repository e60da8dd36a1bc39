/*
 * Lays out the partner list as two tabs inside the business page frame, each tab holding its own
 * strip. The strips take no props, so the page's controller does not reach them through this view;
 * it is told only which tab was chosen.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { VelkText } from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { GroupTabBar } from '../../../shared/view/GroupTabBar';
import { LegalProductBuyerPartnerPage } from '../../legal-partners/views/LegalProductBuyerPartnerPage';
import { RealProductBuyerPartnerPage } from '../../real-partners/views/RealProductBuyerPartnerPage';
import type { ProductBuyerPartnerListController } from '../controllers/ProductBuyerPartnerListController';

/** The firm's partners in two tabs: real persons, then companies. */
export const ProductBuyerPartnerListPage = observer(function ProductBuyerPartnerListPage({
  route,
  controller,
}: PageViewProps<ProductBuyerPartnerListController>) {
  // Tabs and pages are separate arrays matched by position: index 0 is the real persons, index 1
  // the companies. Both must keep the same order and length, or a tab would open the other strip.
  // The same index goes to `onTabChanged`, so reordering the tabs also changes what the stored
  // number means.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <GroupTabBar
          tabs={[
            <VelkText key="real" text={tr('unit_sales_contract_shared_real')} textThemeName="textButton" />,
            <VelkText key="legal" text={tr('unit_sales_contract_shared_legal')} textThemeName="textButton" />,
          ]}
          pages={[
            <div key="real" style={{ padding: '16px 4px' }}>
              <RealProductBuyerPartnerPage />
            </div>,
            <div key="legal" style={{ padding: '16px 4px' }}>
              <LegalProductBuyerPartnerPage />
            </div>,
          ]}
          onChange={(index) => controller.onTabChanged(index)}
        />
      )}
    />
  );
});
