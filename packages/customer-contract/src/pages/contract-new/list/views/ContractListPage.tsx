/*
 * Lays out the contract list's route by giving one controller to the filter drawer, the list and
 * the charts above it. A filter chosen in the drawer therefore acts on the same state that the
 * list and charts read.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import type { ContractListController } from '../controllers/ContractListController';
import { ContractListContent } from './ContractListBody';
import { ContractListFilterDrawer } from './ContractListFilterDrawer';
import { ContractListCharts } from './widgets/ContractListCharts';

/** The contract list on its own route, at most the large tablet's width. */
export const ContractListPage = observer(function ContractListPage({
  route,
  controller,
}: PageViewProps<ContractListController>) {
  // The drawer is passed as an element but the content as a function, which leaves the moment of
  // building it to the frame.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      fillViewport={{ minHeight: 360 }}
      endDrawer={<ContractListFilterDrawer controller={controller} />}
      content={() => (
        <ContractListContent
          controller={controller}
          charts={<ContractListCharts controller={controller} />}
          showFilterButton
        />
      )}
    />
  );
});
