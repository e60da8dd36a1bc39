/*
 * Draws the form for adding or editing a real partner and leaves the state to the controller. The
 * text fields are bound to the controller's field controllers, while gender and birth date read
 * its values and report changes back through callbacks. PartnerFormSheet receives the document
 * kinds, the saving flag and the confirm action, and lays the fields out from two groups. The page
 * export wraps the form with statusPage, which is given the call that loads the partner.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import {
  AutovalidateMode,
  Mode,
  NationalCode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDropdown,
} from 'velk-ui';
import { Gender } from '../../../shared/models/enums/Gender';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import {
  PartnerAddressField,
  PartnerFormSheet,
  PartnerTextField,
} from '../../shared/views/PartnerFormPieces';
import type { ModifyRealProductBuyerPartnerBaseController } from '../controllers/ModifyRealProductBuyerPartnerBaseController';
import { statusPage } from '../../../shared/page/statusPage';

/** A person's documents, in the strip's order. */
export const realPartnerDocumentKinds: readonly DocumentTypeEnum[] = [
  DocumentTypeEnum.birthCertificate,
  DocumentTypeEnum.nationalCard,
  DocumentTypeEnum.nationalCardBack,
  DocumentTypeEnum.advocacy,
  DocumentTypeEnum.other,
];

/** The national code's message when the ten digits fail their check digit. */
export function nationalCodeMessage(text: string): string | undefined {
  // Blank text passes here because the field is also marked required, which leaves the empty case
  // to that check. The text is trimmed before the check, as it is before it is sent.
  return text.trim() === '' || NationalCode.isValidIranNationalCode(text.trim())
    ? undefined
    : tr('unit_sales_contract_add_customer_national_code_is_not_valid');
}

/** The day the birth-date picker opens on while none is chosen: 1 January, eighteen years back. */
export function birthDatePickerStart(today: GregorianDate): GregorianDate {
  // With today as 14 March 2025 this gives 1 January 2007. It is only a starting view, not a limit
  // on the age that can be chosen.
  return new GregorianDate(today.year - 18, 1, 1);
}

type Controller = ModifyRealProductBuyerPartnerBaseController;

/**
 * An observer of its own, so a change of gender can redraw this field without the whole form.
 */
const GenderField = observer(function GenderField({ controller }: { controller: Controller }) {
  // Keeps the same array between renders until the gender changes, so the dropdown is not handed a
  // new selection each time.
  const selected = useMemo(() => [controller.gender], [controller.gender]);
  // Options are compared by identity, so the controller's gender has to be one of the objects in
  // Gender.values. An empty or missing selection is reported as null, which the request body later
  // sends as male.
  return (
    <VelkDropdown<Gender>
      styleName="dropdownFilled"
      label={tr('unit_sales_contract_buyer_gender')}
      mode={Mode.MENU}
      items={Gender.values}
      selectedItems={selected}
      itemAsString={(gender) => gender.name}
      compareItems={(a, b) => a === b}
      onChanged={(selection) => controller.onGenderChanged(selection?.[0] ?? null)}
      validationMode={AutovalidateMode.disabled}
    />
  );
});

const BirthDateField = observer(function BirthDateField({ controller }: { controller: Controller }) {
  // Taken once when the field mounts and without its time, so the latest allowed day stays the
  // same across renders, even if the form stays open past midnight.
  const today = useMemo(() => GregorianDate.now().withoutTime(), []);
  // The start date only decides where the picker opens; selectedDate still comes from the
  // controller, so an untouched field counts as empty. The date is required because the request
  // bodies have no null for it.
  return (
    <VelkCalendarPickerTextField
      initialDate={birthDatePickerStart(today)}
      label={tr('unit_sales_contract_add_customer_birth_date')}
      pickerMode={VelkCalendarPickerMode.date}
      selectedDate={controller.birthDate}
      maxDate={today}
      onDateSelected={(date) => controller.onBirthDateSelected(date)}
      isRequired
      requiredErrorMessage={tr('unit_sales_contract_add_customer_birth_date_is_mandatory')}
      autoValidateMode={AutovalidateMode.disabled}
    />
  );
});

/**
 * The first group holds the identity and contact fields, the second the details that are not
 * marked as required. A length limit and an input kind restrict what is typed, but only the
 * national code adds a validator: ten digits can fit the limit and still fail the check digit. The
 * confirm handler drops the promise with void, so the outcome of a save has to be handled inside
 * the controller.
 */
const RealPartnerForm = observer(function RealPartnerForm({ controller }: { controller: Controller }) {
  return (
    <PartnerFormSheet
      controller={controller}
      kinds={realPartnerDocumentKinds}
      saving={controller.isSaving}
      onConfirm={() => void controller.modifyRealProductBuyerPartner()}
      base={
        <>
          <PartnerTextField
            controller={controller.firstNameController}
            labelKey="unit_sales_contract_shared_first_name"
            required
            maxLength={50}
            input="letters"
          />
          <PartnerTextField
            controller={controller.lastNameController}
            labelKey="unit_sales_contract_shared_last_name"
            required
            maxLength={70}
            input="letters"
          />
          <PartnerTextField
            controller={controller.nationalCodeController}
            labelKey="unit_sales_contract_shared_national_code"
            required
            maxLength={10}
            input="digits"
            validator={nationalCodeMessage}
          />
          <GenderField controller={controller} />
          <PartnerTextField
            controller={controller.mobileNumberController}
            labelKey="unit_sales_contract_shared_mobile"
            required
            input="mobile"
          />
          <BirthDateField controller={controller} />
          <PartnerAddressField controller={controller.addressController} />
        </>
      }
      further={
        <>
          <PartnerTextField
            controller={controller.fatherNameController}
            labelKey="unit_sales_contract_add_customer_father_name"
            maxLength={70}
            input="letters"
          />
          <PartnerTextField
            controller={controller.birthCertificateNumberController}
            labelKey="unit_sales_contract_buyer_birth_certificate_number"
            maxLength={70}
          />
          <PartnerTextField
            controller={controller.birthPlaceController}
            labelKey="unit_sales_contract_shared_birth_place"
            maxLength={70}
            input="letters"
          />
          <PartnerTextField
            controller={controller.phoneNumberController}
            labelKey="unit_sales_contract_shared_phone_number"
            maxLength={11}
            input="digits"
          />
        </>
      }
    />
  );
});

/** Adds or edits a real partner of the firm, by the controller its route gives. */
export const ModifyRealContactPage = statusPage<Controller>(RealPartnerForm, (controller) =>
  controller.getRealProductBuyerPartnerById(),
);
