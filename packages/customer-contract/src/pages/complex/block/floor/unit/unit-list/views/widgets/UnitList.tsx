/*
 * Shows the controller's list handler as a scrolling list and turns a card's actions into
 * controller calls. Pulling and loading more both run getUnits, because the handler is not paged
 * and one answer holds the whole floor.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkListView } from 'velk-ui';
import { handlerListProps } from '../../../../../../../shared/view/handlerListProps';
import type { UnitListController } from '../../controllers/UnitListController';
import { UnitItem } from './UnitItem';

/** The floor's units as cards; the whole list comes in one answer, a pull asks for it again. */
export const UnitList = observer(function UnitList({ controller }: { controller: UnitListController }) {
  // The card's actions are started and not awaited, since the controller reloads the list itself
  // where needed. Deleting also passes the card's index, which the deletion helper receives beside
  // the id and the handler.
  return (
    <VelkListView
      {...handlerListProps(controller.listHandler)}
      onRefresh={() => controller.getUnits()}
      onLoadMore={() => controller.getUnits()}
      loadMoreOffset={88}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      retryText={tr('unit_sales_contract_shared_try_again')}
      padding={EdgeInsets.only({ bottom: 88 })}
      shrinkWrap
      label={tr('unit_sales_contract_route_name_unit_list')}
      itemBuilder={(unit, index) => (
        <UnitItem
          unit={unit}
          onView={() => void controller.goToUnitDetails(unit.id)}
          onEdit={() => void controller.goToEditUnit(unit.id)}
          onDelete={() => void controller.showDeleteDialog(unit.id, index)}
          onAddTemplate={() => void controller.showAddTemplateDialog(unit.id)}
        />
      )}
    />
  );
});
