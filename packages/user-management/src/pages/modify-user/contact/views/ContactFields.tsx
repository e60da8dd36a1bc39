import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EmailExtension,
  VelkCountryCodePicker,
  VelkInputFormatter,
  VelkTextField,
  type VelkCountryCodePickerProps,
  type VelkTextEditingController,
} from 'velk-ui';

const emailError = (text: string) =>
  text === '' || EmailExtension.isValidEmail(text) ? undefined : tr('user_management_invalid_email');

/** The one e-mail field of the add step and of the edit page: kept as typed, judged by the validator. */
export function ContactEmailField({
  controller,
  onChanged,
}: {
  controller: VelkTextEditingController;
  onChanged?: (text: string) => void;
}) {
  return (
    <VelkTextField
      styleName="textFieldFlat"
      label={tr('user_management_email')}
      controller={controller}
      maxLength={50}
      maxLines={1}
      inputFormatter={VelkInputFormatter.email}
      textDirection="ltr"
      validator={emailError}
      validationMode={AutovalidateMode.onUserInteraction}
      onChanged={onChanged}
    />
  );
}

const phoneTexts = {
  1: { label: 'user_management_mobile_phone_1', invalid: 'user_management_validation_invalid_mobile_phone' },
  2: {
    label: 'user_management_mobile_phone_2',
    invalid: 'user_management_validation_invalid_business_phone',
  },
} as const;

/** The invalid-number text of a phone line, also shown under the add step's field. */
export const phoneInvalidText = (line: 1 | 2) => tr(phoneTexts[line].invalid);

/** A user's first or second mobile number with its country code. */
export function ContactPhoneField({
  line,
  code,
  ...picker
}: {
  line: 1 | 2;
  code: number;
} & Pick<VelkCountryCodePickerProps, 'controller' | 'validationMode' | 'onChanged' | 'onCountryChanged'>) {
  return (
    <VelkCountryCodePicker
      controller={picker.controller}
      label={tr(phoneTexts[line].label)}
      initialCountryCode={{ code }}
      invalidMessage={phoneInvalidText(line)}
      validationMode={picker.validationMode}
      onChanged={picker.onChanged}
      onCountryChanged={picker.onCountryChanged}
    />
  );
}
