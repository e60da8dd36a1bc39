import { i18n, tr } from 'velk-runtime';
import { CountryCodePickerRules, countryLists, type VelkCountryCode } from 'velk-ui';

/**
 * A required mobile field's message for the number as typed under the chosen country, as the field
 * writes it; none while the number fits the country.
 */
export function requiredMobileMessage(text: string, chosen: VelkCountryCode): string | undefined {
  const country = countryLists
    .getCountries(i18n.locale)
    .find(
      (row) =>
        row.code === chosen.code &&
        (chosen.isoCode === undefined || row.prefix.toLowerCase() === chosen.isoCode),
    );
  return CountryCodePickerRules.inputValidator(text, country, {
    isRequired: true,
    requiredMessage: tr('unit_sales_contract_shared_field_mandatory', {
      name: tr('unit_sales_contract_shared_mobile'),
    }),
    invalidMessage: tr('unit_sales_contract_add_customer_mobile_number_is_not_valid'),
  });
}
