/*
 * Lays out the legal entity's form from text controllers held in controller.legal and details held
 * in controller.tempDetails. The company's fields are built once as elements and then placed in a
 * two-column or a stacked arrangement, depending on the screen width. Edits of codes, point and
 * address go back through the controller's handlers, and a submit ends in saveComplex. The
 * business name and the director's details are read-only here, though the director's calling code
 * can still be changed.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkInputFormatter, VelkLabeledDivider, VelkText } from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import type { CompleteTenantController } from '../../controllers/CompleteTenantController';
import { Column, CountField, Halves, MapField, PhoneField, TextFieldRow } from './completeTenantFields';

/**
 * The label is translated once and given twice, as the visible text and as the accessible name, so
 * the two can't drift apart.
 */
function Divider({ labelKey }: { labelKey: string }) {
  const label = tr(labelKey);
  return (
    <VelkLabeledDivider
      accessibleLabel={label}
      label={
        <span style={{ paddingInline: 8, display: 'inline-block' }}>
          <VelkText text={label} textThemeName="textSubtitle2" />
        </span>
      }
    />
  );
}

/** The legal entity's complex: the business, the counts, the company with its place, and its managing director. */
export const LegalEntityForm = observer(function LegalEntityForm({
  controller,
}: {
  controller: CompleteTenantController;
}) {
  // The breakpoint itself counts as wide: a screen exactly as wide as smallTablet gets the two
  // columns, one pixel less gets the stack.
  const wide = useScreenWidth() >= Breakpoint.smallTablet.width;
  const fields = controller.legal;
  // May be absent, hence the optional chaining below. The director's mobile and email rows appear
  // only for non-null values, and TenantBaseInfoViewModel.fromJson turns blank text into null, so
  // an email of two spaces hides its row just as a missing one does.
  const details = controller.tempDetails;
  // This element and the ones after it are used in both arrangements, but only one branch renders,
  // so each field is mounted once. A field added here must be placed in both branches, or it
  // vanishes at one of the widths.
  const companyMobile = (
    <PhoneField
      controller={fields.companyMobile}
      code={controller.companyMobileCode}
      onCodeChanged={(code) => controller.onCompanyMobileCodeChanged(code)}
    />
  );
  const companyName = (
    <TextFieldRow
      controller={fields.companyName}
      labelKey="unit_sales_contract_buyer_company_name"
      required={{ message: 'unit_sales_contract_buyer_company_name_is_mandatory' }}
    />
  );
  // With no required prop the default null applies, so this field may stay empty, unlike the
  // company name and registration number.
  const commercialName = (
    <TextFieldRow
      controller={fields.commercialName}
      labelKey="unit_sales_contract_buyer_commercial_name"
      maxLength={100}
    />
  );
  const registrationNumber = (
    <TextFieldRow
      controller={fields.registrationNumber}
      labelKey="unit_sales_contract_buyer_company_registration_number"
      required={{ message: 'unit_sales_contract_buyer_company_registration_number_is_mandatory' }}
    />
  );
  // The name "byName" picks the shared message that takes the translated label as its name
  // parameter. The code kind also makes TextFieldRow mark the field as an identifier.
  const nationalId = (
    <TextFieldRow
      controller={fields.nationalId}
      labelKey="unit_sales_contract_product_buyer_national_id"
      required="byName"
      kind={VelkInputFormatter.code}
      maxLength={15}
    />
  );
  // The point is the one the real person's form shows too, so it survives a flip of the switch.
  // The address is kept per form, and 'legal' tells the controller which one a chosen place name
  // belongs to.
  const map = (
    <MapField
      point={controller.chosenPoint}
      height={wide ? 190 : 150}
      onLocationChanged={(point) => controller.onLocationChanged(point)}
      onAddressChanged={(name) => controller.onAddressChanged('legal', name)}
    />
  );
  const address = (
    <TextFieldRow
      controller={fields.address}
      labelKey="unit_sales_contract_shared_address"
      maxLength={2000}
      lines={2}
    />
  );
  // The browser's own checks are turned off with noValidate, leaving the messages to the fields
  // themselves. The ref gives the controller its handle on this form.
  return (
    <form
      ref={controller.legalFormKey}
      noValidate
      aria-label={details?.businessName}
      onSubmit={(event) => {
        // Without this the browser would send the form itself and reload the page.
        event.preventDefault();
        void controller.saveComplex();
      }}
    >
      <Column>
        <TextFieldRow
          controller={fields.complexName}
          labelKey="unit_sales_contract_route_name_show_complex"
          required={{ message: 'unit_sales_contract_complex_info_add_complex' }}
          readOnly
          maxLength={50}
        />
        <Halves
          start={
            <CountField
              controller={fields.blockCount}
              labelKey="unit_sales_contract_complex_info_block_count"
            />
          }
          end={
            <CountField
              controller={fields.unitCount}
              labelKey="unit_sales_contract_complex_info_unit_count"
            />
          }
        />
        <Divider labelKey="unit_sales_contract_contract_company" />
        {wide ? (
          <Halves
            centred
            start={
              <Column>
                {companyMobile}
                {companyName}
                {commercialName}
                {registrationNumber}
                {nationalId}
              </Column>
            }
            end={
              <Column>
                {map}
                {address}
              </Column>
            }
          />
        ) : (
          <Column>
            {companyMobile}
            <Halves start={companyName} end={commercialName} />
            <Halves start={registrationNumber} end={nationalId} />
            {map}
            {address}
          </Column>
        )}
        <Divider labelKey="unit_sales_contract_product_buyer_managing_director" />
        {details?.mobileNumber != null && (
          <PhoneField
            controller={fields.directorMobile}
            code={controller.directorMobileCode}
            onCodeChanged={(code) => controller.onDirectorMobileCodeChanged(code)}
            readOnly
          />
        )}
        {details?.email != null && (
          <TextFieldRow
            controller={fields.directorEmail}
            labelKey="unit_sales_contract_product_buyer_email"
            readOnly
            maxLength={50}
          />
        )}
        <Halves
          start={
            <TextFieldRow
              controller={fields.directorFirstName}
              labelKey="unit_sales_contract_buyer_first_name"
              required={{ message: 'unit_sales_contract_buyer_first_name_is_mandatory' }}
              readOnly
              maxLength={50}
            />
          }
          end={
            <TextFieldRow
              controller={fields.directorLastName}
              labelKey="unit_sales_contract_buyer_last_name"
              required={{ message: 'unit_sales_contract_buyer_last_name_is_mandatory' }}
              readOnly
              maxLength={50}
            />
          }
        />
      </Column>
    </form>
  );
});
