/*
 * Draws the add and edit page of a buyer's agent from one controller, whose `rules` decide where
 * the real and the legal form differ. While adding, a typed mobile number starts the controller's
 * look-up, and its answer sets the page state, shows the person fields and may lock some of them.
 * While editing, the loaded agent fills the same fields. Entered values live in the controller and
 * not in React state, and saving goes back through modifyAgent. The components are observers, so
 * they redraw when the controller state they read changes.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth, VelkExtensions } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  TextStyle,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkDivider,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { EditableLocationField } from '../../../shared/view/EditableLocationField';
import { AvatarSelector } from '../../../../components/avatar-selector/AvatarSelector';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { Validators } from '../../../../infrastructures/utils/Validators';
import { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import { Gender } from '../../../shared/models/enums/Gender';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BuyerEntryField, type BuyerFieldEntry } from '../../shared/views/BuyerEntryField';
import { Avatar } from '../../../shared/view/Avatar';
import { ActionBackButtons } from '../../../shared/view/PageFooters';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import type { BuyerAgentFormController } from '../controllers/BuyerAgentFormController';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { LookupMobileField } from '../../../shared/view/LookupMobileField';

/**
 * The fallback for a missing picture, used both by the picker when editing and by the plain avatar
 * when adding.
 */
const personIcon = VelkIconData.light(0xf007);
const mobileIcon = VelkIconData.light(0xf3cd);

const MobileField = observer(function MobileField({ controller }: { controller: BuyerAgentFormController }) {
  // Read-only while a look-up runs, so the number in the field stays the one the coming answer
  // belongs to.
  return <LookupMobileField controller={controller} readOnly={controller.isLookingUp} />;
});

/**
 * Tests for truthiness, so an empty text gives a dash just as null and undefined do.
 */
const dash = (text: string | null | undefined) => (text ? text : '-');

/** The picture, the gender's title with the names, and the mobile of the loaded agent (dashes without one). */
const AgentHeader = observer(function AgentHeader({ controller }: { controller: BuyerAgentFormController }) {
  const map = useStyleData();
  const width = useScreenWidth();
  const wide = width >= Breakpoint.smallTablet.width;
  // The header reads the loaded agent and not the text controllers, so it keeps the stored names
  // while the user types. Adding never loads an agent, which leaves this null.
  const agent = controller.loadedAgent;
  const size = CustomUtils.largeAvatarSize(width);
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A palette may lack this shade, in which case the plain primary colour is used.
  const shade = primary.shade(900) ?? primary.toColor();
  // Joined with spaces below: without an agent the line reads "- - -", and a loaded agent with an
  // empty first name still keeps its place as a dash.
  const name = [agent ? tr(agent.gender.titlePrefixKey) : '-', dash(agent?.firstName), dash(agent?.lastName)];
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingBottom: 8 }}>
      {controller.editing ? (
        <AvatarSelector
          avatarId={controller.pictureId}
          canDelete
          size={size}
          shape="rectangle"
          defaultIcon={personIcon}
          onUploaded={(document) => controller.onUploadAvatar(document)}
          trackUpload={controller.uploads.track}
          onDeleted={() => controller.onDeleteAvatar()}
        />
      ) : (
        <Avatar size={size} shape="rectangle" defaultIcon={personIcon} label="" />
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: wide ? 8 : 4, minWidth: 0 }}>
        <VelkText
          text={name.join(' ')}
          textThemeName={wide ? 'textHeadline5' : 'textSubtitle1'}
          style={new TextStyle({ color: shade })}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkIcon icon={mobileIcon} size={wide ? 18 : 14} color={primary.shade(300) ?? primary.toColor()} />
          <VelkText
            text={VelkStringExtensions.localizeIdentifier(dash(agent?.mobile))}
            textThemeName={wide ? 'textSubtitle1' : 'textSubtitle2'}
            style={new TextStyle({ color: shade })}
          />
        </div>
      </div>
    </div>
  );
});

/** Two fields side by side from the form's pairing width, one under the other below it. */
function FieldPair({ children, from }: { children: [ReactNode, ReactNode]; from: Breakpoint }) {
  // Read in each pair, so a resize turns the pairs without the parent passing anything down. A
  // width equal to the breakpoint already counts as paired.
  const paired = useScreenWidth() >= from.width;
  return (
    <div style={{ display: 'flex', flexDirection: paired ? 'row' : 'column', gap: 12 }}>
      {children.map((child, index) => (
        <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * Binds the person fields to the controller. The dropdowns show the selection lists, which are
 * replaced by a look-up or a load, while a user's choice goes to `gender` or `agentType` through
 * the change handlers. Clearing a dropdown passes undefined, and the handler then keeps the value
 * held before.
 */
const PersonFields = observer(function PersonFields({
  controller,
}: {
  controller: BuyerAgentFormController;
}) {
  // Decides whether the map stands beside the fields. It is separate from rules.pairsFrom, which
  // decides how the fields pair up, so the two can change at different widths.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const rules = controller.rules;
  // True only when a person was found and the form's rules lock the identity. Where the rules
  // don't, a found person still locks the gender, which is asked for separately below. Phone,
  // agent type, birth place, postal code, address and map point never take this lock.
  const identityLocked = controller.isLocked('identity');
  // Translated here because the validator takes the finished message, unlike the other fields,
  // which pass translation keys.
  const postalCodeMessage = tr('unit_sales_contract_add_customer_postal_code_is_not_valid');
  // Called as a function and not used as a component: a component type created inside the render
  // would be new each time, and React would remount the inputs and drop their focus.
  const field = (entry: BuyerFieldEntry) => <BuyerEntryField entry={entry} />;
  // Built once and placed by either layout below. The flex values matter in the wide one, where
  // this column and the map share the width equally.
  const rows = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, flex: '1 1 0', minWidth: 0 }}>
      <FieldPair from={rules.pairsFrom}>
        {field({
          controller: controller.firstNameController,
          labelKey: 'unit_sales_contract_product_buyer_first_name',
          requiredKey: 'unit_sales_contract_product_buyer_first_name_is_mandatory',
          locked: identityLocked,
        })}
        {field({
          controller: controller.lastNameController,
          labelKey: 'unit_sales_contract_product_buyer_last_name',
          requiredKey: 'unit_sales_contract_product_buyer_last_name_is_mandatory',
          locked: identityLocked,
        })}
      </FieldPair>
      <FieldPair from={rules.pairsFrom}>
        {field({
          controller: controller.fatherNameController,
          labelKey: 'unit_sales_contract_product_buyer_father_name',
          requiredKey: 'unit_sales_contract_product_buyer_father_name_is_mandatory',
          locked: identityLocked,
        })}
        {field({
          controller: controller.nationalCodeController,
          labelKey: 'unit_sales_contract_product_buyer_nationalCode',
          requiredKey: 'unit_sales_contract_product_buyer_national_code_is_mandatory',
          digits: true,
          maxLength: 10,
          locked: identityLocked,
        })}
      </FieldPair>
      <FieldPair from={rules.pairsFrom}>
        <VelkDropdown<Gender>
          styleName="dropdownFilled"
          label={tr('unit_sales_contract_product_buyer_gender')}
          mode={Mode.DIALOG}
          items={Gender.values}
          selectedItems={controller.genderSelection}
          itemAsString={(gender) => gender.name}
          compareItems={(a, b) => a === b}
          onChanged={(selection) => controller.onGenderChanged(selection?.[0])}
          showClearButton
          disabled={controller.isLocked('gender')}
          isRequired
          requiredMessage={tr('unit_sales_contract_product_buyer_gender_is_mandatory')}
          validationMode={AutovalidateMode.disabled}
        />
        <VelkCalendarPickerTextField
          pickerMode={VelkCalendarPickerMode.date}
          label={tr('unit_sales_contract_product_buyer_birth_date')}
          initialDate={controller.birthDateToOpen}
          selectedDate={controller.birthDate}
          onDateSelected={(date) => controller.onBirthDateChanged(date)}
          enabled={!identityLocked}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_product_buyer_birth_date_is_mandatory')}
          autoValidateMode={AutovalidateMode.disabled}
        />
      </FieldPair>
      {field({
        controller: controller.birthCertificateNumberController,
        labelKey: 'unit_sales_contract_product_buyer_birth_certificate_number',
        digits: true,
        maxLength: 10,
        locked: identityLocked,
      })}
      <FieldPair from={rules.pairsFrom}>
        {field({
          controller: controller.telController,
          labelKey: 'unit_sales_contract_product_buyer_tel',
          digits: true,
          maxLength: 14,
        })}
        <VelkDropdown<BuyerAgentTypeEnum>
          styleName="dropdownFilled"
          label={tr('unit_sales_contract_shared_type')}
          mode={Mode.DIALOG}
          items={BuyerAgentTypeEnum.values}
          selectedItems={controller.agentTypeSelection}
          itemAsString={(type) => tr(type.titleKey)}
          compareItems={(a, b) => a === b}
          onChanged={(selection) => controller.onAgentTypeChanged(selection?.[0])}
          showClearButton
          isRequired
          requiredMessage={tr('unit_sales_contract_product_buyer_agent_type_is_mandatory')}
          validationMode={AutovalidateMode.disabled}
        />
      </FieldPair>
      <FieldPair from={rules.pairsFrom}>
        {field({
          controller: controller.birthPlaceController,
          labelKey: 'unit_sales_contract_product_buyer_birth_place',
          maxLength: rules.birthPlaceMaxLength,
        })}
        {field({
          controller: controller.postalCodeController,
          labelKey: 'unit_sales_contract_product_buyer_postal_code',
          digits: true,
          maxLength: 10,
          // An empty text passes because the postal code is optional, while "123" brings the
          // message. The validator's null for a fitting code becomes undefined, the field's sign
          // for no error.
          validator: (text) =>
            text === '' ? undefined : (Validators.postalCodeValidator(text, postalCodeMessage) ?? undefined),
        })}
      </FieldPair>
    </div>
  );
  // Kept out of `rows` so that it can span the full width under both columns on a wide screen, and
  // stand between the fields and the map on a narrow one.
  const address = field({
    controller: controller.addressController,
    labelKey: 'unit_sales_contract_product_buyer_address',
    requiredKey: 'unit_sales_contract_product_buyer_address_is_mandatory',
    maxLength: rules.addressMaxLength,
    lines: rules.addressLines,
  });
  const mapField = <EditableLocationField controller={controller} />;
  // Crossing this width moves the rows and the map to another place in the tree, so React mounts
  // them anew. The typed text survives because the controller's text controllers hold it.
  if (wide) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', gap: 24, alignItems: 'flex-start' }}>
          {rows}
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{mapField}</div>
        </div>
        {address}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows}
      {address}
      {mapField}
    </div>
  );
});

/**
 * Stacks the header, the person fields and the footer in one form. Submitting the form and
 * pressing save both lead to modifyAgent, which returns at once while a save is running. `formKey`
 * ties the form to the controller, whose default check validates through it.
 */
export const AgentForm = observer(function AgentForm({
  controller,
}: {
  controller: BuyerAgentFormController;
}) {
  const rules = controller.rules;
  // The footer is drawn even while the person fields are hidden. After a look-up of type 2, for
  // example, the page is in success but isFormShown is false, so the user sees no fields and a
  // disabled save button, and can still go back.
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={() => void controller.modifyAgent()}
      style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
    >
      {(controller.editing || rules.headerWhileAdding) && <AgentHeader controller={controller} />}
      {controller.isFormShown && (
        <>
          {(controller.editing || rules.dividerWhileAdding) && <VelkDivider thickness={1} />}
          <PersonFields controller={controller} />
        </>
      )}
      <ActionBackButtons
        onSave={() => void controller.modifyAgent()}
        onBack={() => VelkExtensions.velkBack()}
        saveLoading={controller.isSaving}
        saveDisabled={!controller.canSave}
        inCard={rules.framedFooter}
      />
    </SubmitForm>
  );
});

/** Both agent pages: the mobile field while adding, then the page state over the header, fields and footer. */
export const BuyerAgentModifyForm = observer(function BuyerAgentModifyForm({
  route,
  controller,
}: PageViewProps<BuyerAgentFormController>) {
  // The mobile field stands outside the status widget, so it remains in place while a look-up
  // loads or has failed and the number can be corrected there. The status is handed over as a
  // getter, which reads pageStatus when the widget asks for it. Retrying loads the agent again
  // when editing and repeats the look-up when adding.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 8px 16px' }}>
          {!controller.editing && <MobileField controller={controller} />}
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => controller.retry()}
            content={() => <AgentForm controller={controller} />}
          />
        </div>
      )}
    />
  );
});
