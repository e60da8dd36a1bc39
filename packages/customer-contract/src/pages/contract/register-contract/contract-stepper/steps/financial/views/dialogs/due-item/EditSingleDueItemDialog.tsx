import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import { EditSingleDueItemController } from './controllers/EditSingleDueItemController';
import { DueItemAdjustmentTypeEnum } from './models/DueItemAdjustmentTypeEnum';
import {
  DueItemDateField,
  DueItemDialogFrame,
  formColumn,
  KindDropdown,
  PriceField,
  TitleField,
} from './DueItemDialogFrame';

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
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.loadDate()}
        content={() => (
          <form
            ref={controller.formKey}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ ...formColumn, paddingTop: 4 }}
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
          </form>
        )}
      />
    </DueItemDialogFrame>
  );
});
