/*
 * Builds small preview objects for tests from server-shaped JSON, passing them through the models'
 * own fromJson so that the samples are parsed the way loaded data is.
 */
import { ContractPreviewAttachmentViewModel } from './models/ContractPreviewAttachmentViewModel';
import { ContractPreviewBankAccount } from './models/ContractPreviewBankAccount';
import { ContractPreviewViewModel } from './models/ContractPreviewViewModel';

/**
 * Wraps the JSON of a variable tag in backticks, the form in which it sits inside clause text.
 */
const tag = (typeId: number, value: string) => `\`${JSON.stringify({ id: 't', typeId, value })}\``;

/** The preview's JSON of a small contract: one clause with a tag, a segment with a remark, a remark. */
export function previewJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and shallowly: passing clauses replaces the whole list, and passing
  // undefined leaves the key present with no value.
  return {
    contractNumber: '2101',
    contractDate: '2026-10-27T08:30:00.000Z',
    contractType: 1,
    contractStatus: 1,
    clauses: [
      {
        id: 11,
        title: 'طرفین قرارداد',
        order: 1,
        description: `فروشنده ${tag(110, 'شرکت آریا سازه')} است.`,
        descriptionPosition: 2,
        segments: [
          { id: 21, order: 3, text: 'بند نخست', remarks: [{ id: 31, order: 2, text: 'تبصره بند' }] },
        ],
        remarks: [{ id: 41, order: 1, text: 'تبصره ماده' }],
      },
    ],
    ...overrides,
  };
}

export const preview = (overrides: Record<string, unknown> = {}) =>
  ContractPreviewViewModel.fromJson(previewJson(overrides));

export const attachment = ContractPreviewAttachmentViewModel.fromJson({
  id: 1,
  description: 'پیوست ۱',
  belongings: [
    { id: 5, title: 'انباری', description: 'انباری شماره 12' },
    { id: 6, title: 'پارکینگ', description: 'پارکینگ P3' },
  ],
});

/**
 * The Shaba number is stored without its IR prefix, which the line builders put in front.
 */
export const bankAccount = ContractPreviewBankAccount.fromJson({
  id: 1,
  bankName: 'بانک آذر',
  accountNumber: '1020304050',
  cardNumber: '5041721234567890',
  shabaNumber: '040170000000312345678901',
  bankAccountOwners: ['شرکت عمران آریا', 'رضا محمدی'],
});
