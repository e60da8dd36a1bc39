/*
 * Draws the dialog that changes a stored instalment series and leaves all work to one controller.
 * The controller's page status gates the save button and is handed to the form together with a
 * retry that runs the same load again, so nothing can be saved from here until the series has
 * loaded. Submitting passes on the controller's promise of true or false.
 */
import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { EditCollectiveDueItemController } from './controllers/EditCollectiveDueItemController';
import { CollectiveDueItemFields, SavingDueItemDialog, LoadedDueItemForm } from './DueItemDialogFrame';

/** A stored instalment series: loaded first, then changed; true once stored, false when cancelled. */
export const EditCollectiveDueItemDialog = observer(function EditCollectiveDueItemDialog({
  builder,
}: {
  builder: () => EditCollectiveDueItemController;
}) {
  // The builder goes to the hook uncalled. Reading isLoading from the controller during render is
  // what lets observer redraw the dialog when a save starts or ends.
  const controller = useController(EditCollectiveDueItemController, builder);
  return (
    <SavingDueItemDialog
      isLoading={controller.isLoading}
      saveDisabled={controller.pageStatus !== PageStatusEnum.success}
      submit={() => controller.editCollectiveDueItemById()}
      cancelWith={false}
    >
      <LoadedDueItemForm
        status={() => controller.pageStatus}
        onRetry={() => void controller.getCollectiveDueItemById()}
        formKey={controller.formKey}
      >
        {() => (
          <CollectiveDueItemFields
            controller={controller}
            intervalPriceController={controller.intervalPriceController}
          />
        )}
      </LoadedDueItemForm>
    </SavingDueItemDialog>
  );
});
