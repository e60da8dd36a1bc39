import { VelkStringExtensions, type TextEditingValue, type TextInputFormatter } from 'velk-ui';

export const cardNumberMaxLength = 16;

/** What the card field holds once typed: Latin digits, at most 16 characters; nothing else is checked. */
export function typedCardNumber(text: string): string {
  return VelkStringExtensions.toEnglishNumbers(text).slice(0, cardNumberMaxLength);
}

/** Persian and Arabic-Indic digits become Latin as they are typed, before the length limit counts them. */
export const latinDigits: TextInputFormatter = {
  formatEditUpdate: (_old: TextEditingValue, next: TextEditingValue) => ({
    ...next,
    text: VelkStringExtensions.toEnglishNumbers(next.text),
  }),
};

export { isFilled } from '../../shared/DepositDetailsController';
