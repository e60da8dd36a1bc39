/*
 * Lays out a floor's unit page by giving the shared planned-list frame a chart as header and the
 * cards as body. Both work on the same controller, so the reload after an added or deleted unit
 * reaches chart and cards alike. As an observer the page renders again when canAddUnit changes,
 * for instance once the counts have loaded.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../../../../shared/page/definePage';
import { PlannedListPage } from '../../../../../shared/views/PlannedListPage';
import { unitListRoute, type UnitListController } from '../controllers/UnitListController';
import { UnitList } from './widgets/UnitList';
import { UnitListChartWidget } from './widgets/UnitListChartWidget';

/** A floor's units under the donut of its recorded units; a unit is added while the plan allows. */
export const UnitListPage = observer(function UnitListPage({
  controller,
}: PageViewProps<UnitListController>) {
  return (
    <PlannedListPage
      route={unitListRoute}
      addLabel={tr('unit_sales_contract_route_name_add_unit')}
      canAdd={controller.canAddUnit}
      onAdd={() => void controller.goToAddUnit()}
      header={(height) => <UnitListChartWidget controller={controller} height={height} />}
      body={<UnitList controller={controller} />}
    />
  );
});
