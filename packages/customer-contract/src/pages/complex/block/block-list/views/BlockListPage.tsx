/*
 * Fills the shared planned-list layout with the block chart as header and the block cards as body.
 * The add button's state and action both come from the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PlannedListPage } from '../../../shared/views/PlannedListPage';
import { blockListRoute, type BlockListController } from '../controllers/BlockListController';
import { BlockListChartWidget } from './widgets/BlockListChartWidget';
import { ComplexBlockList } from './widgets/ComplexBlockList';

/** The complex's blocks under the chart of its registered blocks; a block is added while the plan allows. */
export const BlockListPage = observer(function BlockListPage({
  controller,
}: PageViewProps<BlockListController>) {
  // Reading canAddBlock in this observer's render makes the page follow countStatus and
  // registeredBlocks; the layout hands the chart its height.
  return (
    <PlannedListPage
      route={blockListRoute}
      addLabel={tr('unit_sales_contract_shared_add_new_block')}
      canAdd={controller.canAddBlock}
      onAdd={() => void controller.goToAddBlock()}
      header={(height) => <BlockListChartWidget controller={controller} height={height} />}
      body={<ComplexBlockList controller={controller} />}
    />
  );
});
