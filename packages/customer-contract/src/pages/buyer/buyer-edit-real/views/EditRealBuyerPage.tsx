/*
 * Builds the page on which a real buyer's job, familiarity type, geography and contact details are
 * completed. The shared shell draws the frame and calls back with the wide flag, and the section
 * fields here fill it from the controller's text controllers and observable state. Loading is
 * started by the page wrapper through the controller's getBuyer.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkDropdown, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { realBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import { FormRow, GeographyFields, type GeographyRules } from '../../shared/views/BuyerFormPieces';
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
import type { BuyerEditRealController } from '../controllers/BuyerEditRealController';

/**
 * Held at module level, so each render passes the same object. The province is optional here, and
 * the city stays visible before a province is chosen.
 */
const geographyRules: GeographyRules = {
  provinceRequired: false,
  hideCityWithoutProvince: false,
  // The text is looked up when a message is asked for, not while the module loads.
  requiredMessage: (label) => tr('unit_sales_contract_shared_field_is_mandatory', { label }),
};

const FurtherDetails = observer(function FurtherDetails({
  controller,
  wide,
}: {
  controller: BuyerEditRealController;
  wide: boolean;
}) {
  // The dropdown works on lists, so the one familiarity type is wrapped in a list, empty when
  // there is none. Items are matched by value, so an equal type held in another object still shows
  // as selected.
  const fields = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FormRow wide={wide}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.jobController}
          label={tr('unit_sales_contract_buyer_job')}
        />
        <VelkDropdown<BuyerFamiliarityTypeEnum>
          styleName="dropdownFilled"
          label={tr('unit_sales_contract_buyer_familiarity_type')}
          items={BuyerFamiliarityTypeEnum.values}
          itemAsString={(item) => tr(item.titleKey)}
          compareItems={(a, b) => a.value === b.value}
          selectedItems={controller.familiarityType ? [controller.familiarityType] : []}
          onChanged={(list) => controller.onFamiliaritySelected(list)}
          popupShape={VelkWidgetShape.semiRound}
        />
      </FormRow>
      <GeographyFields geography={controller.geography} wide={wide} rules={geographyRules} />
      <FormRow wide={wide}>
        <BuyerPostalCodeField controller={controller.postalCodeController} />
        <BuyerTelField controller={controller.telController} />
      </FormRow>
    </div>
  );
  const address = <BuyerAddressField controller={controller.addressController} />;
  // One element serves both layouts; the box and the preview must keep the same height of 150.
  const map = (
    <div style={{ height: 150 }}>
      <BuyerMapPreview host={controller} height={150} />
    </div>
  );
  return (
    <BuyerFurtherDetailsSection wide={wide} fields={fields} address={address} wideMap={map} narrowMap={map} />
  );
});

const EditForm = observer(function EditForm({ controller }: { controller: BuyerEditRealController }) {
  return (
    <BuyerEditFormShell controller={controller} slots={realBuyerDocumentSlots} socialListHeight={60}>
      {(wide) => <FurtherDetails controller={controller} wide={wide} />}
    </BuyerEditFormShell>
  );
});

/** A real buyer's further details, networks and documents, saved in one request. */
export const EditRealBuyerPage = buyerFormPage<BuyerEditRealController>(EditForm, (controller) =>
  controller.getBuyer(),
);
