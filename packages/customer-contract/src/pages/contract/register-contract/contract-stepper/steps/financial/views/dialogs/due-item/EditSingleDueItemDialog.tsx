import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import { EditSingleDueItemController } from './controllers/EditSingleDueItemController';
import { DueItemDialogFrame, LoadedDueItemForm, SingleDueItemFields } from './DueItemDialogFrame';

/** A stored single or adjustment due item: loaded first, then changed; true once stored. */
export const EditSingleDueItemDialog = observer(function EditSingleDueItemDialog({
  builder,
}: {
  builder: () => EditSingleDueItemController;
}) {
  const controller = useController(EditSingleDueItemController, builder);
  const close = useCloseOwnDialog();
  const save = async () => {
    if (await controller.submit()) close(true);
  };
  return (
    <DueItemDialogFrame
      isLoading={controller.isLoading}
      saveDisabled={controller.pageStatus !== PageStatusEnum.success}
      onSave={() => void save()}
      onCancel={() => close()}
    >
      <LoadedDueItemForm
        status={() => controller.pageStatus}
        onRetry={() => void controller.loadDate()}
        formKey={controller.formKey}
      >
        {() => <SingleDueItemFields controller={controller} />}
      </LoadedDueItemForm>
    </DueItemDialogFrame>
  );
});
