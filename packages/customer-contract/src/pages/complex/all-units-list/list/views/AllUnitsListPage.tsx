/*
 * Lays out the all-units page: a frame with the filter as its end drawer, and a floating header
 * with chart and search above the grid. Everything works on one list controller: search text goes
 * to searchUnit, the drawer gets that controller's own filter controller, and both paths end in a
 * reload of the grid.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkFloatingHeaderWrapper } from 'velk-ui';
import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ListHeaderWidget } from '../../../../shared/view/ListHeaderWidget';
import { AllUnitsFilter } from '../../filters/views/AllUnitsFilter';
import { allUnitsRoute, type AllUnitsListController } from '../controllers/AllUnitsListController';
import { AllUnitsGrid } from './widgets/AllUnitsGrid';
import { AllUnitsListChart } from './widgets/AllUnitsListChart';

/** The chart, a 4-pixel gap and the search row float away with the grid and back. */
const headerHeight = 295;

/** Every unit of the complex; the filter stands beside the grid from the small tablet's width. */
export const AllUnitsListPage = observer(function AllUnitsListPage({
  controller,
}: PageViewProps<AllUnitsListController>) {
  // The filter controller is created in the list controller's onInit, so that must have run before
  // this renders. The wrapper is told the header's height instead of measuring it here, so a
  // change to the chart, gap, padding or search row has to be matched in headerHeight.
  return (
    <BusinessPageFrame
      route={allUnitsRoute}
      maxBodySize={Breakpoint.largeTablet}
      fillViewport={{ minHeight: 480 }}
      endDrawer={<AllUnitsFilter controller={controller.filterController} />}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          label={tr('unit_sales_contract_complex_info_units_list')}
          header={
            <div style={{ paddingTop: 8 }}>
              <ListHeaderWidget
                onSearch={(text) => controller.searchUnit(text)}
                searchFieldLabel={tr('unit_sales_contract_shared_search')}
                showFilterButton
                upperChildren={[
                  <AllUnitsListChart key="chart" controller={controller} />,
                  <div key="gap" style={{ height: 4 }} />,
                ]}
              />
            </div>
          }
          body={<AllUnitsGrid controller={controller} />}
        />
      )}
    />
  );
});
