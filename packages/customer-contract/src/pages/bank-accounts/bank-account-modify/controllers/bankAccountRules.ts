import { tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { Validators } from '../../../../infrastructures/utils/Validators';
import type { BankViewModel } from '../../shared/models/BankViewModel';

export const cardMask = '0000 - 0000 - 0000 - 0000';
export const shabaMask = '00  0000  0000  0000  0000 0000 00';

/** The card field's text as stored and sent: its digits without the " - " separators. */
export const cardDigitsOf = (text: string): string => text.split(' - ').join('');
/** The Shaba field's text as stored and sent: its digits, no blanks, no "IR". */
export const shabaDigitsOf = (text: string): string => text.replace(/\s/g, '');

/** The first bank whose card prefix the first six digits match; none below six or without a match. */
export function bankOfCard(banks: readonly BankViewModel[] | null, cardText: string): BankViewModel | null {
  const digits = cardDigitsOf(cardText);
  if (digits.length < 6) return null;
  const prefix = digits.slice(0, 6);
  return banks?.find((bank) => bank.bankIdentityCode === prefix) ?? null;
}

function mandatory(text: string, labelKey: string): string | undefined {
  return text.trim() === ''
    ? tr('unit_sales_contract_shared_field_is_mandatory', { label: tr(labelKey) })
    : undefined;
}

/** The three number rules, each with the mandatory message first; undefined when the text passes. */
export const bankAccountRules = {
  card(text: string): string | undefined {
    return (
      mandatory(text, 'unit_sales_contract_bank_accounts_card_number') ??
      Validators.cardNumberValidator(
        cardDigitsOf(text),
        tr('unit_sales_contract_bank_accounts_card_number_validation'),
      ) ??
      undefined
    );
  },

  account(text: string): string | undefined {
    return (
      mandatory(text, 'unit_sales_contract_bank_accounts_account_number') ??
      (/^\d{10,22}$/.test(VelkStringExtensions.toEnglishNumbers(text))
        ? undefined
        : tr('unit_sales_contract_bank_accounts_account_number_validation'))
    );
  },

  shaba(text: string): string | undefined {
    return (
      mandatory(text, 'unit_sales_contract_bank_accounts_shaba_number') ??
      Validators.shebaValidator(
        `IR${text}`.replace(/\s/g, ''),
        tr('unit_sales_contract_bank_accounts_shaba_number_validation'),
      ) ??
      undefined
    );
  },
};
