import { tr } from 'velk-runtime';
import { Validators } from '../../../../infrastructures/utils/Validators';

/** An empty postal code passes; any other must be a valid one. */
export function optionalPostalCodeError(text: string): string | undefined {
  if (text === '') return undefined;
  return (
    Validators.postalCodeValidator(text, tr('unit_sales_contract_add_customer_postal_code_is_not_valid')) ??
    undefined
  );
}
