/*
 * Supplies the form wrapper and the title, date and amount fields that the series form and the
 * single item form draw on. The fields hold no values of their own: text lives in the controllers
 * passed in, and the date comes in as a prop and goes out through onSelected. DueItemForm puts its
 * children in one form, whose key gives the owner a handle on all of them.
 */
import { useMemo, type ReactNode, type RefObject } from 'react';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCalendarViewerMode,
  VelkTextField,
  type VelkMoneyMaskedTextController,
  type VelkTextEditingController,
} from 'velk-ui';
import { CustomLabeledTextField } from '../../../../../components/labeled-text-field/CustomLabeledTextField';
import { FieldsForm } from '../../../shared/views/FieldsForm';
import { checkAmount, mandatory } from '../../models/instalmentChecks';

/** The column of cards a due item's form stacks, checked as one on submit. */
export function DueItemForm({
  formKey,
  paddingBlock,
  children,
}: {
  formKey: RefObject<HTMLFormElement | null>;
  paddingBlock?: number;
  children: ReactNode;
}) {
  return (
    <FieldsForm formKey={formKey} style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock }}>
      {children}
    </FieldsForm>
  );
}

/**
 * The required check alone refuses a blank title; there is no further validator.
 */
export function DueItemTitleField({ titleController }: { titleController: VelkTextEditingController }) {
  const label = tr('unit_sales_contract_shared_title');
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={titleController}
      label={label}
      isRequired
      requiredMessage={mandatory(label)}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}

/** The required day of a due item; it opens on today when none is chosen yet. */
export function DueItemDateField({
  date,
  onSelected,
}: {
  date: GregorianDate | null;
  onSelected: (date: GregorianDate | null) => void;
}) {
  // Kept across redraws, so the picker's fallback day does not change while the field is mounted.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  return (
    <VelkCalendarPickerTextField
      initialDate={date ?? today}
      initialCalendarMode={VelkCalendarViewerMode.day}
      label={tr('unit_sales_contract_contract_add_date')}
      pickerMode={VelkCalendarPickerMode.date}
      selectedDate={date}
      onDateSelected={onSelected}
      isRequired
      requiredErrorMessage={tr('unit_sales_contract_contract_please_insert_date')}
    />
  );
}

/** A required amount other than zero, spelt out in words beneath. */
export function DueItemAmountField({
  controller,
  label,
  onChanged,
}: {
  controller: VelkMoneyMaskedTextController;
  label: string;
  onChanged?: () => void;
}) {
  // The validator takes no text and reads doubleValue instead, since the shown text holds
  // separators, as in 1,500,000. A value of 0 gives the zero alert; undefined passes checkAmount
  // and is left to the required check.
  return (
    <CustomLabeledTextField
      controller={controller}
      label={label}
      isRequired
      requiredMessage={mandatory(label)}
      validator={() => checkAmount(controller.doubleValue, label)}
      onChanged={onChanged}
    />
  );
}
