import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkIconButton,
  VelkIconData,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../../../shared/page/definePage';
import { unitListRoute, type UnitListController } from '../controllers/UnitListController';
import { UnitList } from './widgets/UnitList';
import { UnitListChartWidget } from './widgets/UnitListChartWidget';

const plusIcon = VelkIconData.light(0xf067);

/** A floor's units under the donut of its recorded units; a unit is added while the plan allows. */
export const UnitListPage = observer(function UnitListPage({
  controller,
}: PageViewProps<UnitListController>) {
  const width = useScreenWidth();
  const headerHeight = Breakpoint.either(
    width,
    () => 330,
    () => 300,
    Breakpoint.largePhone,
  );
  return (
    <BusinessPageFrame
      route={unitListRoute}
      fillViewport={{ minHeight: 480 }}
      floatingActionButton={
        <VelkIconButton
          icon={plusIcon}
          label={tr('unit_sales_contract_route_name_add_unit')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          shape={VelkWidgetShape.round}
          size={VelkWidgetSize.giant}
          disabled={!controller.canAddUnit}
          onPressed={() => void controller.goToAddUnit()}
        />
      }
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          header={<UnitListChartWidget controller={controller} height={headerHeight} />}
          body={<UnitList controller={controller} />}
        />
      )}
    />
  );
});
