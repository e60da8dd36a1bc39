import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkForm, VelkText, VelkWidgetStatus } from 'velk-ui';
import { modulePage } from '../../../shared/scaffold/ModulePage';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { AddContactController } from '../controllers/AddContactController';
import { ContactEmailField, ContactPhoneField, phoneInvalidText } from './ContactFields';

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
    <VelkForm formKey={controller.formKey} gap={16}>
      <ContactEmailField controller={controller.emailController} />
      <div>
        <ContactPhoneField
          line={1}
          controller={controller.mobileOneController}
          code={controller.mobileOneCode}
          validationMode={AutovalidateMode.disabled}
          onChanged={(text) => controller.onMobileOneChanged(text)}
          onCountryChanged={(country) => controller.onMobilePhone1CountryCodeSelected(country)}
        />
        {controller.mobileOneIsInvalid && <InvalidCaption text={phoneInvalidText(1)} />}
      </div>
      <div>
        <ContactPhoneField
          line={2}
          controller={controller.mobileTwoController}
          code={controller.mobileTwoCode}
          validationMode={AutovalidateMode.disabled}
          onChanged={(text) => controller.onMobileTwoChanged(text)}
          onCountryChanged={(country) => controller.onMobilePhone2CountryCodeSelected(country)}
        />
        {controller.mobileTwoIsInvalid && <InvalidCaption text={phoneInvalidText(2)} />}
      </div>
    </VelkForm>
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
export const AddContactPage = modulePage(AddContactController, AddContactBody);
