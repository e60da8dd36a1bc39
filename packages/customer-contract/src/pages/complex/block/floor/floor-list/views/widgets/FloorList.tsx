/*
 * Draws a block's floors as a refreshable grid and turns taps on a card into controller calls. The
 * list state comes from the controller's gridHandler, spread into the grid, while pull-to-refresh
 * and the retry widget both call getFloors. A card hands back the chosen floor. The options dialog
 * sends its id on to editing, or its id together with the card's grid index to the delete dialog.
 * Cell height is the imported floorCardHeight, so the grid and the card must keep agreeing on it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkGridView } from 'velk-ui';
import { Retry } from '../../../../../../shared/view/Retry';
import { handlerListProps } from '../../../../../../shared/view/handlerListProps';
import { showEditDeleteOptions } from '../../../../../../shared/view/OptionsDialog';
import type { FloorListController } from '../../controllers/FloorListController';
import { ComplexFloorListItem, floorCardHeight } from './ComplexFloorListItem';

/** The block's floors as a grid of cards; the whole list comes in one answer. */
export const FloorList = observer(function FloorList({ controller }: { controller: FloorListController }) {
  const scrollController = VelkFloatingHeaderWrapper.scrollControllerOf();
  return (
    <VelkGridView
      {...handlerListProps(controller.gridHandler)}
      itemBuilder={(floor, index) => (
        <ComplexFloorListItem
          floor={floor}
          onUnits={(chosen) => void controller.goToFloorUnits(chosen)}
          onOptions={(chosen) =>
            showEditDeleteOptions(
              () => void controller.goToEditFloor(chosen.id),
              () => void controller.showDeleteDialog(chosen.id, index),
            )
          }
        />
      )}
      onRefresh={() => controller.getFloors()}
      retryWidget={<Retry onRetry={() => void controller.getFloors()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={floorCardHeight}
      minItemCrossExtent={300}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={EdgeInsets.only({ bottom: 88 })}
      controller={scrollController}
      shrinkWrap
      label={tr('unit_sales_contract_complex_info_floors_list')}
    />
  );
});
