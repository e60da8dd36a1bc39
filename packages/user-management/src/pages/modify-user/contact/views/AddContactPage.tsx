import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  EmailExtension,
  VelkCountryCodePicker,
  VelkInputFormatter,
  VelkText,
  VelkTextField,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../../shared/scaffold/CustomVelkScaffoldResponsive';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { AddContactController } from '../controllers/AddContactController';

const emailError = (text: string) =>
  text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('user_management_invalid_email');

function InvalidCaption({ text }: { text: string }) {
  return <VelkText text={text} textThemeName="textCaption1" status={VelkWidgetStatus.danger} />;
}

/** The three optional fields of the contact step. */
export const UserContactInfoForm = observer(function UserContactInfoForm({
  controller,
}: {
  controller: AddContactController;
}) {
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <VelkTextField
        styleName="textFieldFlat"
        label={tr('user_management_email')}
        controller={controller.emailController}
        maxLength={50}
        maxLines={1}
        inputFormatter={VelkInputFormatter.email}
        textDirection="ltr"
        validator={emailError}
        validationMode={AutovalidateMode.onUserInteraction}
      />
      <div>
        <VelkCountryCodePicker
          controller={controller.mobileOneController}
          label={tr('user_management_mobile_phone_1')}
          initialCountryCode={{ code: controller.mobileOneCode }}
          invalidMessage={tr('user_management_validation_invalid_mobile_phone')}
          validationMode={AutovalidateMode.disabled}
          onChanged={(text) => controller.onMobileOneChanged(text)}
          onCountryChanged={(country) => controller.onMobilePhone1CountryCodeSelected(country)}
        />
        {controller.mobileOneIsInvalid && (
          <InvalidCaption text={tr('user_management_validation_invalid_mobile_phone')} />
        )}
      </div>
      <div>
        <VelkCountryCodePicker
          controller={controller.mobileTwoController}
          label={tr('user_management_mobile_phone_2')}
          initialCountryCode={{ code: controller.mobileTwoCode }}
          invalidMessage={tr('user_management_validation_invalid_business_phone')}
          validationMode={AutovalidateMode.disabled}
          onChanged={(text) => controller.onMobileTwoChanged(text)}
          onCountryChanged={(country) => controller.onMobilePhone2CountryCodeSelected(country)}
        />
        {controller.mobileTwoIsInvalid && (
          <InvalidCaption text={tr('user_management_validation_invalid_business_phone')} />
        )}
      </div>
    </form>
  );
});

export const AddContactBody = observer(function AddContactBody({
  controller,
}: {
  controller: AddContactController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <HeaderGuide description={tr('user_management_guide_add_contact_info')} />
      <FormPartitionCard content={<UserContactInfoForm controller={controller} />} />
      <div>
        <CustomFilledButton
          label={tr('user_management_register_info')}
          disabled={controller.mobileOneIsInvalid || controller.mobileTwoIsInvalid}
          onPressed={() => controller.onSubmitTap()}
        />
      </div>
    </div>
  );
});

/** The add-user flow's contact step; closes with the entered contacts as a map. */
export function AddContactPage({ routeName }: { routeName: string }) {
  const [controller] = useState(() => container.find(AddContactController));
  return (
    <CustomVelkScaffoldResponsive
      routeName={routeName}
      bodyPadding={EdgeInsets.all(8)}
      body={<AddContactBody controller={controller} />}
    />
  );
}
