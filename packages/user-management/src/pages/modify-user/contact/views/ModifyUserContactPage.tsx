import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { container, tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  EmailExtension,
  TextStyle,
  useStyleData,
  VelkCountryCodePicker,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { UserFilePicker } from '../../../../components/described-file-picker/DescribedFilePicker';
import { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import { CustomVelkScaffoldResponsive } from '../../../shared/scaffold/CustomVelkScaffoldResponsive';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { ModifyUserContactController } from '../controllers/ModifyUserContactController';

const envelope = VelkIconData.light(0xf0e0);
const mobile = VelkIconData.light(0xf3cd);
const trash = VelkIconData.light(0xf2ed);

const emailError = (text: string) =>
  text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('user_management_invalid_email');

/** The one field of the edited kind, under the editing guide. */
export const UserContactInfoForm = observer(function UserContactInfoForm({
  controller,
}: {
  controller: ModifyUserContactController;
}) {
  const onChanged = (text: string) => controller.onTextChanged(text);
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      <HeaderGuide description={tr('user_management_guide_edit_contact')} />
      {controller.contactType === ContactTypeEnum.email ? (
        <VelkTextField
          styleName="textFieldFlat"
          label={tr('user_management_email')}
          controller={controller.emailController}
          maxLength={50}
          maxLines={1}
          // No character filter: the kit's drops "-", "_" and "+", which real addresses hold.
          textDirection="ltr"
          validator={emailError}
          validationMode={AutovalidateMode.onUserInteraction}
          onChanged={onChanged}
        />
      ) : controller.contactType === ContactTypeEnum.mobile1 ? (
        <VelkCountryCodePicker
          controller={controller.mobile1Controller}
          label={tr('user_management_mobile_phone_1')}
          initialCountryCode={{ code: controller.mobile1Code }}
          invalidMessage={tr('user_management_validation_invalid_mobile_phone')}
          validationMode={AutovalidateMode.onUserInteraction}
          onChanged={onChanged}
          onCountryChanged={(country) => controller.onMobilePhoneCountryCodeSelected(country)}
        />
      ) : (
        <VelkCountryCodePicker
          controller={controller.mobile2Controller}
          label={tr('user_management_mobile_phone_2')}
          initialCountryCode={{ code: controller.mobile2Code }}
          invalidMessage={tr('user_management_validation_invalid_business_phone')}
          validationMode={AutovalidateMode.onUserInteraction}
          onChanged={onChanged}
          onCountryChanged={(country) => controller.onBusinessPhoneCountryCodeSelected(country)}
        />
      )}
    </form>
  );
});

/** Deletes the edited contact after the danger confirmation; inert while a request runs. */
export const DeleteContactCard = observer(function DeleteContactCard({
  controller,
}: {
  controller: ModifyUserContactController;
}) {
  const map = useStyleData();
  const danger = VelkStyleDataExtensions.dangerColor(map);
  const label = tr('user_management_delete_user_contact', { item: controller.contactTitle });
  return (
    <button
      type="button"
      aria-disabled={controller.isLoading || undefined}
      onClick={() => controller.deleteContact()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: 16,
        border: 'none',
        borderRadius: 8,
        font: 'inherit',
        textAlign: 'start',
        cursor: controller.isLoading ? 'default' : 'pointer',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16)',
      }}
    >
      <VelkIcon icon={trash} color={danger} />
      <VelkText text={label} textThemeName="textSubtitle2" style={new TextStyle({ color: danger })} />
    </button>
  );
});

export const ModifyUserContactBody = observer(function ModifyUserContactBody({
  controller,
}: {
  controller: ModifyUserContactController;
}) {
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      builder={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <FormPartitionCard
            title={tr('user_management_guide_input_confirm_code', { name: controller.contactTitle })}
            icon={controller.contactType === ContactTypeEnum.email ? envelope : mobile}
            content={<UserContactInfoForm controller={controller} />}
          />
          {controller.isEditMode && (
            <UserFilePicker
              documents={controller.documents}
              onAdd={(file) => controller.addDocument(file)}
              onDelete={(position) => controller.removeDocument(position)}
            />
          )}
          {controller.canDelete && <DeleteContactCard controller={controller} />}
          <div>
            <CustomFilledButton
              label={tr('user_management_send_verification_code')}
              isLoading={controller.isLoading}
              disabled={controller.isSendDisabled}
              onPressed={() => void controller.sendVerification()}
            />
          </div>
        </div>
      )}
    />
  );
});

/** Adds, changes or deletes one contact of a user; closes with true once the server has it. */
export function ModifyUserContactPage({ routeName }: { routeName: string }) {
  const [controller] = useState(() => container.find(ModifyUserContactController));
  return (
    <CustomVelkScaffoldResponsive
      routeName={routeName}
      routeTitleMap={{ [routeName]: tr(controller.getPageTitle()) }}
      bodyPadding={EdgeInsets.all(8)}
      body={<ModifyUserContactBody controller={controller} />}
    />
  );
}
