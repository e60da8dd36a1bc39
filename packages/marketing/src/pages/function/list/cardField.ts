import { VelkStringExtensions } from 'velk-ui';

export const cardNumberMaxLength = 16;

/** What the card field holds once typed: Latin digits, at most 16 characters; nothing else is checked. */
export function typedCardNumber(text: string): string {
  return VelkStringExtensions.toEnglishNumbers(text).slice(0, cardNumberMaxLength);
}

export { isFilled } from '../../shared/DepositDetailsController';
