import { observer } from 'mobx-react-lite';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { AddSingleDueItemController } from './controllers/AddSingleDueItemController';
import { SavingDueItemDialog, SingleDueItemFields } from './DueItemDialogFrame';

/** A new single due item, or an adjustment one when its controller says so; true once stored. */
export const AddSingleDueItemDialog = observer(function AddSingleDueItemDialog({
  builder,
}: {
  builder: () => AddSingleDueItemController;
}) {
  const controller = useController(AddSingleDueItemController, builder);
  return (
    <SavingDueItemDialog
      formKey={controller.formKey}
      isLoading={controller.isLoading}
      submit={() => controller.submit()}
    >
      <SingleDueItemFields controller={controller} />
    </SavingDueItemDialog>
  );
});

/** The adjustment variant: the same form over the adjustment kinds. */
export const AddAdjustmentSingleDueItemDialog = AddSingleDueItemDialog;
