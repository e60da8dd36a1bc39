import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  VelkCountryCodePicker,
  type VelkCountryCode,
  type VelkTextEditingController,
} from 'velk-ui';

/** What a form that looks a person up by mobile holds of the number. */
export interface MobileLookupHost {
  readonly mobileController: VelkTextEditingController;
  readonly country: VelkCountryCode;
  onMobileChanged(text: string): unknown;
  onCountryCodeSelected(country: VelkCountryCode): unknown;
}

/** The required mobile and its country, by which a form looks its person up; read-only while it looks. */
export function LookupMobileField({
  controller,
  readOnly,
}: {
  controller: MobileLookupHost;
  readOnly: boolean;
}) {
  return (
    <VelkCountryCodePicker
      controller={controller.mobileController}
      label={tr('unit_sales_contract_employee_mobile')}
      initialCountryCode={controller.country}
      onChanged={(text) => controller.onMobileChanged(text)}
      onCountryChanged={(country) => controller.onCountryCodeSelected(country)}
      isRequired
      requiredMessage={tr('unit_sales_contract_shared_field_mandatory', {
        name: tr('unit_sales_contract_shared_mobile'),
      })}
      invalidMessage={tr('unit_sales_contract_add_customer_mobile_number_is_not_valid')}
      readOnly={readOnly}
      validationMode={AutovalidateMode.onUserInteraction}
    />
  );
}
