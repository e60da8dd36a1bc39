import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../../../shared/page/definePage';
import { PlannedListPage } from '../../../../shared/views/PlannedListPage';
import { floorListRoute, type FloorListController } from '../controllers/FloorListController';
import { FloorList } from './widgets/FloorList';
import { FloorListChartWidget } from './widgets/FloorListChartWidget';

/** A block's floors under the donut of its registered floors; a floor is added while the plan allows. */
export const FloorListPage = observer(function FloorListPage({
  controller,
}: PageViewProps<FloorListController>) {
  return (
    // Both mounts of the page take their title from the block list's child route.
    <PlannedListPage
      route={floorListRoute}
      addLabel={tr('unit_sales_contract_route_name_add_floor')}
      canAdd={controller.canAddFloor}
      onAdd={() => void controller.goToAddFloor()}
      header={(height) => <FloorListChartWidget controller={controller} height={height} />}
      body={<FloorList controller={controller} />}
    />
  );
});
