/*
 * Renders the edit form for a legal buyer from the state of one controller. The exported page
 * wraps the form and is given the callback that loads the buyer; the form puts a header and the
 * detail fields inside a shared shell, which hands its child the wide flag for the layout. Text
 * fields write into the controller's text controllers, while the header reads the loaded buyer, so
 * typing a new company name doesn't change the heading. The components are MobX observers, so they
 * render again when observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkInputFormatter,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
} from 'velk-ui';
import { CustomUtils } from '../../../../infrastructures/utils/CustomUtils';
import { Avatar } from '../../../shared/view/Avatar';
import { legalBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import {
  FamiliarityField,
  FormRow,
  GeographyFields,
  type GeographyRules,
} from '../../shared/views/BuyerFormPieces';
import {
  BuyerEditFormShell,
  BuyerFurtherDetailsSection,
  buyerFormPage,
} from '../../shared/views/BuyerEditFormShell';
import {
  BuyerAddressField,
  BuyerMapPreview,
  BuyerPostalCodeField,
  BuyerTelField,
} from '../../shared/views/BuyerContactFields';
import type { BuyerEditLegalController } from '../controllers/BuyerEditLegalController';

/**
 * The header compares the screen width with this limit itself, whereas the detail fields receive
 * their wide flag from the shell.
 */
const wideFrom = Breakpoint.smallTablet.width;
const buildingIcon = VelkIconData.light(0xf1ad);
const mobileIcon = VelkIconData.light(0xf3cd);

/**
 * Kept outside the components so that every render passes the same object.
 */
const geographyRules: GeographyRules = {
  provinceRequired: true,
  hideCityWithoutProvince: true,
  // The label itself serves as the message, so a missing province is reported with just the
  // field's name.
  requiredMessage: (label) => label,
};

/** The loaded company: the placeholder picture, its names and its mobile. */
const Header = observer(function Header({ controller }: { controller: BuyerEditLegalController }) {
  const map = useStyleData();
  const width = useScreenWidth();
  const wide = width >= wideFrom;
  // There may be no loaded buyer yet, so the reads below fall back to "-". An empty mobile shows
  // "-" as well, since the check there is for truthiness, not for null.
  const buyer = controller.loadedBuyer;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The palette may lack a shade, in which case the plain primary colour stands in.
  const shade = primary.shade(900) ?? primary.toColor();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
      <Avatar
        size={CustomUtils.largeAvatarSize(width)}
        shape="rectangle"
        defaultIcon={buildingIcon}
        label=""
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: wide ? 8 : 4, minWidth: 0 }}>
        <VelkText
          text={buyer?.headerTitle ?? '-'}
          textThemeName={wide ? 'textHeadline5' : 'textSubtitle1'}
          style={new TextStyle({ color: shade })}
          maxLines={1}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <VelkIcon icon={mobileIcon} size={wide ? 18 : 14} color={primary.shade(300) ?? primary.toColor()} />
          <VelkText
            text={buyer?.mobile ? VelkStringExtensions.localizeIdentifier(buyer.mobile) : '-'}
            textThemeName={wide ? 'textSubtitle1' : 'textSubtitle2'}
            style={new TextStyle({ color: shade })}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Builds the fields, the address and the map as separate pieces and leaves their arrangement to
 * BuyerFurtherDetailsSection. Company name, national id, registration number, telephone and
 * address are marked required, and so is the province through the geography rules; the commercial
 * name and the familiarity carry no such mark here. Familiarity can be changed but not cleared.
 */
const FurtherDetails = observer(function FurtherDetails({
  controller,
  wide,
}: {
  controller: BuyerEditLegalController;
  wide: boolean;
}) {
  // The length limits differ by field: 100 characters for the commercial name, 15 for the national
  // id and 10 for the registration number. Fields with onUserInteraction hold back their message
  // until the user has touched them, so a newly opened form isn't covered in errors.
  const fields = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormRow wide={wide}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.companyNameController}
          label={tr('unit_sales_contract_buyer_company_name')}
          isRequired
          requiredMessage={tr('unit_sales_contract_add_customer_company_name_is_mandatory')}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.commercialNameController}
          label={tr('unit_sales_contract_buyer_commercial_name')}
          maxLength={100}
        />
      </FormRow>
      <FormRow wide={wide}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.nationalIdController}
          label={tr('unit_sales_contract_product_buyer_national_id')}
          keyboardType="number"
          inputFormatter={VelkInputFormatter.code}
          identifier
          maxLength={15}
          isRequired
          requiredMessage={tr('unit_sales_contract_product_buyer_national_id_is_mandatory')}
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.registrationNumberController}
          label={tr('unit_sales_contract_buyer_company_registration_number')}
          maxLength={10}
          isRequired
          requiredMessage={tr('unit_sales_contract_buyer_company_registration_number_is_mandatory')}
          validationMode={AutovalidateMode.onUserInteraction}
        />
      </FormRow>
      <FormRow wide={wide}>
        <BuyerTelField controller={controller.telController} required />
        <FamiliarityField
          selected={controller.familiarityType}
          onChanged={(list) => controller.onFamiliaritySelected(list)}
          clearable={false}
        />
      </FormRow>
      <GeographyFields geography={controller.geography} wide={wide} rules={geographyRules} />
      <BuyerPostalCodeField controller={controller.postalCodeController} />
    </div>
  );
  // The address stays out of the column above because the section takes it as a piece of its own.
  const address = <BuyerAddressField controller={controller.addressController} required />;
  // Both map elements are created on each render, but an element is just a description until it is
  // placed in the tree, so passing two doesn't by itself mount two maps. They share the controller
  // as host and differ in the fixed height of 130 for the narrow layout.
  return (
    <BuyerFurtherDetailsSection
      wide={wide}
      fields={fields}
      address={address}
      wideMap={<BuyerMapPreview host={controller} />}
      narrowMap={<BuyerMapPreview host={controller} height={130} />}
      stretchMap
    />
  );
});

export const EditLegalBuyerForm = observer(function EditLegalBuyerForm({
  controller,
}: {
  controller: BuyerEditLegalController;
}) {
  // The child is a function because the shell decides whether the layout is wide. The document
  // slots are the legal buyer's own set, passed in so that the shell needs no knowledge of the
  // buyer's kind.
  return (
    <BuyerEditFormShell controller={controller} slots={legalBuyerDocumentSlots} socialListHeight={60} inCard>
      {(wide) => (
        <>
          <Header controller={controller} />
          <FurtherDetails controller={controller} wide={wide} />
        </>
      )}
    </BuyerEditFormShell>
  );
});

/** A legal buyer's company, contact, place, networks and documents, saved in one request. */
export const EditLegalBuyerPage = buyerFormPage<BuyerEditLegalController>(EditLegalBuyerForm, (controller) =>
  controller.getBuyer(),
);
