import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import { AddSingleDueItemController } from './controllers/AddSingleDueItemController';
import { DueItemDialogFrame, SingleDueItemFields } from './DueItemDialogFrame';

/** A new single due item, or an adjustment one when its controller says so; true once stored. */
export const AddSingleDueItemDialog = observer(function AddSingleDueItemDialog({
  builder,
}: {
  builder: () => AddSingleDueItemController;
}) {
  const controller = useController(AddSingleDueItemController, builder);
  const close = useCloseOwnDialog();
  const save = async () => {
    if (await controller.submit()) close(true);
  };
  return (
    <DueItemDialogFrame
      formKey={controller.formKey}
      isLoading={controller.isLoading}
      onSave={() => void save()}
      onCancel={() => close()}
    >
      <SingleDueItemFields controller={controller} />
    </DueItemDialogFrame>
  );
});

/** The adjustment variant: the same form over the adjustment kinds. */
export const AddAdjustmentSingleDueItemDialog = AddSingleDueItemDialog;
