/*
 * Pins how preview JSON becomes view models and how those become screen lines, PDF lines and a
 * file name. The reading cases separate values that fall back to a default from those that make
 * fromJson throw. The line cases run on the shared fixtures and compare whole lines, spacing
 * included.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../../../contract-new/shared/models/contractEnums';
import { ContractPreviewBankAccount } from './models/ContractPreviewBankAccount';
import { ContractPreviewViewModel } from './models/ContractPreviewViewModel';
import { bankAccountLines, contractFileName, pdfAttachmentLines } from './models/previewLines';
import { attachment, bankAccount, previewJson } from './previewFixture';
import { previewTranslations } from './previewTranslations';

beforeEach(() => {
  i18n.addTranslations(previewTranslations);
  // The screen lines take their labels and Persian digits from the active locale, so it is set
  // before each test.
  i18n.setLocale('fa_IR');
});

describe('reading the preview', () => {
  // A null type reads as sale, and a null or unknown status, such as 13, as drafted. The last case
  // keeps the fixture's type 1, which reads as sale.
  it.each([
    [
      'a null type and status',
      { contractType: null, contractStatus: null },
      ContractTypeEnum.sale,
      CompletedContractTypesEnum.drafted,
    ],
    [
      'an unknown status',
      { contractType: 2, contractStatus: 13 },
      ContractTypeEnum.preSale,
      CompletedContractTypesEnum.drafted,
    ],
    [
      'an approving contract',
      { contractStatus: 9 },
      ContractTypeEnum.sale,
      CompletedContractTypesEnum.approving,
    ],
  ])('reads %s', (_case, overrides, type, status) => {
    const preview = ContractPreviewViewModel.fromJson(previewJson(overrides));
    expect([preview.contractType, preview.contractStatus, preview.clauses.length]).toEqual([type, status, 1]);
  });

  it.each([
    ['missing clauses', { clauses: undefined }],
    ['a missing number', { contractNumber: undefined }],
    ['a date that is no date', { contractDate: 'دیروز' }],
  ])('refuses %s', (_case, overrides) => {
    // The round trip through JSON drops keys whose value is undefined, so the model meets a truly
    // missing field.
    const json = JSON.parse(JSON.stringify(previewJson(overrides)));
    expect(() => ContractPreviewViewModel.fromJson(json)).toThrow();
  });

  it('keeps each owner of an account as its text', () => {
    const json = { id: 1, bankName: 'بانک', accountNumber: '1', cardNumber: '2', shabaNumber: '3' };
    expect(
      ContractPreviewBankAccount.fromJson({ ...json, bankAccountOwners: ['علی', 7] }).bankAccountOwners,
    ).toEqual(['علی', '7']);
    // The owners list is required: without it the same account is refused.
    expect(() => ContractPreviewBankAccount.fromJson(json)).toThrow();
  });
});

describe('the bank and attachment lines', () => {
  it('lists an account on screen with " IR" before the Shaba number and the owners joined by ", "', () => {
    expect(bankAccountLines(bankAccount)).toEqual([
      'بانک آذر',
      'شماره شبا IR۰۴۰۱۷۰۰۰۰۰۰۰۳۱۲۳۴۵۶۷۸۹۰۱',
      'شماره حساب ۱۰۲۰۳۰۴۰۵۰',
      'شماره کارت ۵۰۴۱۷۲۱۲۳۴۵۶۷۸۹۰',
      'به نام شرکت عمران آریا, رضا محمدی',
    ]);
  });

  // Unlike on screen, PDF lines keep Latin digits, join owners with a bare comma and pad each line
  // after the first with three spaces on both sides. The two line breaks before an account stand
  // even when no attachment precedes it.
  it.each([
    [
      'attachments and an account',
      [attachment],
      [bankAccount],
      [
        'پیوست ۱\n   انباری شماره 12   \n   پارکینگ P3   ',
        '\n\nبانک آذر\n   IR040170000000312345678901   \n   1020304050   \n   5041721234567890   \n   شرکت عمران آریا,رضا محمدی',
      ],
    ],
    [
      'an account alone',
      [],
      [bankAccount],
      [
        '\n\nبانک آذر\n   IR040170000000312345678901   \n   1020304050   \n   5041721234567890   \n   شرکت عمران آریا,رضا محمدی',
      ],
    ],
    ['nothing', [], [], []],
  ])('writes the PDF lines of %s', (_case, attachments, accounts, lines) => {
    expect(pdfAttachmentLines(attachments, accounts)).toEqual(lines);
  });
});

describe('the PDF file name', () => {
  // Forbidden characters each become a dash, so the five after c give five dashes, while control
  // characters vanish. Trailing blanks go but leading ones stay.
  it.each([
    ['a plain number', '2101', 'Contract Number - 2101'],
    ['path separators', '12/34\\5', 'Contract Number - 12-34-5'],
    ['characters no file system takes', 'a:b*c?"<>|', 'Contract Number - a-b-c-----'],
    ['a control character', '21\u000701\n', 'Contract Number - 2101'],
    ['trailing blanks', '  ۲۱۰۱  ', 'Contract Number -   ۲۱۰۱'],
  ])('cleans %s', (_case, number, name) => {
    expect(contractFileName(number)).toBe(name);
  });

  it('caps a long name at 120 characters', () => {
    // The prefix takes 18 characters, so the uncut name would be 318 long.
    expect(contractFileName('9'.repeat(300))).toHaveLength(120);
  });
});
