/*
 * Renders the number and date inputs of a contract form and validates both as required. The number
 * lives in the caller's text controller and the date in the caller's state, so the component keeps
 * nothing between renders.
 */
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkTextField,
  type VelkTextEditingController,
} from 'velk-ui';
import { Validators } from '../../../../../infrastructures/utils/Validators';

/** A new contract's number and date, both required. */
export function ContractNumberFields({
  numberController,
  hint,
  date,
  onDateSelected,
}: {
  numberController: VelkTextEditingController;
  hint: string;
  /**
   * Serves as both the initial and the selected date, so a new pick shows only after the caller
   * passes it back in.
   */
  date: GregorianDate;
  /**
   * May be given null, which the caller has to handle, since the date prop itself does not accept
   * it.
   */
  onDateSelected: (date: GregorianDate | null) => void;
}) {
  // Used twice, as the field's label and as the name inside its error messages, so the two cannot
  // drift apart.
  const numberLabel = tr('unit_sales_contract_contract_contract_number');
  const dateLabel = tr('unit_sales_contract_contract_contract_date');
  // The blank check comes first and trims, so three spaces give the mandatory message; text such
  // as "12" goes on to the plain text validator, which gets it untrimmed.
  return (
    <>
      <VelkTextField
        styleName="textFieldFilled"
        controller={numberController}
        label={numberLabel}
        hint={hint}
        isRequired
        validator={(text) =>
          text.trim() === ''
            ? tr('unit_sales_contract_shared_field_mandatory', { name: numberLabel })
            : Validators.plainTextFieldValidator(numberLabel)(text)
        }
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkCalendarPickerTextField
        pickerMode={VelkCalendarPickerMode.date}
        label={dateLabel}
        initialDate={date}
        selectedDate={date}
        onDateSelected={onDateSelected}
        isRequired
        requiredErrorMessage={tr('unit_sales_contract_shared_field_mandatory', { name: dateLabel })}
        autoValidateMode={AutovalidateMode.onUserInteraction}
      />
    </>
  );
}
