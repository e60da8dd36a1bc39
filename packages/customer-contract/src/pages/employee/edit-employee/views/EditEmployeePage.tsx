/*
 * Builds the form in which an employee's contract dates, codes, address and map point are edited.
 * Texts live in the controller's text controllers, while dates and the point go back to it through
 * callbacks. The page wrapper loads the record with getEmployee, and both ways of submitting end
 * in modifyEmployee. A point chosen on the map can also rewrite the address field above it.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkInputFormatter,
  VelkTextField,
} from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { Validators } from '../../../../infrastructures/utils/Validators';
import type { EditEmployeeController } from '../controllers/EditEmployeeController';
import { EditAndBackButtons } from '../../../shared/view/EditAndBackButtons';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { statusPage } from '../../../shared/page/statusPage';

/**
 * The postal code is optional: an empty text passes without a message, and only a filled one is
 * checked. The validator's null for a good code is turned into undefined, the same answer as for
 * an empty field.
 */
const postalCodeRule = (value: string) =>
  value
    ? (Validators.postalCodeValidator(
        value,
        tr('unit_sales_contract_add_customer_postal_code_is_not_valid'),
      ) ?? undefined)
    : undefined;

/**
 * Observes the two dates apart from the form, so that choosing a date redraws these fields and not
 * the text fields and map below.
 */
const DateFields = observer(function DateFields({ controller }: { controller: EditEmployeeController }) {
  // Only the day at which an empty calendar opens. It is not a chosen date, so a field left alone
  // still counts as missing.
  const today = GregorianDate.now().withoutTime();
  // Steers the end date too: with a start of 1 March, the end calendar opens at 1 March and takes
  // it as its earliest day. Without a start there is no lower limit.
  const start = controller.startContractDate;
  // Each field asks for 200px and the gap takes 8, so both share a line from a width of 408px and
  // wrap below that. Automatic validation is off, which leaves the "mandatory" messages to the
  // validation run by a save.
  return (
    // side by side where both dates fit whole, one above the other on a phone
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      <div style={{ flex: '1 1 200px', minWidth: 0 }}>
        <VelkCalendarPickerTextField
          label={tr('unit_sales_contract_employee_start_contract_date')}
          pickerMode={VelkCalendarPickerMode.date}
          initialDate={start ?? today}
          selectedDate={start}
          onDateSelected={(date) => controller.onStartDateChanged(date)}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_employee_start_contract_date_is_mandatory')}
          autoValidateMode={AutovalidateMode.disabled}
        />
      </div>
      <div style={{ flex: '1 1 200px', minWidth: 0 }}>
        <VelkCalendarPickerTextField
          label={tr('unit_sales_contract_employee_end_contract_date')}
          pickerMode={VelkCalendarPickerMode.date}
          initialDate={start ?? today}
          selectedDate={controller.endContractDate}
          minDate={start}
          onDateSelected={(date) => controller.onEndDateChanged(date)}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_employee_end_contract_date_is_mandatory')}
          autoValidateMode={AutovalidateMode.disabled}
        />
      </div>
    </div>
  );
});

export const EditEmployeeForm = observer(function EditEmployeeForm({
  controller,
}: {
  controller: EditEmployeeController;
}) {
  // Submitting the form and pressing the edit button call the same method; should both happen for
  // one action, the submitting flag drops the second call while the first is saving. The location
  // is read from an unobserved field, so a new point does not redraw the form by itself: the
  // preview already shows it, and the controller only keeps it for the save.
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={() => void controller.modifyEmployee()}
      style={{
        height: '100%',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        paddingBottom: 16,
      }}
    >
      <DateFields controller={controller} />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.personalCodeController}
        label={tr('unit_sales_contract_employee_personal_code')}
        keyboardType="number"
        inputFormatter={VelkInputFormatter.code}
        identifier
        maxLines={1}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.postalCodeController}
        label={tr('unit_sales_contract_employee_postal_code')}
        keyboardType="number"
        inputFormatter={VelkInputFormatter.code}
        identifier
        maxLength={10}
        maxLines={1}
        validator={postalCodeRule}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.addressController}
        label={tr('unit_sales_contract_employee_address')}
        minLines={1}
        maxLines={3}
      />
      <LocationPreview
        location={controller.point}
        isEditable
        isReadOnly={false}
        aspectRatio={2.5}
        borderRadius={12}
        onLocationChanged={(point) => controller.onLocationChanged(point)}
        onAddressChanged={(address) => controller.onAddressChanged(address)}
      />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        <EditAndBackButtons
          isSaving={controller.submitting}
          onEdit={() => void controller.modifyEmployee()}
          onBack={() => controller.onBack()}
          primary={false}
        />
      </div>
    </SubmitForm>
  );
});

/** One employee's contract and place of work, in the tree and under the title its path gives. */
export const EditEmployeePage = statusPage<EditEmployeeController>(
  EditEmployeeForm,
  (controller) => controller.getEmployee(),
  { fillViewport: { minHeight: 480 } },
);
