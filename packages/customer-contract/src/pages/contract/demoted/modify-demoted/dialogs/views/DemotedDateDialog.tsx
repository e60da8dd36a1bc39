/*
 * Renders the dialog that asks for a date, with a calendar field in a form. The controller holds
 * the chosen day; pressing Enter and the confirm button run the same submit, which closes with a
 * variable once a day is set, while cancel closes with nothing.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDialogSimple,
} from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../shared/view/useCloseOwnDialog';
import { DemotedDateBaseController } from '../controllers/DemotedDateBaseController';
import { demotedDialogIcon, mandatoryText } from './DemotedStringDialog';

/** The new contract date; confirming without a date leaves the dialog open. */
export const DemotedDateDialog = observer(function DemotedDateDialog({
  label,
  builder,
}: {
  label: string;
  /**
   * Decides between adding and editing; the view itself is the same for both.
   */
  builder: () => DemotedDateBaseController;
}) {
  // Asked for by the base class, since the view needs only what the add and edit controllers
  // share.
  const controller = useController(DemotedDateBaseController, builder);
  const close = useCloseOwnDialog();
  // The controller calls back only when it has a date, so this close is not reached for an empty
  // dialog.
  const submit = () => controller.onSubmit((variable) => close(variable));
  return (
    <VelkDialogSimple
      title={mandatoryText(label)}
      icon={demotedDialogIcon}
      showIcon
      showCloseButton={false}
      content={
        <form
          noValidate
          onSubmit={(event) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // letter being written.
            event.preventDefault();
            submit();
          }}
          style={{ paddingTop: 8, minWidth: 'min(320px, 64vw)' }}
        >
          <VelkCalendarPickerTextField
            pickerMode={VelkCalendarPickerMode.date}
            label={label}
            initialDate={controller.date ?? GregorianDate.now().withoutTime()}
            selectedDate={controller.date}
            onDateSelected={(date) => controller.onDateSelected(date)}
            isRequired
            requiredErrorMessage={mandatoryText(label)}
            autoValidateMode={AutovalidateMode.disabled}
          />
        </form>
      }
      confirmText={tr('unit_sales_contract_shared_save')}
      cancelText={tr('unit_sales_contract_shared_cancel')}
      onConfirm={submit}
      onCancel={() => close()}
    />
  );
});
