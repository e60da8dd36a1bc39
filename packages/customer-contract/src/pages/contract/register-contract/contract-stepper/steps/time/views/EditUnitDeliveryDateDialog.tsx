/*
 * Shows the delivery date dialog and reports how it ended. The controller holds the date and the
 * page status; the picker writes each choice back to it, and the status decides between the form
 * and the retry. Saving closes the dialog with true, cancelling closes it with no value, and the
 * promise from showEditUnitDeliveryDateDialog carries that result to TimeClauseController, which
 * loads the step again only after a save.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCalendarViewerMode,
  VelkDialogSimple,
  VelkIconData,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { useController } from '../../../../../../shared/view/ControllerView';
import { saveCancelActions, SubmitForm } from '../../../../../../shared/view/FormDialog';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { useCloseOwnDialog } from '../../../../../../shared/view/useCloseOwnDialog';
import { EditUnitDeliveryDateController } from '../controllers/EditUnitDeliveryDateController';

const calendarIcon = VelkIconData.light(0xf073);

/**
 * Changes the unit's delivery date. Save is offered only once the stored date has loaded: before
 * that the picker holds the current time, which a save would send as the delivery date.
 */
export const EditUnitDeliveryDateDialog = observer(function EditUnitDeliveryDateDialog({
  builder,
}: {
  builder: () => EditUnitDeliveryDateController;
}) {
  const controller = useController(EditUnitDeliveryDateController, builder);
  const close = useCloseOwnDialog();
  const label = tr('unit_sales_contract_contract_add_date');
  // A false answer, from a failed save or from one of the controller's guards, leaves the dialog
  // open with the picked date intact, so the user can try again.
  const save = async () => {
    if (await controller.editUnitDeliveryDate()) close(true);
  };
  // Read during render inside the observer, so Save becomes available as soon as the status turns
  // to success.
  const loaded = controller.pageStatus === PageStatusEnum.success;
  return (
    <VelkDialogSimple
      title={`${tr('unit_sales_contract_shared_edit')} ${tr('unit_sales_contract_contract_unit_delivery_date')}`}
      icon={calendarIcon}
      showIcon
      showCloseButton={false}
      content={
        <div style={{ paddingTop: 8, minWidth: 'min(320px, 64vw)' }}>
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getUnitDeliveryDate()}
            content={() => (
              <SubmitForm onSubmit={() => void save()}>
                <VelkCalendarPickerTextField
                  pickerMode={VelkCalendarPickerMode.date}
                  label={label}
                  initialDate={controller.unitDeliveryDate}
                  selectedDate={controller.unitDeliveryDate}
                  initialCalendarMode={VelkCalendarViewerMode.year}
                  onDateSelected={(date) => controller.onDateSelected(date)}
                  isRequired
                  requiredErrorMessage={tr('unit_sales_contract_contract_please_insert_date')}
                  autoValidateMode={AutovalidateMode.onUserInteraction}
                />
              </SubmitForm>
            )}
          />
        </div>
      }
      {...saveCancelActions({
        isLoading: controller.isLoading,
        saveDisabled: !loaded,
        // Submitting the form runs the same function, so a save can start from two places; the
        // controller's busy check keeps the second from sending again.
        onSave: () => void save(),
        // Closing without a value makes the promise resolve to undefined, which
        // TimeClauseController takes as "not changed".
        onCancel: () => close(),
      })}
    />
  );
});

/** True after a stored date; nothing when cancelled. A tap outside does not close it. */
export function showEditUnitDeliveryDateDialog(
  controller: EditUnitDeliveryDateController,
): Promise<boolean | undefined> {
  // The builder returns the controller the caller made rather than a new one, so the dialog works
  // with the caller's contract id and HTTP client.
  return Utils.showDialog<boolean>(<EditUnitDeliveryDateDialog builder={() => controller} />, {
    barrierDismissible: false,
  });
}
