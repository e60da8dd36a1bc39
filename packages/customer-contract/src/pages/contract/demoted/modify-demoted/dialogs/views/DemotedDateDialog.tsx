import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { AutovalidateMode, VelkCalendarPickerMode, VelkCalendarPickerTextField } from 'velk-ui';
import { useController } from '../../../../../shared/view/ControllerView';
import { useCloseOwnDialog } from '../../../../../shared/view/useCloseOwnDialog';
import { DemotedDateBaseController } from '../controllers/DemotedDateBaseController';
import { DemotedValueDialogFrame, mandatoryText } from './DemotedValueDialogFrame';

/** The new contract date; confirming without a date leaves the dialog open. */
export const DemotedDateDialog = observer(function DemotedDateDialog({
  label,
  builder,
}: {
  label: string;
  builder: () => DemotedDateBaseController;
}) {
  const controller = useController(DemotedDateBaseController, builder);
  const close = useCloseOwnDialog();
  return (
    <DemotedValueDialogFrame
      label={label}
      onSubmit={() => controller.onSubmit((variable) => close(variable))}
      onCancel={() => close()}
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
    </DemotedValueDialogFrame>
  );
});
