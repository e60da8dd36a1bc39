/*
 * Draws the form for a firm's agent in both its add and edit modes, from one controller. A new
 * agent starts with the mobile field, whose changes go to the controller; the details and document
 * sections appear once isAgentInfoVisible is set. In edit mode the mobile field is absent and a
 * picture selector heads the form. The components hold no state of their own: they read the
 * controller as observers and report each change back to it, and the buttons at the bottom start
 * the save.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { GregorianDate } from 'velk-date';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  Mode,
  useStyleData,
  VelkCalendarPickerMode,
  VelkCalendarPickerTextField,
  VelkCountryCodePicker,
  VelkDropdown,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { AvatarSelector } from '../../../../components/avatar-selector/AvatarSelector';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { Gender } from '../../../shared/models/enums/Gender';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { AgentTypeEnum } from '../../shared/models/enums/AgentTypeEnum';
import { FirmPostalCodeField, FirmTextField } from '../../shared/views/formFields';
import type { ProductBuyerRealAgentBaseController } from '../controllers/ProductBuyerRealAgentBaseController';
import { EditAndBackButtons } from '../../../shared/view/EditAndBackButtons';
import { SubmitForm } from '../../../shared/view/FormDialog';

/**
 * Typed by the base class so that each part accepts both the add and the edit controller.
 */
type Props = { controller: ProductBuyerRealAgentBaseController };

/**
 * From this width upwards, the limit included, DetailsCard puts the map beside the fields instead
 * of below them.
 */
const wideFrom = Breakpoint.largePhone.width;
const uploadIcon = VelkIconData.light(0xf093);
const userIcon = VelkIconData.light(0xf007);

/** The mobile number of a new agent, looked up as soon as it is a valid one. */
export const AgentMobileField = observer(function AgentMobileField({ controller }: Props) {
  // This form has its own key and stands beside the main form, not inside it, because HTML forms
  // cannot be nested and the number is checked apart from the details. Preventing the default
  // stops Enter from reloading the page. The field is read-only while the page status is loading,
  // so the number cannot change under a running request.
  return (
    <form ref={controller.mobileFormKey} noValidate onSubmit={(event) => event.preventDefault()}>
      <VelkCountryCodePicker
        controller={controller.mobileController}
        label={tr('unit_sales_contract_employee_mobile')}
        isRequired
        requiredMessage={tr('unit_sales_contract_shared_field_mandatory', {
          name: tr('unit_sales_contract_shared_mobile'),
        })}
        invalidMessage={tr('unit_sales_contract_add_customer_mobile_number_is_not_valid')}
        validationMode={AutovalidateMode.onUserInteraction}
        readOnly={controller.pageStatus === PageStatusEnum.loading}
        initialCountryCode={{ code: controller.countryCode }}
        onChanged={(text) => controller.onMobileChanged(text)}
        onCountryChanged={(country) => controller.onCountryChanged(country.code)}
      />
    </form>
  );
});

/**
 * Lays two fields side by side and wraps them when space runs short. With a 200 pixel basis and a
 * 16 pixel gap, two cells share a row from 416 pixels; at 400 they stack, each growing to the full
 * width. minWidth 0 lets a cell shrink below the width of its content. A single child is not an
 * array and is drawn without a cell. The index serves as key because the order of the fields is
 * fixed.
 */
function Pair({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
      {Array.isArray(children)
        ? children.map((child, index) => (
            <div key={index} style={{ flex: '1 1 200px', minWidth: 0 }}>
              {child}
            </div>
          ))
        : children}
    </div>
  );
}

/** The agent's identity, type and contact fields; a found person's own values are locked. */
export const AgentFields = observer(function AgentFields({ controller }: Props) {
  const required = (key: string) => tr(key);
  // Held in a variable because the required message repeats the field's label as its name.
  const birthDateLabel = tr('unit_sales_contract_product_buyer_birth_date');
  // Each isLocked key must match the name the controller locks by; type, telephone, postal code
  // and address have no lock. Both dropdowns compare by identity, so the selected value has to be
  // one of the shared enum members, not a copy. They pass on the first selected item, or undefined
  // when the selection is empty. The calendar opens on today when no birth date is set, but
  // selectedDate stays null, so today is not taken as the answer. E-mail is left out in edit mode,
  // since the edit body does not carry it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}>
      <Pair>
        <FirmTextField
          controller={controller.firstNameController}
          label={tr('unit_sales_contract_product_buyer_first_name')}
          requiredMessage={required('unit_sales_contract_product_buyer_first_name_is_mandatory')}
          maxLength={100}
          enabled={!controller.isLocked('firstName')}
        />
        <FirmTextField
          controller={controller.lastNameController}
          label={tr('unit_sales_contract_product_buyer_last_name')}
          requiredMessage={required('unit_sales_contract_product_buyer_last_name_is_mandatory')}
          maxLength={100}
          enabled={!controller.isLocked('lastName')}
        />
      </Pair>
      <Pair>
        <FirmTextField
          controller={controller.fatherNameController}
          label={tr('unit_sales_contract_product_buyer_father_name')}
          requiredMessage={required('unit_sales_contract_product_buyer_father_name_is_mandatory')}
          maxLength={100}
          enabled={!controller.isLocked('fatherName')}
        />
        <FirmTextField
          controller={controller.nationalCodeController}
          label={tr('unit_sales_contract_product_buyer_nationalCode')}
          requiredMessage={required('unit_sales_contract_product_buyer_national_code_is_mandatory')}
          maxLength={10}
          digits
          enabled={!controller.isLocked('nationalCode')}
        />
      </Pair>
      <Pair>
        <VelkDropdown<Gender>
          styleName="dropdownFilled"
          label={tr('unit_sales_contract_product_buyer_gender')}
          mode={Mode.DIALOG}
          items={Gender.values}
          selectedItems={[controller.gender]}
          itemAsString={(gender) => tr(gender.nameKey)}
          compareItems={(a, b) => a === b}
          onChanged={(selection) => controller.onGenderChanged(selection?.[0])}
          isRequired
          requiredMessage={tr('unit_sales_contract_product_buyer_gender_is_mandatory')}
          validationMode={AutovalidateMode.disabled}
          disabled={controller.isLocked('gender')}
        />
        <VelkCalendarPickerTextField
          label={birthDateLabel}
          pickerMode={VelkCalendarPickerMode.date}
          initialDate={controller.birthDate ?? GregorianDate.now().withoutTime()}
          selectedDate={controller.birthDate}
          maxDate={GregorianDate.now()}
          onDateSelected={(date) => controller.onBirthDateChanged(date)}
          isRequired
          requiredErrorMessage={tr('unit_sales_contract_shared_field_mandatory', { name: birthDateLabel })}
          autoValidateMode={AutovalidateMode.disabled}
          enabled={!controller.isLocked('birthDate')}
        />
      </Pair>
      {!controller.isEditMode && (
        <FirmTextField
          controller={controller.emailController}
          label={tr('unit_sales_contract_product_buyer_email')}
          enabled={!controller.isLocked('email')}
        />
      )}
      <VelkDropdown<AgentTypeEnum>
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_shared_type')}
        mode={Mode.DIALOG}
        items={AgentTypeEnum.values}
        selectedItems={[controller.agentType]}
        itemAsString={(type) => tr(type.titleKey)}
        compareItems={(a, b) => a === b}
        onChanged={(selection) => controller.onAgentTypeChanged(selection?.[0])}
        isRequired
        requiredMessage={tr('unit_sales_contract_product_buyer_agent_type_is_mandatory')}
        validationMode={AutovalidateMode.disabled}
      />
      <FirmTextField
        controller={controller.telController}
        label={tr('unit_sales_contract_product_buyer_tel')}
        maxLength={11}
        digits
      />
      <FirmPostalCodeField controller={controller.postalCodeController} />
      <FirmTextField
        controller={controller.addressController}
        label={tr('unit_sales_contract_product_buyer_address')}
        requiredMessage={required('unit_sales_contract_product_buyer_address_is_mandatory')}
        lines={3}
      />
    </div>
  );
});

const DetailsCard = observer(function DetailsCard({ controller }: Props) {
  // The hook redraws the card when the screen width changes, so the layout follows a resize or a
  // rotation.
  const wide = useScreenWidth() >= wideFrom;
  // A picked point and its address reach the controller through separate callbacks, so neither
  // handler can count on the other's value having arrived.
  const map = (
    <LocationPreview
      location={controller.location}
      isEditable
      isReadOnly={false}
      aspectRatio={1}
      borderRadius={12}
      onLocationChanged={(point) => controller.onLocationSelected(point)}
      onAddressChanged={(address) => controller.onAddressSelected(address)}
    />
  );
  // In a row the fields and the map share the width 8 to 4 after the gap: 616 pixels leave 600,
  // split into 400 and 200. Aligning to the start keeps the shorter column from being stretched.
  // In a column that same alignment would shrink the children to their content, hence the explicit
  // full width.
  return (
    <div
      style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16, alignItems: 'flex-start' }}
    >
      <div style={{ flex: wide ? '8 1 0' : undefined, width: wide ? undefined : '100%', minWidth: 0 }}>
        <AgentFields controller={controller} />
      </div>
      <div style={{ flex: wide ? '4 1 0' : undefined, width: wide ? undefined : '100%', minWidth: 0 }}>
        {map}
      </div>
    </div>
  );
});

/** The agency document: an upload card, or the stored file with its download and delete. */
const DocumentSection = observer(function DocumentSection({ controller }: Props) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order on every render, with or without a document.
  const map = useStyleData();
  const label = tr('unit_sales_contract_shared_document');
  // The local constant lets the null check narrow the type, so the preview further down receives a
  // plain string.
  const id = controller.agentDocumentId;
  if (id === null) {
    const text = tr('unit_sales_contract_buyer_upload_file', { label });
    // A button inside a form submits it by default; the explicit type makes a click open the file
    // choice without submitting. The promise is deliberately not awaited, as the new id arrives
    // through the controller's state.
    return (
      <button
        type="button"
        onClick={() => void controller.getDocumentFromUser()}
        style={{
          height: 50,
          borderRadius: 8,
          border: 0,
          cursor: 'pointer',
          font: 'inherit',
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <VelkIcon icon={uploadIcon} color={VelkStyleDataExtensions.primaryColor(map).toColor()} />
        <VelkText text={text} textThemeName="textSubtitle2" />
      </button>
    );
  }
  // A missing extension is passed as "", because the document model is given text here. The
  // document type is fixed to other. Deleting goes through the controller, and the upload card
  // returns when agentDocumentId is null again.
  return (
    <div style={{ minHeight: 250, display: 'flex', justifyContent: 'center' }}>
      <DocumentPreviewWidget
        document={
          new DocumentViewModelWithType(id, controller.agentDocumentExtension ?? '', DocumentTypeEnum.other)
        }
        label={label}
        height={180}
        width={180}
        showDeleteOption
        onDelete={() => controller.removeDocument()}
      />
    </div>
  );
});

/**
 * The picture selector appears in edit mode alone, matching the request bodies: the edit body has
 * picture fields and the add body has none. It offers no delete, so a picture can be replaced here
 * but not removed. The uploads.track function is handed over as a bare reference, so it has to
 * work without being called on uploads.
 */
const AgentForm = observer(function AgentForm({ controller }: Props) {
  const width = useScreenWidth();
  // Details and document are tested separately, so that both stay direct children of the form and
  // get its 16 pixel gap. In edit mode getAgent sets the flag before the request starts, so the
  // sections are ready when the content is drawn.
  return (
    <SubmitForm
      formKey={controller.formKey}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 0 16px' }}
    >
      {controller.isEditMode && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AvatarSelector
            avatarId={controller.profilePictureId}
            canDelete={false}
            size={CustomUtils.largeAvatarSize(width)}
            shape="rectangle"
            defaultIcon={userIcon}
            onUploaded={(document) => controller.onAvatarUpload(document)}
            trackUpload={controller.uploads.track}
          />
        </div>
      )}
      {controller.isAgentInfoVisible && <DetailsCard controller={controller} />}
      {controller.isAgentInfoVisible && <DocumentSection controller={controller} />}
    </SubmitForm>
  );
});

const Buttons = observer(function Buttons({ controller }: Props) {
  // The edit handler is also the save for a new agent, because modifyAgent is called on whichever
  // controller the page received. Its promise is dropped, so progress shows through isSaving and
  // not through a result here.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 16, padding: '8px 0 24px' }}>
      <EditAndBackButtons isSaving={controller.isSaving} onEdit={() => void controller.modifyAgent()} />
    </div>
  );
});

/** The firm's agent: found by mobile number and added, or loaded and edited. */
export const ProductBuyerRealAgentModifyPage = observer(function ProductBuyerRealAgentModifyPage({
  route,
  controller,
}: PageViewProps<ProductBuyerRealAgentBaseController>) {
  // The status is passed as a getter, so the widget reads the observable itself when it needs the
  // value. The mobile field and the buttons lie outside that widget, so a loading or failed status
  // does not replace them. The edit button can therefore be pressed before an agent has loaded,
  // which is why the edit controller's modifyAgent checks for a null agent. Retry calls getAgent
  // again, which in edit mode repeats the id check as well as the request.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', padding: '8px 8px 0' }}>
          {!controller.isEditMode && <AgentMobileField controller={controller} />}
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getAgent()}
            content={() => <AgentForm controller={controller} />}
          />
          <Buttons controller={controller} />
        </div>
      )}
    />
  );
});
