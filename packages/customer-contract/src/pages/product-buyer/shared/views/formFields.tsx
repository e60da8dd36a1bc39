import { tr } from 'velk-runtime';
import { AutovalidateMode, VelkInputFormatter, VelkTextField, type VelkTextEditingController } from 'velk-ui';
import { Validators } from '../../../../infrastructures/utils/Validators';

/** A postal code is optional, but one typed must be a valid one. */
export function optionalPostalCode(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  return (
    Validators.postalCodeValidator(text, tr('unit_sales_contract_add_customer_postal_code_is_not_valid')) ??
    undefined
  );
}

/** A filled field of the firm's forms that checks itself as the user edits it. */
export function FirmTextField({
  controller,
  label,
  digits = false,
  maxLength,
  requiredMessage,
  validator,
  lines = 1,
  enabled = true,
}: {
  controller: VelkTextEditingController;
  label: string;
  digits?: boolean;
  maxLength?: number;
  /** Marks the field required; an empty or all-blank text shows it. */
  requiredMessage?: string;
  validator?: (text: string) => string | undefined;
  lines?: number;
  enabled?: boolean;
}) {
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      inputFormatter={digits ? VelkInputFormatter.code : undefined}
      identifier={digits}
      maxLength={maxLength}
      isRequired={requiredMessage !== undefined}
      requiredMessage={requiredMessage}
      validator={validator}
      enabled={enabled}
      minLines={lines}
      maxLines={lines}
      validationMode={AutovalidateMode.onUserInteraction}
      showClearIcon
    />
  );
}

/** The firm's optional postal code: ten digits at most, checked once typed. */
export function FirmPostalCodeField({ controller }: { controller: VelkTextEditingController }) {
  return (
    <FirmTextField
      controller={controller}
      label={tr('unit_sales_contract_product_buyer_postal_code')}
      digits
      maxLength={10}
      validator={optionalPostalCode}
    />
  );
}

/** The firm's required address, on three lines. */
export function FirmAddressField({ controller }: { controller: VelkTextEditingController }) {
  return (
    <FirmTextField
      controller={controller}
      label={tr('unit_sales_contract_buyer_address')}
      requiredMessage={tr('unit_sales_contract_buyer_address_is_mandatory')}
      lines={3}
    />
  );
}
