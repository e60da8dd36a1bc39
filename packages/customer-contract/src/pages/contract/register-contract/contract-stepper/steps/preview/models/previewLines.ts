import { i18n, tr } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import type { ContractPreviewAttachmentViewModel } from './ContractPreviewAttachmentViewModel';
import type { ContractPreviewBankAccount } from './ContractPreviewBankAccount';

const localized = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);
const blanks = '   ';

/** A bank account as the preview lists it: the bank's name, then four labelled lines. */
export function bankAccountLines(account: ContractPreviewBankAccount): readonly string[] {
  return [
    account.bankName,
    localized(`${tr('unit_sales_contract_bank_accounts_shaba_number')} IR${account.shabaNumber}`),
    localized(`${tr('unit_sales_contract_bank_accounts_account_number')} ${account.accountNumber}`),
    localized(`${tr('unit_sales_contract_bank_accounts_card_number')} ${account.cardNumber}`),
    localized(`${tr('unit_sales_contract_contract_from_name')} ${account.bankAccountOwners.join(', ')}`),
  ];
}

/** The closing lines of the contract PDF: each attachment with its belongings, then each bank account. */
export function pdfAttachmentLines(
  attachments: readonly ContractPreviewAttachmentViewModel[],
  bankAccounts: readonly ContractPreviewBankAccount[],
): string[] {
  return [
    ...attachments.map(
      (attachment) =>
        `${attachment.description}\n${attachment.belongings
          .map((belonging) => `${blanks}${belonging.description}${blanks}`)
          .join('\n')}`,
    ),
    ...bankAccounts.map(
      (account) =>
        `\n\n${account.bankName}\n${blanks}IR${account.shabaNumber}${blanks}\n${blanks}${account.accountNumber}${blanks}\n${blanks}${account.cardNumber}${blanks}\n${blanks}${account.bankAccountOwners.join(',')}`,
    ),
  ];
}

const maxFileNameLength = 120;

/**
 * The PDF's file name from the contract number. The number is server text: a path separator would
 * cut the name where the downloader cleans it, so separators and other characters no file system
 * takes become "-", control characters go, and the name is capped.
 */
export function contractFileName(contractNumber: string): string {
  const name = `Contract Number - ${contractNumber}`
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .replace(/[\\/:*?"<>|]/g, '-')
    .trim();
  return [...name].slice(0, maxFileNameLength).join('').trim();
}
