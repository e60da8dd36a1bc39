import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { AutovalidateMode, VelkDropdown, VelkInputFormatter, VelkTextField, VelkWidgetShape } from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { Validators } from '../../../../infrastructures/utils/Validators';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { realBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import {
  EditableSocialListView,
  FormRow,
  GeographyFields,
  type GeographyRules,
} from '../../shared/views/BuyerFormPieces';
import {
  BuyerEditFormShell,
  BuyerFurtherDetailsSection,
  BuyerFormPageFrame,
} from '../../shared/views/BuyerEditFormShell';
import type { BuyerEditRealController } from '../controllers/BuyerEditRealController';
import type { EditableSocialList } from '../../shared/controllers/EditableSocialList';

const wideFrom = Breakpoint.smallTablet.width;

const geographyRules: GeographyRules = {
  provinceRequired: false,
  hideCityWithoutProvince: false,
  requiredMessage: (label) => tr('unit_sales_contract_shared_field_is_mandatory', { label }),
};

const FurtherDetails = observer(function FurtherDetails({
  controller,
  wide,
}: {
  controller: BuyerEditRealController;
  wide: boolean;
}) {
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
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.postalCodeController}
          label={tr('unit_sales_contract_shared_postal_code')}
          keyboardType="number"
          inputFormatter={VelkInputFormatter.integer}
          maxLength={10}
          validator={(value) =>
            value
              ? (Validators.postalCodeValidator(
                  value,
                  tr('unit_sales_contract_add_customer_postal_code_is_not_valid'),
                ) ?? undefined)
              : undefined
          }
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.telController}
          label={tr('unit_sales_contract_buyer_tel')}
          keyboardType="number"
          inputFormatter={VelkInputFormatter.integer}
          maxLength={12}
        />
      </FormRow>
    </div>
  );
  const address = (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller.addressController}
      label={tr('unit_sales_contract_buyer_address')}
      minLines={1}
      maxLines={3}
    />
  );
  const map = (
    <div style={{ height: 150 }}>
      <LocationPreview
        location={controller.location ?? undefined}
        isEditable
        isReadOnly={false}
        aspectRatio={2}
        borderRadius={12}
        height={150}
        onLocationChanged={(point) => controller.onLocationChanged(point)}
        onAddressChanged={(text) => controller.onAddressChanged(text)}
      />
    </div>
  );
  return (
    <BuyerFurtherDetailsSection wide={wide} fields={fields} address={address} wideMap={map} narrowMap={map} />
  );
});

/** The form's social networks, each card with its edit and delete options. */
export function EditRealBuyerSocialList({ list }: { list: EditableSocialList }) {
  return <EditableSocialListView list={list} maxHeight={60} />;
}

const EditForm = observer(function EditForm({ controller }: { controller: BuyerEditRealController }) {
  const wide = useScreenWidth() >= wideFrom;
  return (
    <BuyerEditFormShell
      controller={controller}
      wide={wide}
      slots={realBuyerDocumentSlots}
      socialListView={<EditRealBuyerSocialList list={controller.socialList} />}
    >
      <FurtherDetails controller={controller} wide={wide} />
    </BuyerEditFormShell>
  );
});

/** A real buyer's further details, networks and documents, saved in one request. */
export const EditRealBuyerPage = observer(function EditRealBuyerPage({
  route,
  controller,
}: PageViewProps<BuyerEditRealController>) {
  return (
    <BuyerFormPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getBuyer()}
      form={() => <EditForm controller={controller} />}
    />
  );
});
