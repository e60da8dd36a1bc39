/*
 * Connects the controller's list handler to a list of block cards. Edit and floors presses carry
 * the block's id back to the controller, which opens the matching page and may load the list again
 * afterwards.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkListView } from 'velk-ui';
import { Retry } from '../../../../../shared/view/Retry';
import { handlerListProps } from '../../../../../shared/view/handlerListProps';
import type { BlockListController } from '../../controllers/BlockListController';
import { ComplexBlockListItem } from './ComplexBlockListItem';

/** The complex's blocks, each a card; the whole list comes in one answer. */
export const ComplexBlockList = observer(function ComplexBlockList({
  controller,
}: {
  controller: BlockListController;
}) {
  // Refresh and retry rely on getBlocks' default of resetData true, while loading more passes
  // false. The handler's props come first, so those written out here take precedence.
  return (
    <VelkListView
      {...handlerListProps(controller.listHandler)}
      padding={EdgeInsets.only({ bottom: 88 })}
      onRefresh={() => controller.getBlocks()}
      onLoadMore={() => controller.getBlocks(false)}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      errorBuilder={() => <Retry onRetry={() => void controller.getBlocks()} />}
      label={tr('unit_sales_contract_complex_info_blocks_list')}
      itemBuilder={(block) => (
        <ComplexBlockListItem
          block={block}
          onEdit={(id) => void controller.goToEditBlock(id)}
          onFloors={(id) => void controller.goToBlockFloors(id)}
        />
      )}
    />
  );
});
