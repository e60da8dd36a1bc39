/*
 * Supplies the date picker, the text box and the button row that a termination form is put
 * together from, with no state of their own. A picked date goes out through the controller handed
 * in, typed text lives in a separate text controller, and the saving flag comes back to shut the
 * buttons. The date field and the buttons are observers because they read controller fields while
 * rendering; the text field reads none, so it is a plain component.
 */
import { observer } from 'mobx-react-lite';
import { Duration, GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkButton,
  VelkButtonType,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';

/** The latest moment a termination or its cancellation may be dated: now, with a minute's grace. */
function latestDate(): GregorianDate {
  // The minute is added at each call, so a render at 10:00 allows dates up to 10:01 and a later
  // render moves the limit on.
  return GregorianDate.now().add(new Duration({ minutes: 1 }));
}

export interface TerminationFieldsController {
  /**
   * While this is null the picker gets the present moment as its initial date, yet its selected
   * date stays null.
   */
  date: GregorianDate | null;
  isSaving: boolean;
  onDateTimeChange(date: GregorianDate | null): void;
  /**
   * Serves as the text field's validator: a string is the message to show, undefined means the
   * text passes.
   */
  validate(text: string): string | undefined;
}

/** The required date, up to now, of a termination's form. */
export const TerminationDateField = observer(function TerminationDateField({
  controller,
  label,
}: {
  controller: TerminationFieldsController;
  label: string;
}) {
  return (
    <VelkCalendarPickerTextField
      pickerMode={VelkCalendarPickerMode.date}
      label={label}
      initialDate={controller.date ?? GregorianDate.now()}
      selectedDate={controller.date}
      maxDate={latestDate()}
      onDateSelected={(date) => controller.onDateTimeChange(date)}
      isRequired
      requiredErrorMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
      autoValidateMode={AutovalidateMode.onUserInteraction}
    />
  );
});

/** The required few lines of text of a termination's form. */
export function TerminationTextField({
  controller,
  textController,
  label,
}: {
  controller: TerminationFieldsController;
  textController: VelkTextEditingController;
  label: string;
}) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={textController}
      label={label}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label })}
      validator={(value) => controller.validate(value)}
      validationMode={AutovalidateMode.onUserInteraction}
      minLines={3}
      maxLines={6}
    />
  );
}

/** The form's way out and its confirmation, both shut while it saves. */
export const TerminationButtons = observer(function TerminationButtons({
  controller,
  backKey,
  onBack,
  confirmKey,
  onConfirm,
  paddingTop = 0,
}: {
  controller: TerminationFieldsController;
  backKey: string;
  onBack: () => void;
  confirmKey: string;
  onConfirm: () => void;
  paddingTop?: number;
}) {
  // The empty first div takes two parts of the width and each button one, which pushes the pair to
  // the row's end. In a 416px row the two gaps leave 400px, split 200, 100 and 100, unless a label
  // needs more: max-content stops a button from shrinking below its text.
  return (
    <div style={{ display: 'flex', gap: 8, paddingTop, paddingBottom: 32 }}>
      <div style={{ flex: '2 1 0' }} />
      <div style={{ flex: '1 1 0', minWidth: 'max-content' }}>
        <VelkButton
          expanded
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr(backKey)}
          disabled={controller.isSaving}
          onPressed={onBack}
        />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 'max-content' }}>
        <VelkButton
          expanded
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr(confirmKey)}
          isLoading={controller.isSaving}
          disabled={controller.isSaving}
          onPressed={onConfirm}
        />
      </div>
    </div>
  );
});
