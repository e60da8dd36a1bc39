/*
 * Draws the add-user page from the controller's state and passes the user's actions back to it.
 * The body stacks a guide, the identity form, two cards that open sub-pages, and the save button.
 * The parts that read tracked state are observers, so a chosen suggestion refreshes picture,
 * gender, card texts and button label without state of their own. The names live in the
 * controller's text controllers, which the save and the look-up both read.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  BorderRadius,
  TextStyle,
  useStyleData,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkTypeAheadField,
  VelkIcon,
  useWindowSize,
} from 'velk-ui';
import { AvatarModel } from '../../../shared/model/AvatarModel';
import { AvatarPicker } from '../../../shared/avatar/AvatarPicker';
import { modulePage } from '../../../shared/scaffold/ModulePage';
import { GenderChips } from '../../../shared/view/CustomChip';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { UserManagementItemCard } from '../../../shared/view/UserManagementItemCard';
import { AddUserController, suggestionParts } from '../controllers/AddUserController';
import type { UserFullInfoViewModel } from '../models/UserFullInfoViewModel';

/**
 * Not an observer itself: it draws a person handed to it, and the product text is left out when
 * the product is unknown.
 */
function SuggestionRow({ person }: { person: UserFullInfoViewModel }) {
  const map = useStyleData();
  const { firstName, lastName, product } = suggestionParts(person);
  return (
    <div
      style={{
        paddingTop: 4,
        borderBottom: `1px solid ${VelkStyleDataExtensions.textColor(map).withOpacity(0.5).toCss()}`,
      }}
    >
      <VelkText text={`${firstName} `} textThemeName="textBody2" />
      <VelkText
        text={lastName}
        textThemeName="textBody2"
        style={new TextStyle({ color: VelkStyleDataExtensions.accentColor(map) })}
      />
      {product && (
        <VelkText
          text={product}
          textThemeName="textCaption1"
          style={new TextStyle({ color: VelkStyleDataExtensions.secondaryColor(map).toColor() })}
        />
      )}
    </div>
  );
}

/**
 * One component serves both names; the flag picks the text controller, the suggestion box and the
 * label. Suggestions in either field come from the same look-up, which combines both texts.
 */
const NameField = observer(function NameField({
  controller,
  first,
}: {
  controller: AddUserController;
  first: boolean;
}) {
  const label = tr(first ? 'user_management_first_name' : 'user_management_last_name');
  // The suggestion box may take 35 percent of the window's height: a window 800 high gives 280.
  const boxHeight = Math.round(useWindowSize().height * 0.35);
  // The debounce holds look-ups back during typing, and the controller cancels any that still
  // overlap. Choosing a person passes no closing callback, so the controller closes the box by its
  // own rule.
  return (
    <VelkTypeAheadField<UserFullInfoViewModel>
      controller={first ? controller.firstNameController : controller.lastNameController}
      boxController={first ? controller.firstNameBox : controller.lastNameBox}
      label={label}
      isRequired
      requiredMessage={tr('user_management_validation_is_required', { name: label })}
      maxLength={50}
      styleName="textFieldFlat"
      prefixIcon={<VelkIcon icon={VelkIconData.light(0xf002)} />}
      debounceDuration={500}
      boxDecoration={{
        elevation: 4,
        borderRadius: BorderRadius.circular(12),
        constraints: { maxHeight: boxHeight },
      }}
      loadSuggestions={() => controller.suggestedUserProvider()}
      itemKey={(person) => person.id}
      itemBuilder={(person) => <SuggestionRow person={person} />}
      onSuggestionSelected={(person) => void controller.insertSelectedUserData(person)}
    />
  );
});

/** The identity card of the add-user page: picture, gender and the two name fields. */
export const UserIdentityInfoForm = observer(function UserIdentityInfoForm({
  controller,
}: {
  controller: AddUserController;
}) {
  const width = useScreenWidth();
  // Affects only the picture's size, 104 or 86; the arrangement of the names has its own, separate
  // breakpoint.
  const wide = width >= Breakpoint.smallTablet.width;
  // Six of twelve columns each from the medium phone's width, one above the other below it.
  const namesSideBySide = width >= Breakpoint.mediumPhone.width;
  // The browser's own validation is switched off because the save validates through the form key,
  // which must stay attached to this form element. Preventing the default submit keeps the Enter
  // key from reloading the page. An uploaded picture is set as a new AvatarModel, as the
  // controller notices only a replaced reference. The zero minimum width lets the two name columns
  // shrink evenly instead of being held open by their content.
  return (
    <FormPartitionCard
      title={tr('user_management_identity_info')}
      icon={VelkIconData.light(0xf05a)}
      content={
        <form
          ref={controller.formKey}
          noValidate
          onSubmit={(event) => event.preventDefault()}
          style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          <AvatarPicker
            size={wide ? 104 : 86}
            documentId={controller.avatar?.id ?? null}
            onRemoved={() => controller.setAvatar(null)}
            trackUpload={controller.uploads.track}
            onUploaded={(document) =>
              controller.setAvatar(new AvatarModel(document.documentId, document.extension))
            }
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
            <VelkText text={tr('user_management_sex')} textThemeName="textCaption1" />
            <GenderChips
              selected={controller.gender}
              onSelect={(index) => controller.onSelectGender(index)}
            />
          </div>
          <div
            data-testid="name-fields"
            style={{ display: 'flex', flexDirection: namesSideBySide ? 'row' : 'column', gap: 16 }}
          >
            <div style={{ flex: 1, minWidth: 0 }}>
              <NameField controller={controller} first />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <NameField controller={controller} first={false} />
            </div>
          </div>
        </form>
      }
    />
  );
});

export const AddUserBody = observer(function AddUserBody({ controller }: { controller: AddUserController }) {
  // The summaries are computed while rendering, so new contact or birth data updates the cards at
  // once; a missing record gives no subtitle. The button's label follows the chosen person's
  // product, matching the edit or registration that modifyUser will perform. While a request runs
  // the button is disabled, and modifyUser also checks the same flag, so a second press can't
  // start another save.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <HeaderGuide description={tr('user_management_guide_input_user_info')} />
      <UserIdentityInfoForm controller={controller} />
      <UserManagementItemCard
        icon={VelkIconData.light(0xf095)}
        title={tr('user_management_contact_types')}
        subtitle={controller.contactInfoSummery(controller.contactInfo) ?? undefined}
        onTap={() => void controller.onContactInfoTap()}
      />
      <UserManagementItemCard
        icon={VelkIconData.light(0xf2c2)}
        title={tr('user_management_birth_certificate_info')}
        subtitle={controller.identityInfoSummery(controller.birthCertificateInfo) ?? undefined}
        onTap={() => void controller.onBirthCertificateInfoTap()}
      />
      <div>
        <CustomFilledButton
          label={tr(
            controller.isOwnProductUser
              ? 'user_management_edit'
              : 'user_management_register_and_complete_info',
          )}
          isLoading={controller.isLoading}
          disabled={controller.isLoading}
          onPressed={() => void controller.modifyUser()}
        />
      </div>
    </div>
  );
});

/** The add-user page: a new user for the route's role, or a known person taken over. */
export const AddUserPage = modulePage(AddUserController, AddUserBody);
