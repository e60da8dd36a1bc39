/*
 * Shows the controller's project items in a grid whose data comes from the grid handler's props.
 * Opening a card's options offers editing and deleting, and both act through the controller by the
 * item's id. Pulling to refresh loads the items again.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkGridView } from 'velk-ui';
import { handlerListProps } from '../../../../../shared/view/handlerListProps';
import { showEditDeleteOptions } from '../../../../../shared/view/OptionsDialog';
import type { ProjectSpecificationController } from '../../controllers/ProjectSpecificationController';
import { ProjectSpecificationDetailsItem, projectItemCardHeight } from './ProjectSpecificationDetailsItem';

/** The project items as cards about 260 wide; a failed load never reaches here, the page retries. */
export const ProjectSpecificationList = observer(function ProjectSpecificationList({
  controller,
}: {
  controller: ProjectSpecificationController;
}) {
  // Each row takes 100 + 16 = 116, the card's height plus a gap equal to the spacing across the
  // grid. The refresh callback returns the loading promise instead of discarding it, which lets
  // the grid know when loading has ended.
  return (
    <VelkGridView
      {...handlerListProps(controller.gridHandler)}
      itemBuilder={(item) => (
        <ProjectSpecificationDetailsItem
          item={item}
          onOptions={(chosen) =>
            showEditDeleteOptions(
              () => void controller.showBelongingEditDialog(chosen.id),
              () => void controller.showBelongingDeleteDialog(chosen.id),
            )
          }
        />
      )}
      onRefresh={() => controller.getBelongings()}
      emptyText={tr('unit_sales_contract_shared_no_item_found')}
      itemExtent={projectItemCardHeight + 16}
      minItemCrossExtent={260}
      crossAxisSpacing={16}
      padding={EdgeInsets.only({ top: 4, bottom: 75 })}
      hideScrollbar
      shrinkWrap
      label={tr('unit_sales_contract_shared_project_specifications')}
    />
  );
});
