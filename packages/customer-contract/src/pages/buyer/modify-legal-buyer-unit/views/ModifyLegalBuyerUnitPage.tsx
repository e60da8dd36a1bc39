/*
 * Draws the staff form that edits a legal buyer's company and its agent together. The field values
 * live in the controller: text fields are bound to its text controllers, while maps and dropdowns
 * show its state and report changes through its callbacks. BuyerEditFormShell surrounds the two
 * sections and tells them whether the layout is wide. Each section builds its fields once and then
 * arranges the same elements for the wide or the narrow layout. The exported page is paired with
 * getLegalBuyer as its load.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { AutovalidateMode, Mode, VelkDropdown, VelkText, VelkWidgetShape } from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { BuyerAgentTypeEnum } from '../../../shared/models/enums/BuyerAgentTypeEnum';
import { legalBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import {
  FamiliarityField,
  FormRow,
  FormSection,
  FormSectionTitle,
  GeographyFields,
  type GeographyRules,
} from '../../shared/views/BuyerFormPieces';
import { BuyerEditFormShell, buyerFormPage } from '../../shared/views/BuyerEditFormShell';
import { optionalPostalCodeError } from '../../shared/views/buyerFieldRules';
import { BuyerEntryField, type BuyerFieldEntry } from '../../shared/views/BuyerEntryField';
import type { ModifyLegalBuyerUnitController } from '../controllers/ModifyLegalBuyerUnitController';

/**
 * The province may stay empty, and the city field is not hidden while no province is chosen.
 */
const geographyRules: GeographyRules = {
  provinceRequired: false,
  hideCityWithoutProvince: false,
  // A function rather than a ready text, so tr runs when the message is needed and not when this
  // module loads.
  requiredMessage: (label) => tr('unit_sales_contract_shared_field_is_mandatory', { label }),
};

/**
 * The agent's and the company's postal code share this one rule, so a change here affects both
 * fields.
 */
const postalCodeValidator = optionalPostalCodeError;

/**
 * The text fields of both sections that are declared here pass through this wrapper, which sets
 * digitKeyboard in one place. Whether a field is marked as digits is still decided by its own
 * entry: the postal code sets digits, the address does not.
 */
function Field({ entry }: { entry: BuyerFieldEntry }) {
  return <BuyerEntryField entry={entry} digitKeyboard />;
}

/**
 * An editable map for one point. A moved point and a found address come back through separate
 * callbacks, so the controller can handle each by itself.
 */
function PointField({
  location,
  height,
  onLocation,
  onAddress,
}: {
  /**
   * Typed after the company's point but also used for the agent's, so both controller fields must
   * keep compatible types. Null means that no point is set.
   */
  location: ModifyLegalBuyerUnitController['companyLocation'];
  height: number;
  /**
   * The callback takes no null: the map can place or move a point but cannot clear it.
   */
  onLocation: (point: NonNullable<ModifyLegalBuyerUnitController['companyLocation']>) => void;
  onAddress: (address: string) => void;
}) {
  // LocationPreview is given undefined, not null, when there is no point, hence the conversion.
  return (
    <LocationPreview
      location={location ?? undefined}
      isEditable
      isReadOnly={false}
      aspectRatio={2}
      borderRadius={12}
      height={height}
      onLocationChanged={onLocation}
      onAddressChanged={onAddress}
    />
  );
}

/**
 * Stacks its children with the 16 px spacing that the sections also use between their side-by-side
 * parts.
 */
function Column({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>{children}</div>;
}

/** The two-key heading of the agent: one label narrow, two lines wide. */
function AgentHeading({ wide }: { wide: boolean }) {
  // The heading joins two translated texts. The narrow form is one line, the first text followed
  // by the second in brackets; the wide form puts the bracketed text on a line of its own.
  const base = tr('unit_sales_contract_shared_base_info');
  const agent = tr('unit_sales_contract_buyer_agent');
  if (!wide) return <FormSectionTitle wide={false} text={`${base} (${agent})`} />;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <VelkText text={base} textThemeName="textSubtitle1" />
      <VelkText text={`(${agent})`} textThemeName="textCaption1" />
    </div>
  );
}

/**
 * The agent's half of the form. It is an observer of its own because it reads agentLocation and
 * agentType while rendering; a plain component would not be tracked by MobX and could keep showing
 * the old point or type.
 */
const AgentSection = observer(function AgentSection({
  controller,
  wide,
}: {
  controller: ModifyLegalBuyerUnitController;
  wide: boolean;
}) {
  // The pieces are made before the layout is chosen, so wide and narrow show identical fields and
  // differ only in arrangement.
  const address = (
    <Field
      entry={{
        controller: controller.agentAddressController,
        labelKey: 'unit_sales_contract_buyer_address',
        lines: 2,
      }}
    />
  );
  // The callbacks are wrapped in arrows so that the controller's methods keep their this when the
  // map calls them.
  const map = (
    <PointField
      location={controller.agentLocation}
      height={172}
      onLocation={(point) => controller.onAgentLocationChanged(point)}
      onAddress={(text) => controller.onAgentAddressChanged(text)}
    />
  );
  // At most ten characters, checked by the shared postal code rule.
  const postalCode = (
    <Field
      entry={{
        controller: controller.agentPostalCodeController,
        labelKey: 'unit_sales_contract_product_buyer_postal_code',
        digits: true,
        maxLength: 10,
        validator: postalCodeValidator,
      }}
    />
  );
  // The constant wide keeps telephone and type in one row on narrow screens too, unlike the
  // company's rows, which follow the real width. The children form an array, so each needs a key.
  // The dropdown shows the controller's single type as a one-item list and passes the chosen list
  // back for the controller to unpack. Its items are compared by identity, which works because
  // agentType is expected to be one of BuyerAgentTypeEnum.values.
  const telAndType = (
    <FormRow wide>
      {[
        <Field
          key="tel"
          entry={{
            controller: controller.agentTelController,
            labelKey: 'unit_sales_contract_buyer_tel',
            digits: true,
            maxLength: 11,
          }}
        />,
        <VelkDropdown<BuyerAgentTypeEnum>
          key="type"
          styleName="dropdownFilled"
          label={tr('unit_sales_contract_shared_type')}
          mode={Mode.DIALOG}
          items={BuyerAgentTypeEnum.values}
          selectedItems={[controller.agentType]}
          itemAsString={(type) => tr(type.titleKey)}
          compareItems={(a, b) => a === b}
          onChanged={(list) => controller.onAgentTypeSelected(list)}
          isRequired
          requiredMessage={tr('unit_sales_contract_product_buyer_agent_type_is_mandatory')}
          validationMode={AutovalidateMode.disabled}
          popupShape={VelkWidgetShape.semiRound}
        />,
      ]}
    </FormRow>
  );
  // Wide puts the map in one third and the fields in two: in 916 px, less the 16 px gap, that is
  // 300 and 600. The zero minWidth lets a column shrink below its content's natural width, so long
  // content cannot break the ratio. Narrow places the map right under the address.
  return (
    <FormSection wide={wide} title={<AgentHeading wide={wide} />}>
      {wide ? (
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>{map}</div>
          <div style={{ flex: '2 1 0', minWidth: 0 }}>
            <Column>
              {address}
              {postalCode}
              {telAndType}
            </Column>
          </div>
        </div>
      ) : (
        <Column>
          {address}
          {map}
          {postalCode}
          {telAndType}
        </Column>
      )}
    </FormSection>
  );
});

/**
 * The company's half of the form, an observer for the same reason: companyLocation and
 * familiarityType are read during its render.
 */
const CompanySection = observer(function CompanySection({
  controller,
  wide,
}: {
  controller: ModifyLegalBuyerUnitController;
  wide: boolean;
}) {
  // Everything except address and map, which the two layouts place differently. Among the text
  // entries listed here the company name alone carries a requiredKey. The registration number has
  // neither a digits mark nor a length limit, while the national id has both. The familiarity
  // choice is clearable, which matches the null that the save accepts for it.
  const rows = (
    <Column>
      <FormRow wide={wide}>
        {[
          <Field
            key="name"
            entry={{
              controller: controller.companyNameController,
              labelKey: 'unit_sales_contract_buyer_company_name',
              requiredKey: 'unit_sales_contract_add_customer_company_name_is_mandatory',
            }}
          />,
          <Field
            key="commercial"
            entry={{
              controller: controller.commercialNameController,
              labelKey: 'unit_sales_contract_buyer_commercial_name',
            }}
          />,
        ]}
      </FormRow>
      <FormRow wide={wide}>
        {[
          <Field
            key="registration"
            entry={{
              controller: controller.registrationNumberController,
              labelKey: 'unit_sales_contract_buyer_company_registration_number',
            }}
          />,
          <Field
            key="national"
            entry={{
              controller: controller.nationalIdController,
              labelKey: 'unit_sales_contract_product_buyer_national_id',
              digits: true,
              // A legal person's national id has eleven digits.
              maxLength: 11,
            }}
          />,
        ]}
      </FormRow>
      <GeographyFields geography={controller.geography} wide={wide} rules={geographyRules} />
      <FormRow wide={wide}>
        {[
          <Field
            key="postal"
            entry={{
              controller: controller.postalCodeController,
              labelKey: 'unit_sales_contract_shared_postal_code',
              digits: true,
              maxLength: 10,
              validator: postalCodeValidator,
            }}
          />,
          <Field
            key="tel"
            entry={{
              controller: controller.telController,
              labelKey: 'unit_sales_contract_buyer_tel',
              digits: true,
              maxLength: 11,
            }}
          />,
        ]}
      </FormRow>
      <FamiliarityField
        selected={controller.familiarityType}
        onChanged={(list) => controller.onFamiliaritySelected(list)}
        clearable
      />
    </Column>
  );
  // Kept out of the rows so that the wide layout can run it across the full width, below both the
  // fields and the map.
  const address = (
    <Field
      entry={{
        controller: controller.addressController,
        labelKey: 'unit_sales_contract_buyer_address',
        lines: 2,
      }}
    />
  );
  // Taller than the agent's map, 210 against 172, beside a longer stack of fields.
  const map = (
    <PointField
      location={controller.companyLocation}
      height={210}
      onLocation={(point) => controller.onCompanyLocationChanged(point)}
      onAddress={(text) => controller.onCompanyAddressChanged(text)}
    />
  );
  // The wide layout mirrors the agent's: fields take two thirds on the left and the map one third
  // on the right. Narrow stacks fields, address and map, so the address again comes directly
  // before its map.
  return (
    <FormSection
      wide={wide}
      title={<FormSectionTitle wide={wide} text={tr('unit_sales_contract_add_customer_company_info')} />}
    >
      {wide ? (
        <Column>
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <div style={{ flex: '2 1 0', minWidth: 0 }}>{rows}</div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{map}</div>
          </div>
          {address}
        </Column>
      ) : (
        <Column>
          {rows}
          {address}
          {map}
        </Column>
      )}
    </FormSection>
  );
});

/**
 * Joins the shell with the two sections. The sections do their own observing, so a moved point can
 * redraw one section without redrawing this component.
 */
const ModifyForm = observer(function ModifyForm({
  controller,
}: {
  controller: ModifyLegalBuyerUnitController;
}) {
  // The shell calls its child function with the layout width, which both sections receive
  // unchanged, so they switch layout together. It also gets the legal buyer's document slots.
  return (
    <BuyerEditFormShell
      controller={controller}
      slots={legalBuyerDocumentSlots}
      socialListHeight={70}
      titleOf={(text) => ` ${text} `}
    >
      {(wide) => (
        <>
          <AgentSection controller={controller} wide={wide} />
          <CompanySection controller={controller} wide={wide} />
        </>
      )}
    </BuyerEditFormShell>
  );
});

/** Staff record a legal buyer and its agent in one form and one save. */
export const ModifyLegalBuyerUnitPage = buyerFormPage<ModifyLegalBuyerUnitController>(
  ModifyForm,
  (controller) => controller.getLegalBuyer(),
);
