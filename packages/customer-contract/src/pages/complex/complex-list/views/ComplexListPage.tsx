/*
 * Lays out the complex list page: a frame with an exit button, and inside it the banner as a
 * floating header over the grid. The route is passed down to the grid, which uses it to decide on
 * and open the first-run creation. The view holds no state of its own; logout and choice both go
 * to the controller.
 */
import { observer } from 'mobx-react-lite';
import { VelkFloatingHeaderWrapper } from 'velk-ui';
import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ExitButton } from '../../../shared/view/ExitButton';
import type { ComplexListController } from '../controllers/ComplexListController';
import { ComplexList } from './widgets/ComplexList';
import { ComplexListMarketingHeader } from './widgets/ComplexListMarketingHeader';

const homeTenantRoute = '/customers-contract-home/tenant';
/**
 * Must hold the banner and the padding under it: 142 + 4 = 146, which leaves 14 of the 160 free.
 */
const floatingHeaderHeight = 160;

/** The user's complexes, under the club's banner; choosing one switches the session into it. */
export const ComplexListPage = observer(function ComplexListPage({
  route,
  controller,
}: PageViewProps<ComplexListController>) {
  return (
    <BusinessPageFrame
      route={route}
      hasMenu={route === homeTenantRoute}
      maxBodySize={Breakpoint.smallTablet}
      actions={[<ExitButton key="exit" onPressed={() => controller.onLogoutTap()} />]}
      fillViewport={{ minHeight: 320 }}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={floatingHeaderHeight}
          header={
            <div style={{ paddingBottom: 4 }}>
              <ComplexListMarketingHeader />
            </div>
          }
          body={<ComplexList controller={controller} route={route} />}
        />
      )}
    />
  );
});
