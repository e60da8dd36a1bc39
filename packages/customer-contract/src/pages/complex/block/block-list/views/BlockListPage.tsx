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
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { blockListRoute, type BlockListController } from '../controllers/BlockListController';
import { BlockListChartWidget } from './widgets/BlockListChartWidget';
import { ComplexBlockList } from './widgets/ComplexBlockList';

const plusIcon = VelkIconData.light(0xf067);

/** The complex's blocks under the chart of its registered blocks; a block is added while the plan allows. */
export const BlockListPage = observer(function BlockListPage({
  controller,
}: PageViewProps<BlockListController>) {
  const width = useScreenWidth();
  const headerHeight = Breakpoint.either(
    width,
    () => 330,
    () => 300,
    Breakpoint.largePhone,
  );
  return (
    <BusinessPageFrame
      route={blockListRoute}
      fillViewport={{ minHeight: 480 }}
      floatingActionButton={
        <VelkIconButton
          icon={plusIcon}
          label={tr('unit_sales_contract_shared_add_new_block')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          shape={VelkWidgetShape.round}
          size={VelkWidgetSize.giant}
          disabled={!controller.canAddBlock}
          onPressed={() => void controller.goToAddBlock()}
        />
      }
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          header={<BlockListChartWidget controller={controller} height={headerHeight} />}
          body={<ComplexBlockList controller={controller} />}
        />
      )}
    />
  );
});
