import { observer } from 'mobx-react-lite';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import { EditCollectiveDueItemController } from './controllers/EditCollectiveDueItemController';
import { CollectiveDueItemFields, DueItemDialogFrame, LoadedDueItemForm } from './DueItemDialogFrame';

/** A stored instalment series: loaded first, then changed; true once stored, false when cancelled. */
export const EditCollectiveDueItemDialog = observer(function EditCollectiveDueItemDialog({
  builder,
}: {
  builder: () => EditCollectiveDueItemController;
}) {
  const controller = useController(EditCollectiveDueItemController, builder);
  const close = useCloseOwnDialog();
  const save = async () => {
    if (await controller.editCollectiveDueItemById()) close(true);
  };
  return (
    <DueItemDialogFrame
      isLoading={controller.isLoading}
      saveDisabled={controller.pageStatus !== PageStatusEnum.success}
      onSave={() => void save()}
      onCancel={() => close(false)}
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
    </DueItemDialogFrame>
  );
});
