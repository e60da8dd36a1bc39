/*
 * Draws the editor for a single contact, whose kind is read from the controller's contactType. The
 * page binds the controller to the module frame, the body lays out the form card, the documents,
 * the delete card and the send button, and the form picks the field that fits the kind. The
 * components keep no state of their own: typed text, chosen countries, documents and button
 * presses all go to the controller, and its values decide what is drawn next.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkForm,
  VelkText,
} from 'velk-ui';
import { UserFilePicker } from '../../../../components/described-file-picker/DescribedFilePicker';
import { ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import { ModulePage } from '../../../shared/scaffold/ModulePage';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { ModifyUserContactController } from '../controllers/ModifyUserContactController';
import { ContactEmailField, ContactPhoneField } from './ContactFields';

/**
 * Stands on the form card for the e-mail kind; the phone icon below serves both mobile kinds.
 */
const envelope = VelkIconData.light(0xf0e0);
const mobile = VelkIconData.light(0xf3cd);
const trash = VelkIconData.light(0xf2ed);

/** The one field of the edited kind, under the editing guide. */
export const UserContactInfoForm = observer(function UserContactInfoForm({
  controller,
}: {
  controller: ModifyUserContactController;
}) {
  // One handler serves all three kinds. It passes the text alone, so the controller has to tell
  // from its own contactType which contact the text belongs to.
  const onChanged = (text: string) => controller.onTextChanged(text);
  return (
    <VelkForm formKey={controller.formKey} gap={16}>
      <HeaderGuide description={tr('user_management_guide_edit_contact')} />
      {controller.contactType === ContactTypeEnum.email ? (
        // No character filter: the kit's drops "-", "_" and "+", which real addresses hold.
        <ContactEmailField controller={controller.emailController} onChanged={onChanged} />
      ) : controller.contactType === ContactTypeEnum.mobile1 ? (
        <ContactPhoneField
          line={1}
          controller={controller.mobile1Controller}
          code={controller.mobile1Code}
          validationMode={AutovalidateMode.onUserInteraction}
          onChanged={onChanged}
          onCountryChanged={(country) => controller.onMobilePhoneCountryCodeSelected(country)}
        />
      ) : (
        <ContactPhoneField
          line={2}
          controller={controller.mobile2Controller}
          code={controller.mobile2Code}
          validationMode={AutovalidateMode.onUserInteraction}
          onChanged={onChanged}
          onCountryChanged={(country) => controller.onBusinessPhoneCountryCodeSelected(country)}
        />
      )}
    </VelkForm>
  );
});

/** Deletes the edited contact after the danger confirmation; inert while a request runs. */
export const DeleteContactCard = observer(function DeleteContactCard({
  controller,
}: {
  controller: ModifyUserContactController;
}) {
  const map = useStyleData();
  // Shared by the icon and the label, so both follow the style data together.
  const danger = VelkStyleDataExtensions.dangerColor(map);
  // Names the contact through the controller's contactTitle, the same title that the form card
  // above puts into its heading.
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
  // Status and content are handed over as functions, so PageStatusWidget decides when they are
  // read. Inside, the parts depend on separate flags: the document picker needs isEditMode and the
  // delete card needs canDelete, so one may show without the other. The send button takes its
  // progress from isLoading and its disabled state from isSendDisabled; a new rule about when
  // sending is possible belongs in the controller, not here.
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
  // The title is computed from the controller because it can differ between openings of the same
  // route. It is filed under the routeName given to the page, and getPageTitle yields a
  // translation key, which tr turns into the shown text.
  return (
    <ModulePage
      routeName={routeName}
      controller={ModifyUserContactController}
      routeTitleMap={(controller) => ({ [routeName]: tr(controller.getPageTitle()) })}
      body={(controller) => <ModifyUserContactBody controller={controller} />}
    />
  );
}
