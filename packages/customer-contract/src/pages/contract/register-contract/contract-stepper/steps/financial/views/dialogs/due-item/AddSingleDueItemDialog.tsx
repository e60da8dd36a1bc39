import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import { AddSingleDueItemController } from './controllers/AddSingleDueItemController';
import { DueItemAdjustmentTypeEnum } from './models/DueItemAdjustmentTypeEnum';
import {
  DueItemDateField,
  DueItemDialogFrame,
  KindDropdown,
  PriceField,
  TitleField,
} from './DueItemDialogFrame';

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
      <TitleField controller={controller.titleController} />
      <DueItemDateField
        label={tr('unit_sales_contract_contract_add_date')}
        date={controller.date}
        onSelected={(date) => controller.onDateSelected(date)}
      />
      <PriceField controller={controller.priceController} />
      {controller.isAdjustmentDueItem ? (
        <KindDropdown
          items={DueItemAdjustmentTypeEnum.values}
          selected={controller.adjustmentType}
          onSelected={(type) => controller.onAdjustmentTypeSelected(type)}
        />
      ) : (
        <KindDropdown
          items={controller.dueItemKinds}
          selected={controller.dueItemType}
          onSelected={(type) => controller.onDueItemTypeSelected(type)}
        />
      )}
    </DueItemDialogFrame>
  );
});

/** The adjustment variant: the same form over the adjustment kinds. */
export const AddAdjustmentSingleDueItemDialog = AddSingleDueItemDialog;
