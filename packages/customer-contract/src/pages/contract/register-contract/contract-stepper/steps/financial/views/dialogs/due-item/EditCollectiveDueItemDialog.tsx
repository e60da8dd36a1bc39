import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { isValidateIntervalPriceTextField } from '../../../../../../shared/models/dueItemValidators';
import { PageStatusEnum } from '../../../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../../../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../../../../../../shared/view/useCloseOwnDialog';
import { EditCollectiveDueItemController } from './controllers/EditCollectiveDueItemController';
import {
  CountedField,
  DueItemDateField,
  DueItemDialogFrame,
  formColumn,
  IntervalRow,
  TitleField,
} from './DueItemDialogFrame';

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
      <PageStatusWidget
        status={{ get: () => controller.pageStatus }}
        onRetry={() => void controller.getCollectiveDueItemById()}
        content={() => (
          <form
            ref={controller.formKey}
            noValidate
            onSubmit={(event) => event.preventDefault()}
            style={{ ...formColumn, paddingTop: 4 }}
          >
            <TitleField controller={controller.titleController} />
            <CountedField
              controller={controller.totalPriceController}
              label={tr('unit_sales_contract_contract_collective_due_item_total_price')}
            />
            <CountedField
              controller={controller.instalmentNumberController}
              label={tr('unit_sales_contract_contract_collective_due_item_instalment_number')}
              digits
            />
            <CountedField
              controller={controller.intervalPriceController}
              label={tr('unit_sales_contract_contract_collective_due_item_interval_price')}
              readOnly
              validator={(text) => isValidateIntervalPriceTextField(text)}
            />
            <IntervalRow
              interval={controller.interval}
              onPicked={(picked) => controller.intervalDropdownSelected(picked)}
              periodController={controller.intervalPeriodNumberController}
            />
            <DueItemDateField
              label={tr('unit_sales_contract_contract_collective_due_item_start_date')}
              date={controller.startDate}
              onSelected={(date) => controller.selectCollectiveStartDate(date)}
            />
            <DueItemDateField
              label={tr('unit_sales_contract_contract_collective_due_item_end_date')}
              date={controller.endDate}
              onSelected={() => undefined}
              readOnly
              minDate={controller.startDate}
            />
          </form>
        )}
      />
    </DueItemDialogFrame>
  );
});
