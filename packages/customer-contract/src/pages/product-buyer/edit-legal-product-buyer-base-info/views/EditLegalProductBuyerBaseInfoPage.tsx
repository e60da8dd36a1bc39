/*
 * Draws the edit form for a legal firm: its picture, a card of fields with a map, a slot for each
 * of the two documents, and the buttons. The field card has two layouts, which differ only in the
 * order and grouping of field names; fieldOf turns a name into its input for both. The views keep
 * no state of their own. They read values from the controller and send clicks, map picks and
 * uploads back to it, and the edit button starts its save.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { ProductBuyerPageFrame } from '../../shared/views/ProductBuyerPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import { FirmTextField, optionalPostalCode } from '../../shared/views/formFields';
import type { EditLegalProductBuyerBaseInfoController } from '../controllers/EditLegalProductBuyerBaseInfoController';
import { EditAndBackButtons } from '../../../shared/view/EditAndBackButtons';
import { AnnouncementDateField, FirmPictureSelector } from '../../shared/views/LegalFirmFields';
import { SubmitForm } from '../../../shared/view/FormDialog';

type Props = { controller: EditLegalProductBuyerBaseInfoController };

const uploadIcon = VelkIconData.light(0xf093);

/** The form's fields by name, so each layout only says their order. */
export type LegalBaseInfoField =
  | 'companyName'
  | 'commercialName'
  | 'companyRegistrationNumber'
  | 'nationalId'
  | 'announcementDate'
  | 'announcementNumber'
  | 'email'
  | 'postalCode'
  | 'address';

/** Rows of two from 720 wide, then one per row; the map stands beside them. */
export const wideFieldRows: readonly (readonly LegalBaseInfoField[])[] = [
  ['companyName', 'commercialName'],
  ['companyRegistrationNumber', 'nationalId'],
  ['announcementDate', 'announcementNumber'],
  ['email'],
  ['postalCode'],
  ['address'],
];

/** One column on a phone, the map after it. */
export const narrowFieldOrder: readonly LegalBaseInfoField[] = [
  'nationalId',
  'companyName',
  'companyRegistrationNumber',
  'commercialName',
  'announcementDate',
  'announcementNumber',
  'email',
  'postalCode',
  'address',
];

/**
 * Translates the label first and then sets it into the general message, so one message text serves
 * each required field.
 */
const mandatory = (labelKey: string) =>
  tr('unit_sales_contract_shared_field_is_mandatory', { label: tr(labelKey) });

/**
 * Gives the input for one field name, or null when the field is not offered, which happens only
 * for the e-mail. It is a plain function and not a component, so what it reads from the controller
 * is read during the card's own render. The text controllers must be looked up at that moment,
 * because loading the record replaces them with new ones.
 */
function fieldOf(controller: EditLegalProductBuyerBaseInfoController, field: LegalBaseInfoField): ReactNode {
  switch (field) {
    case 'companyName':
      return (
        <FirmTextField
          controller={controller.companyNameController}
          label={tr('unit_sales_contract_buyer_company_name')}
          requiredMessage={mandatory('unit_sales_contract_buyer_company_name')}
        />
      );
    case 'commercialName':
      return (
        <FirmTextField
          controller={controller.commercialNameController}
          label={tr('unit_sales_contract_buyer_commercial_name')}
        />
      );
    case 'companyRegistrationNumber':
      return (
        <FirmTextField
          controller={controller.companyRegistrationNumberController}
          label={tr('unit_sales_contract_buyer_company_registration_number')}
          digits
          requiredMessage={mandatory('unit_sales_contract_buyer_company_registration_number')}
        />
      );
    case 'nationalId':
      return (
        <FirmTextField
          controller={controller.nationalIdController}
          label={tr('unit_sales_contract_product_buyer_national_id')}
          digits
          requiredMessage={mandatory('unit_sales_contract_product_buyer_national_id')}
        />
      );
    // Gets the whole controller, since the date is kept there as a date and not in a text
    // controller.
    case 'announcementDate':
      return <AnnouncementDateField controller={controller} />;
    case 'announcementNumber':
      return (
        <FirmTextField
          controller={controller.advertisementLastModifyNumberController}
          label={tr('unit_sales_contract_product_buyer_advertisement_last_modify_number')}
          digits
        />
      );
    // A firm that already has an e-mail sees no field for it. Its loaded address still sits in
    // emailController, so the save sends it back unchanged.
    case 'email':
      return controller.hasNoEmail ? (
        <FirmTextField
          controller={controller.emailController}
          label={tr('unit_sales_contract_product_buyer_email')}
        />
      ) : null;
    // Has no required message, so a blank code is left to the optional validator; the length is
    // capped at 10.
    case 'postalCode':
      return (
        <FirmTextField
          controller={controller.postalCodeController}
          label={tr('unit_sales_contract_shared_postal_code')}
          digits
          maxLength={10}
          validator={optionalPostalCode}
        />
      );
    // Besides typing, picking a point on the map also writes this text, through onAddressSelected.
    case 'address':
      return (
        <FirmTextField
          controller={controller.addressController}
          label={tr('unit_sales_contract_shared_address')}
          requiredMessage={mandatory('unit_sales_contract_shared_address')}
          lines={3}
        />
      );
  }
}

/**
 * Passes the map's two results on separately: the point goes to the controller's location, the
 * address into the address field's text. Both layouts pass fill as false, which leaves the shape
 * to the aspect ratio of 1.
 */
const MapPreview = observer(function MapPreview({ controller, fill }: Props & { fill: boolean }) {
  return (
    <LocationPreview
      location={controller.location}
      isEditable
      isReadOnly={false}
      aspectRatio={1}
      fill={fill}
      borderRadius={12}
      onLocationChanged={(point) => controller.onLocationSelected(point)}
      onAddressChanged={(text) => controller.onAddressSelected(text)}
    />
  );
});

/** The form card: two columns of paired fields and the square map from 720 wide, one column below. */
export const BaseInfoFormCard = observer(function BaseInfoFormCard({ controller }: Props) {
  const width = useScreenWidth();
  const map = useStyleData();
  // Each layout is given as a function, so its fields are built when that function is called. The
  // first is the narrow default, and smallTablet overrides it from that breakpoint up.
  const body = Breakpoint.lazyGet(
    width,
    () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {narrowFieldOrder.map((field) => {
          // A field that is not offered gets no wrapper, because an empty div would still count as
          // a flex item and add a second gap of 16.
          const built = fieldOf(controller, field);
          return built ? <div key={field}>{built}</div> : null;
        })}
        <MapPreview controller={controller} fill={false} />
      </div>
    ),
    {
      // The columns share the width 5 to 3 after the gap: with 816 inside the card, 800 remain,
      // giving 500 for the fields and 300 for the map. The zero minimum width lets a column shrink
      // below its content's natural width.
      smallTablet: () => (
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ flex: '5 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 16 }}>
            {wideFieldRows.map((row) => {
              // Keeps each name beside its built input, so the name can serve as the key of the
              // cell.
              const built = row.map((field) => [field, fieldOf(controller, field)] as const);
              // Drops a row whose inputs are all null. With a stored e-mail, the row holding just
              // 'email' disappears together with its gap. A pair with one null would stay, with an
              // empty half.
              if (built.every(([, node]) => node === null)) return null;
              return (
                <div key={row.join('-')} style={{ display: 'flex', gap: 16 }}>
                  {built.map(([field, node]) => (
                    <div key={field} style={{ flex: '1 1 0', minWidth: 0 }}>
                      {node}
                    </div>
                  ))}
                </div>
              );
            })}
          </div>
          <div style={{ flex: '3 1 0', minWidth: 0 }}>
            <MapPreview controller={controller} fill={false} />
          </div>
        </div>
      ),
    },
  );
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 8px rgba(0, 0, 0, 0.1)',
        padding: 16,
      }}
    >
      {body}
    </div>
  );
});

/** An upload card for a document the form does not hold. */
function PickerCard({ title, onTap, wide }: { title: string; onTap: () => void; wide: boolean }) {
  const map = useStyleData();
  // Used twice below, as the visible line and as the button's accessible name, so that both say
  // which document is meant.
  const upload = tr('unit_sales_contract_buyer_upload_file', { label: title });
  // The type has to be 'button': the card stands inside the form, where a button without a type
  // would submit it on click.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={upload}
      style={{
        width: wide ? 190 : '100%',
        maxWidth: 190,
        height: 240,
        boxSizing: 'border-box',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
        border: 0,
        padding: '8px 0 0',
        cursor: 'pointer',
        font: 'inherit',
        color: 'inherit',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <VelkText text={title} textThemeName="textSubtitle2" textAlign="center" />
      <span
        style={{
          width: '100%',
          height: 200,
          padding: 16,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
          textAlign: 'center',
        }}
      >
        <VelkIcon icon={uploadIcon} size={VelkWidgetSize.giant} />
        <VelkText text={upload} textAlign="center" />
      </span>
    </button>
  );
}

/**
 * Shows one document, either as a preview that can be deleted or, while the controller holds no
 * id, as an upload card. The statute is recognised by its type; any other type means the
 * announcement.
 */
const DocumentSlot = observer(function DocumentSlot({
  controller,
  type,
}: Props & { type: DocumentTypeEnum }) {
  // Reduces the width to a yes or no at the large phone breakpoint, a different limit from the one
  // that switches the field card's layout.
  const wide = Breakpoint.either(
    useScreenWidth(),
    () => true,
    () => false,
    Breakpoint.largePhone,
  );
  const statute = type === DocumentTypeEnum.statute;
  const id = statute ? controller.statuteDocumentId : controller.advertisementLastModifyDocumentId;
  const extension = statute
    ? controller.statuteDocumentExtension
    : controller.advertisementLastModifyDocumentExtension;
  const title = tr(
    statute
      ? 'unit_sales_contract_product_buyer_statute'
      : 'unit_sales_contract_product_buyer_advertisementLastModify',
  );
  // The controller only tests for the statute, so advocacy here leads to the announcement. Upload
  // and delete share this value and therefore act on the same document.
  const pickType = statute ? DocumentTypeEnum.statute : DocumentTypeEnum.advocacy;
  // Tests for an empty id as well as null. The extension plays no part: a document with an id but
  // no extension still gets its preview.
  if (!id)
    return (
      <PickerCard title={title} wide={wide} onTap={() => void controller.getDocumentFromUser(pickType)} />
    );
  // In the wide case the box is about 233 by 133, which is 350 by 200 divided by 1.5. Otherwise
  // both sizes are left undefined for the preview to settle.
  return (
    <DocumentPreviewWidget
      document={
        new DocumentViewModelWithType(
          id,
          extension ?? '',
          statute ? DocumentTypeEnum.statute : DocumentTypeEnum.other,
        )
      }
      label={title}
      // 350 by 200 beside each other when there is room; the smaller box on a phone.
      width={wide ? 350 / 1.5 : undefined}
      height={wide ? 200 / 1.5 : undefined}
      showDeleteOption
      onDelete={() => controller.deleteDocument(pickType)}
    />
  );
});

/**
 * Sticks to the bottom while the form scrolls, and needs its own background so that the fields
 * passing beneath do not show through.
 */
const Buttons = observer(function Buttons({ controller }: Props) {
  const map = useStyleData();
  return (
    <div
      style={{
        position: 'sticky',
        bottom: 0,
        display: 'flex',
        justifyContent: 'center',
        gap: 16,
        padding: '12px 0',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
      }}
    >
      <EditAndBackButtons
        isSaving={controller.isSaving}
        onEdit={() => void controller.modifyLegalProductBuyer()}
      />
    </div>
  );
});

/**
 * Everything the save depends on sits within this one form, which carries the controller's
 * formKey. The second slot passes type other, which DocumentSlot takes as the announcement.
 */
const Content = observer(function Content({ controller }: Props) {
  return (
    <SubmitForm
      formKey={controller.formKey}
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '8px 8px 0' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <FirmPictureSelector controller={controller} />
      </div>
      <BaseInfoFormCard controller={controller} />
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start', gap: 16 }}>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <DocumentSlot controller={controller} type={DocumentTypeEnum.statute} />
        </div>
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'center' }}>
          <DocumentSlot controller={controller} type={DocumentTypeEnum.other} />
        </div>
      </div>
      <Buttons controller={controller} />
    </SubmitForm>
  );
});

/** The legal firm's base information, its statute and its latest changes announcement. */
export const EditLegalProductBuyerBaseInfoPage = observer(function EditLegalProductBuyerBaseInfoPage({
  route,
  controller,
}: PageViewProps<EditLegalProductBuyerBaseInfoController>) {
  // The content goes in as a function, so the frame decides when the form is built; fields built
  // after the load pick up the text controllers that hold the record.
  return (
    <ProductBuyerPageFrame
      route={route}
      controller={controller}
      content={() => <Content controller={controller} />}
    />
  );
});
