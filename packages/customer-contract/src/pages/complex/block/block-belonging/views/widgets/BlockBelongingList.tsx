/*
 * Binds the controller's grid handler to a grid of belonging cards. A card's options open a choice
 * of edit or delete, which goes back to the controller with the belonging's id; refresh and retry
 * both load the list again.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkGridView } from 'velk-ui';
import { Retry } from '../../../../../shared/view/Retry';
import { handlerListProps } from '../../../../../shared/view/handlerListProps';
import { showEditDeleteOptions } from '../../../../../shared/view/OptionsDialog';
import type { BlockBelongingListController } from '../../controllers/BlockBelongingListController';
import { belongingCardHeight, BlockBelongingItem } from './BlockBelongingItem';

/** The block's belongings as cards about 400 wide. */
export const BlockBelongingList = observer(function BlockBelongingList({
  controller,
}: {
  controller: BlockBelongingListController;
}) {
  // The handler's props are spread first, so a prop written below wins over one of the same name.
  // Refresh returns the load's promise to the grid, while retry and the two dialogs discard
  // theirs.
  return (
    <VelkGridView
      {...handlerListProps(controller.gridHandler)}
      itemBuilder={(belonging) => (
        <BlockBelongingItem
          belonging={belonging}
          onOptions={(chosen) =>
            showEditDeleteOptions(
              () => void controller.showEditDialog(chosen.id),
              () => void controller.showDeleteDialog(chosen.id),
            )
          }
        />
      )}
      onRefresh={() => controller.getBelongings()}
      retryWidget={<Retry onRetry={() => void controller.getBelongings()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={belongingCardHeight}
      minItemCrossExtent={400}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      padding={EdgeInsets.only({ left: 8, right: 8, top: 4, bottom: 24 })}
      label={tr('unit_sales_contract_route_name_block_belonging_list')}
    />
  );
});
