/*
 * Draws the dialog for one stored due item, ordinary or adjustment, around a controller made by
 * the caller's builder. The page status that is handed to the form also keeps saving disabled
 * until the load has succeeded, and a retry repeats that load. Submitting passes on the
 * controller's result; unlike the series dialog, no cancel value is set here.
 */
import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { EditSingleDueItemController } from './controllers/EditSingleDueItemController';
import { SavingDueItemDialog, LoadedDueItemForm, SingleDueItemFields } from './DueItemDialogFrame';

/** A stored single or adjustment due item: loaded first, then changed; true once stored. */
export const EditSingleDueItemDialog = observer(function EditSingleDueItemDialog({
  builder,
}: {
  builder: () => EditSingleDueItemController;
}) {
  const controller = useController(EditSingleDueItemController, builder);
  return (
    <SavingDueItemDialog
      isLoading={controller.isLoading}
      saveDisabled={controller.pageStatus !== PageStatusEnum.success}
      submit={() => controller.submit()}
    >
      <LoadedDueItemForm
        status={() => controller.pageStatus}
        onRetry={() => void controller.loadDate()}
        formKey={controller.formKey}
      >
        {() => <SingleDueItemFields controller={controller} />}
      </LoadedDueItemForm>
    </SavingDueItemDialog>
  );
});
