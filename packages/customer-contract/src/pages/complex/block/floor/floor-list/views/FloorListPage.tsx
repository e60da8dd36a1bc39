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
import { BusinessPageFrame } from '../../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../../shared/page/definePage';
import { floorListRoute, type FloorListController } from '../controllers/FloorListController';
import { FloorList } from './widgets/FloorList';
import { FloorListChartWidget } from './widgets/FloorListChartWidget';

const plusIcon = VelkIconData.light(0xf067);

/** A block's floors under the donut of its registered floors; a floor is added while the plan allows. */
export const FloorListPage = observer(function FloorListPage({
  controller,
}: PageViewProps<FloorListController>) {
  const width = useScreenWidth();
  const headerHeight = Breakpoint.either(
    width,
    () => 330,
    () => 300,
    Breakpoint.largePhone,
  );
  return (
    // Both mounts of the page take their title from the block list's child route.
    <BusinessPageFrame
      route={floorListRoute}
      fillViewport={{ minHeight: 480 }}
      floatingActionButton={
        <VelkIconButton
          icon={plusIcon}
          label={tr('unit_sales_contract_route_name_add_floor')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          shape={VelkWidgetShape.round}
          size={VelkWidgetSize.giant}
          disabled={!controller.canAddFloor}
          onPressed={() => void controller.goToAddFloor()}
        />
      }
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          header={<FloorListChartWidget controller={controller} height={headerHeight} />}
          body={<FloorList controller={controller} />}
        />
      )}
    />
  );
});
