/*
 * Shows the form that edits the real buyer's base information, with a map for choosing the point.
 * The page wrapper gets `Content` and a loader that calls `getBaseInfo`. Fields and map work
 * directly on the controller, which holds the text, the point and the saving flag. Submitting the
 * form and pressing the edit button both lead to `modifyRealProductBuyer`.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { FirmTextField, optionalPostalCode } from '../../shared/views/formFields';
import type { EditRealProductBuyerBaseInfoController } from '../controllers/EditRealProductBuyerBaseInfoController';
import { EditAndBackButtons } from '../../../shared/view/EditAndBackButtons';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { statusPage } from '../../../shared/page/statusPage';

/**
 * The comparison with this width is inclusive, so a screen exactly this wide already gets the map
 * beside the fields.
 */
const wideFrom = Breakpoint.largePhone.width;

/** The four fields, each checked as the user edits it. */
export const BaseInfoFields = observer(function BaseInfoFields({
  controller,
}: {
  controller: EditRealProductBuyerBaseInfoController;
}) {
  // These two labels are kept because each is also inserted into its own mandatory message. Phone
  // and postal code have no such message, and the DTO sends them as null when blank.
  const businessTitle = tr('unit_sales_contract_product_buyer_business_title');
  const address = tr('unit_sales_contract_shared_address');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}>
      <FirmTextField
        controller={controller.businessTitleController}
        label={businessTitle}
        requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: businessTitle })}
      />
      <FirmTextField
        controller={controller.phoneController}
        label={tr('unit_sales_contract_buyer_tel')}
        digits
        maxLength={11}
      />
      <FirmTextField
        controller={controller.postalCodeController}
        label={tr('unit_sales_contract_shared_postal_code')}
        digits
        maxLength={20}
        validator={optionalPostalCode}
      />
      <FirmTextField
        controller={controller.addressController}
        label={address}
        requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: address })}
        lines={3}
      />
    </div>
  );
});

const Content = observer(function Content({
  controller,
}: {
  controller: EditRealProductBuyerBaseInfoController;
}) {
  // Crossing this limit moves the fields to another place in the tree, so React mounts them anew.
  // Whatever must survive that, such as typed text, belongs in the controller and not in component
  // state.
  const wide = useScreenWidth() >= wideFrom;
  // One element serves both layouts. Beside the fields its parent is an absolutely placed box, so
  // the map fills it; below them no height is given, and the 16:9 ratio applies, for example 180
  // high at 320 wide. The point and its address arrive through separate callbacks.
  const map = (
    <LocationPreview
      location={controller.location}
      isEditable
      isReadOnly={false}
      aspectRatio={16 / 9}
      fill={wide}
      borderRadius={12}
      onLocationChanged={(point) => controller.onLocationSelected(point)}
      onAddressChanged={(text) => controller.onAddressSelected(text)}
    />
  );
  return (
    <SubmitForm
      formKey={controller.formKey}
      onSubmit={() => void controller.modifyRealProductBuyer()}
      style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '8px 8px 24px' }}
    >
      {wide ? (
        <div style={{ display: 'flex', gap: 16, alignItems: 'stretch' }}>
          <div style={{ flex: '2 1 0', minWidth: 0 }}>
            <BaseInfoFields controller={controller} />
          </div>
          {/* As tall as the fields beside it. */}
          <div style={{ flex: '1 1 0', minWidth: 0, position: 'relative' }}>
            <div style={{ position: 'absolute', inset: 0 }}>{map}</div>
          </div>
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <BaseInfoFields controller={controller} />
          {map}
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 16 }}>
        <EditAndBackButtons
          isSaving={controller.isSaving}
          onEdit={() => void controller.modifyRealProductBuyer()}
        />
      </div>
    </SubmitForm>
  );
});

/** The real firm's business title, phone, postal code, address and point. */
export const EditRealProductBuyerBaseInfoPage = statusPage<EditRealProductBuyerBaseInfoController>(
  Content,
  (controller) => controller.getBaseInfo(),
  { hasMenu: true },
);
