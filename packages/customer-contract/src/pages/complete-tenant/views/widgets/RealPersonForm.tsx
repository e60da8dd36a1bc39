/*
 * Lays out the real person's form from controller.real and the loaded temporary details. The
 * counts, names and address form one column and the map another, set side by side or stacked by
 * screen width. Only the counts, address, point and calling code can be changed; the business
 * name, names, mobile number and email are read-only. A submit ends in saveComplex, as in the
 * legal form.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import type { CompleteTenantController } from '../../controllers/CompleteTenantController';
import { Column, CountField, Halves, MapField, PhoneField, TextFieldRow } from './completeTenantFields';

/** The real person's complex: the business and the person read-only, the counts, address and point. */
export const RealPersonForm = observer(function RealPersonForm({
  controller,
}: {
  controller: CompleteTenantController;
}) {
  // Compared with two breakpoints: largePhone decides between stacked and side by side,
  // smallTablet the map's height. A width between them therefore gives two columns with the low
  // map of 150.
  const width = useScreenWidth();
  const fields = controller.real;
  // While this is null, or when its mobile number or email is null, the matching row is left out
  // instead of being shown empty.
  const details = controller.tempDetails;
  // The point is shared with the legal form, while 'real' sends a chosen place name to this form's
  // address alone.
  const map = (
    <MapField
      point={controller.chosenPoint}
      height={width < Breakpoint.smallTablet.width ? 150 : 320}
      onLocationChanged={(point) => controller.onLocationChanged(point)}
      onAddressChanged={(name) => controller.onAddressChanged('real', name)}
    />
  );
  const column = (
    <Column>
      <CountField controller={fields.blockCount} labelKey="unit_sales_contract_complex_info_block_count" />
      <CountField controller={fields.unitCount} labelKey="unit_sales_contract_complex_info_unit_count" />
      <TextFieldRow
        controller={fields.firstName}
        labelKey="unit_sales_contract_buyer_first_name"
        required={{ message: 'unit_sales_contract_buyer_first_name_is_mandatory' }}
        readOnly
        maxLength={50}
      />
      <TextFieldRow
        controller={fields.lastName}
        labelKey="unit_sales_contract_buyer_last_name"
        required={{ message: 'unit_sales_contract_buyer_last_name_is_mandatory' }}
        readOnly
        maxLength={50}
      />
      <TextFieldRow
        controller={fields.address}
        labelKey="unit_sales_contract_shared_address"
        maxLength={2000}
        lines={4}
      />
    </Column>
  );
  return (
    <form
      ref={controller.realFormKey}
      noValidate
      aria-label={controller.tempDetails?.businessName}
      onSubmit={(event) => {
        // Stops the browser's own submit, which would reload the page and drop what was typed.
        event.preventDefault();
        void controller.saveComplex();
      }}
    >
      <Column>
        <TextFieldRow
          controller={fields.complexName}
          labelKey="unit_sales_contract_route_name_add_complex"
          required={{ message: 'unit_sales_contract_complex_info_add_complex' }}
          readOnly
          maxLength={50}
        />
        {details?.mobileNumber != null && (
          <PhoneField
            controller={fields.mobile}
            code={controller.realMobileCode}
            onCodeChanged={(code) => controller.onRealMobileCodeChanged(code)}
            readOnly
          />
        )}
        {details?.email != null && (
          <TextFieldRow
            controller={fields.email}
            labelKey="unit_sales_contract_product_buyer_email"
            readOnly
            maxLength={50}
          />
        )}
        {width < Breakpoint.largePhone.width ? (
          <Column>
            {column}
            {map}
          </Column>
        ) : (
          <Halves start={column} end={map} centred />
        )}
      </Column>
    </form>
  );
});
