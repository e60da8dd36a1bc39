import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import type { CompleteTenantController } from '../../controllers/CompleteTenantController';
import {
  AddressField,
  Column,
  TenantFormFrame,
  ComplexNameField,
  CountField,
  Halves,
  MapField,
  PersonContactFields,
  PersonNameField,
} from './completeTenantFields';

/** The real person's complex: the business and the person read-only, the counts, address and point. */
export const RealPersonForm = observer(function RealPersonForm({
  controller,
}: {
  controller: CompleteTenantController;
}) {
  const width = useScreenWidth();
  const fields = controller.real;
  const map = (
    <MapField controller={controller} form="real" height={width < Breakpoint.smallTablet.width ? 150 : 320} />
  );
  const column = (
    <Column>
      <CountField controller={fields.blockCount} labelKey="unit_sales_contract_complex_info_block_count" />
      <CountField controller={fields.unitCount} labelKey="unit_sales_contract_complex_info_unit_count" />
      <PersonNameField controller={fields.firstName} part="first" />
      <PersonNameField controller={fields.lastName} part="last" />
      <AddressField controller={fields.address} lines={4} />
    </Column>
  );
  return (
    <TenantFormFrame controller={controller} formRef={controller.realFormKey}>
      <ComplexNameField
        controller={fields.complexName}
        labelKey="unit_sales_contract_route_name_add_complex"
      />
      <PersonContactFields
        controller={controller}
        mobile={fields.mobile}
        email={fields.email}
        code={controller.realMobileCode}
        onCodeChanged={(code) => controller.onRealMobileCodeChanged(code)}
      />
      {width < Breakpoint.largePhone.width ? (
        <Column>
          {column}
          {map}
        </Column>
      ) : (
        <Halves start={column} end={map} centred />
      )}
    </TenantFormFrame>
  );
});
