/*
 * Draws the birth-certificate form and the page around it for both adding and editing. The views
 * work against the abstract controller, so the variant in use decides what is loaded beforehand
 * and what a submit does. Each field starts from the controller's value and reports changes back
 * to it, which means the controller already holds the whole form when the button is pressed.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkInputFormatter,
  VelkTextField,
} from 'velk-ui';
import { modulePage } from '../../../shared/scaffold/ModulePage';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { ModifyBirthCertificateInfoController } from '../controllers/ModifyBirthCertificateInfoController';
import type { BirthCertificateInfoTexts } from '../models/BirthCertificateInfoDto';

/**
 * Fits as many columns of at least 220 pixels as there is room for and stretches them evenly. A
 * width of 720 holds three, since 3 * 220 + 2 * 16 = 692, while a narrow screen gets one.
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 16 };

export const BirthCertificateInfoForm = observer(function BirthCertificateInfoForm({
  controller,
}: {
  controller: ModifyBirthCertificateInfoController;
}) {
  // Builds the four plain text fields, each limited to 50 characters unless told otherwise. The
  // field's name selects the value to show and the one to change, so the two cannot drift apart.
  const text = (field: keyof BirthCertificateInfoTexts, labelKey: string, maxLength = 50) => (
    <VelkTextField
      key={field}
      styleName="textFieldFlat"
      label={tr(labelKey)}
      initialValue={controller.texts[field]}
      maxLength={maxLength}
      maxLines={1}
      onChanged={(value) => controller.setText(field, value)}
    />
  );
  // The national code has a field of its own: at most ten characters, written left to right and
  // checked as the user types. Its validator takes no value but reads the controller's
  // nationalCodeError, the same check that stops an edit from being submitted. When adding, the
  // message is shown but does not hold back the submit.
  return (
    <FormPartitionCard
      content={
        <div style={grid}>
          <VelkTextField
            styleName="textFieldFlat"
            label={tr('user_management_national_code')}
            initialValue={controller.texts.nationalCode}
            maxLength={10}
            inputFormatter={VelkInputFormatter.code}
            identifier
            textDirection="ltr"
            validationMode={AutovalidateMode.onUserInteraction}
            validator={() => controller.nationalCodeError ?? undefined}
            onChanged={(value) => controller.setText('nationalCode', value)}
          />
          {text('birthCertificateNumber', 'user_management_birth_certificate_number')}
          <VelkCalendarPickerTextField
            label={tr('user_management_birth_date')}
            pickerMode={VelkCalendarPickerMode.date}
            initialDate={controller.calendarInitialDate}
            selectedDate={controller.birthDate}
            onDateSelected={(date) => controller.setBirthDate(date)}
          />
          {text('birthCertificatePlace', 'user_management_birth_certificate_place')}
          {text('birthPlace', 'user_management_birth_place')}
          {text('fatherName', 'user_management_father_name')}
        </div>
      }
    />
  );
});

export const ModifyBirthCertificateInfoBody = observer(function ModifyBirthCertificateInfoBody({
  controller,
}: {
  controller: ModifyBirthCertificateInfoController;
}) {
  // Status and content are passed as functions, so PageStatusWidget decides when to read and build
  // them. The status starts as success, so adding goes straight to the form, while editing first
  // sets it to loading and may end in retry. The button shows the controller's loading flag, which
  // editing sets for the time of the save.
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      builder={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <HeaderGuide title={tr('user_management_guide_user_identification')} />
          <BirthCertificateInfoForm controller={controller} />
          <CustomFilledButton
            label={tr('user_management_register_info')}
            isLoading={controller.loading}
            onPressed={() => void controller.onSubmitTap()}
          />
        </div>
      )}
    />
  );
});

/** The birth-certificate form in either of its variants, in the module's frame. */
export const ModifyBirthCertificateInfoPage = modulePage(
  ModifyBirthCertificateInfoController,
  ModifyBirthCertificateInfoBody,
);
