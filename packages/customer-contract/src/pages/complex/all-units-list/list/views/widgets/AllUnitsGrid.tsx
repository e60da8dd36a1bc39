/*
 * Shows the list handler's units as cards in a grid and sends the card actions to the list
 * controller. The handler supplies the list's state through handlerListProps, while first load,
 * refresh, retry and further pages all go through getUnitsList.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkFloatingHeaderWrapper, VelkGridView } from 'velk-ui';
import { Retry } from '../../../../../shared/view/Retry';
import { handlerListProps } from '../../../../../shared/view/handlerListProps';
import type { AllUnitsListController } from '../../controllers/AllUnitsListController';
import { UnitItem } from './UnitItem';

/** As many columns as whole 400-pixel widths; fixed cells, so the grid lays out without measuring. */
export const allUnitsGridLayout = { maxColumnWidth: 400, itemHeight: 184, gap: 16 };

/** The complex's units a page at a time; the next page is asked for near the end. */
export const AllUnitsGrid = observer(function AllUnitsGrid({
  controller,
}: {
  controller: AllUnitsListController;
}) {
  // Refresh and retry use the default resetData of true and start the list over; loading more
  // passes false to keep the rows already shown. The index goes to the delete dialog with the id,
  // so the card can be taken out without a reload. The scroll controller comes from the floating
  // header wrapper, so the grid has to be rendered inside one.
  return (
    <VelkGridView
      {...handlerListProps(controller.listHandler)}
      itemBuilder={(unit, index) => (
        <UnitItem
          unit={unit}
          onView={() => void controller.navigateToUnitDetails(unit.id)}
          onEdit={() => void controller.goToEditUnit(unit.blockId, unit.floorId, unit.id)}
          onDelete={() => void controller.showDeleteDialog(unit.id, index)}
          onAddTemplate={() => void controller.showAddTemplateDialog(unit.id)}
        />
      )}
      onRefresh={() => controller.getUnitsList()}
      onLoadMore={() => controller.getUnitsList({ resetData: false })}
      loadMoreOffset={88}
      retryWidget={<Retry onRetry={() => void controller.getUnitsList()} />}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={allUnitsGridLayout.itemHeight}
      minItemCrossExtent={allUnitsGridLayout.maxColumnWidth}
      crossAxisSpacing={allUnitsGridLayout.gap}
      mainAxisSpacing={allUnitsGridLayout.gap}
      padding={EdgeInsets.only({ bottom: 16 })}
      controller={VelkFloatingHeaderWrapper.scrollControllerOf()}
      shrinkWrap
      label={tr('unit_sales_contract_complex_info_units_list')}
    />
  );
});
