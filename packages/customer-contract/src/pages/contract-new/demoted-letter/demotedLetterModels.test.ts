/*
 * Checks the letter's data on its way in and out: how the header and the stored documents are read
 * from JSON, how the header card words and lays out what was read, and how a new document is
 * written. The refusal tests start from a complete body and spoil one thing, so a failure points
 * at that field. Persian is set for the whole file, since the expected texts use its digits.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { PersonTypeEnum } from '../../shared/models/enums/PersonTypeEnum';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { ContractDocumentCategoryViewModel } from '../register/models/document/ContractDocumentCategoryViewModel';
import { ContractDemotedLetterHeaderViewModel } from './models/ContractDemotedLetterHeaderViewModel';
import { DemotedLetterDocumentDto } from './models/DemotedLetterDocumentDto';
import { readDemotedLetterDocuments } from './models/DemotedLetterDocumentsViewModel';
import { headerLines, headerValues, identifierLabelKey, partyTexts } from './models/demotedLetterHeaderTexts';
import { letterHeaderJson, letterParty } from './letterTestFixtures';
import { documentJsonKeys } from '../register/documentJsonKeys';

beforeAll(() => i18n.setLocale('fa'));

const party = (changes: Record<string, unknown> = {}) =>
  letterParty({ address: 'تهران، خیابان سرو ۸', ...changes });

/**
 * The changes come last and win over the defaults. Setting a key to undefined is how the tests
 * below leave a value out.
 */
const headerJson = (changes: Record<string, unknown> = {}) =>
  letterHeaderJson({
    totalAmountPaid: 2750000000.5,
    mainPlaque: '1245',
    secondaryPlaque: '3',
    firstParty: party(),
    ...changes,
  });

const header = (changes: Record<string, unknown> = {}) =>
  ContractDemotedLetterHeaderViewModel.fromJson(headerJson(changes));

describe('the header reader', () => {
  // A row holds the change, the part of the header to look at and the value expected there; an
  // empty change means the defaults already show the case. Null stays null for plaques and the
  // complex address but becomes the empty text for the contract number, and a person type of null
  // or 3 falls back to a real person.
  it.each([
    [
      'a null number as the empty text',
      { contractNumber: null },
      (h: ContractDemotedLetterHeaderViewModel) => h.contractNumber,
      '',
    ],
    [
      'null plaques',
      { mainPlaque: null, secondaryPlaque: null },
      (h: ContractDemotedLetterHeaderViewModel) => [h.mainPlaque, h.secondaryPlaque],
      [null, null],
    ],
    [
      'a null complex address',
      {},
      (h: ContractDemotedLetterHeaderViewModel) => h.buildingComplexAddress,
      null,
    ],
    [
      'a null person type as a real person',
      { firstParty: party({ personType: null }) },
      (h: ContractDemotedLetterHeaderViewModel) => h.firstParty.personType,
      PersonTypeEnum.real,
    ],
    [
      'an unknown person type as a real person',
      { firstParty: party({ personType: 3 }) },
      (h: ContractDemotedLetterHeaderViewModel) => h.firstParty.personType,
      PersonTypeEnum.real,
    ],
    [
      'a legal second party',
      {},
      (h: ContractDemotedLetterHeaderViewModel) => h.secondParty.personType,
      PersonTypeEnum.legal,
    ],
    [
      'the identifier under its spelt key',
      {},
      (h: ContractDemotedLetterHeaderViewModel) => h.secondParty.identifire,
      '14007654321',
    ],
  ])('reads %s', (_case, changes, pick, expected) => {
    expect(pick(header(changes))).toEqual(expected);
  });

  // These gaps refuse the header as a whole instead of leaving a hole in it. The key "identifire"
  // is required exactly as spelt: a party that carries its number only under "identifier" is
  // refused like one with none.
  it.each([
    ['no total paid', { totalAmountPaid: undefined }],
    ['a total paid as text', { totalAmountPaid: '1000' }],
    ['no second party', { secondParty: undefined }],
    ['a party without its identifier', { firstParty: party({ identifire: undefined }) }],
    [
      'a party identified under the usual spelling',
      { firstParty: { ...party({ identifire: undefined }), identifier: '1' } },
    ],
    ['a creation date that is no date', { creationDate: 'yesterday' }],
    ['no usage type', { unitUsageType: null }],
  ])('refuses %s', (_case, changes) => {
    expect(() => header(changes)).toThrow();
  });
});

describe('the header card’s texts', () => {
  // Unit number and usage type share one value, so 101 and its type read as ۱۰۱، مسکونی.
  it('writes the unit with the Arabic comma and its usage type, and a dash for absent plaques', () => {
    const values = headerValues(header({ mainPlaque: null, secondaryPlaque: null }));
    expect([values.unit.value, values.mainPlaque.value, values.secondaryPlaque.value]).toEqual([
      '۱۰۱، مسکونی',
      '-',
      '-',
    ]);
    // 2750000000.5 is grouped in threes and padded to two decimals.
    expect(values.paidAmount.value).toBe('۲,۷۵۰,۰۰۰,۰۰۰.۵۰');
    expect(values.contractNumber.value).toBe('۱۴۰۴-۰۰۶');
  });

  it.each([
    ['a real person', 1, 'unit_sales_contract_shared_national_code'],
    ['a legal entity', 2, 'unit_sales_contract_contract_registration_id'],
    ['an unknown person', 3, 'unit_sales_contract_shared_national_code'],
  ])('labels the identifier of %s by its own person type', (_case, personType, key) => {
    // The second party is legal in each row, so a label taken from the wrong party would show in
    // the rows for a real and an unknown person.
    const read = header({ firstParty: party({ personType }), secondParty: party({ personType: 2 }) });
    expect([identifierLabelKey(read.firstParty), identifierLabelKey(read.secondParty)]).toEqual([
      key,
      'unit_sales_contract_contract_registration_id',
    ]);
  });

  // The card writes a single dash for a missing address, where the letter itself writes seven.
  it('shows a dash for a party without an address, digits in the language’s own', () => {
    expect(partyTexts(header().secondParty)).toEqual({ identifier: '۱۴۰۰۷۶۵۴۳۲۱', address: '-' });
  });

  // 720 px is the first width of the wider layout: the paid amount joins the first line there,
  // while at 719 it has a line of its own. The lines below it stay the same.
  it.each([
    [
      719,
      [
        ['contractNumber', 'contractDate'],
        ['paidAmount'],
        ['block', 'floor', 'unit'],
        ['mainPlaque', 'secondaryPlaque'],
      ],
    ],
    [
      720,
      [
        ['contractNumber', 'contractDate', 'paidAmount'],
        ['block', 'floor', 'unit'],
        ['mainPlaque', 'secondaryPlaque'],
      ],
    ],
  ])('lays the contract box out for %i px', (width, lines) => {
    expect(headerLines(width)).toEqual(lines);
  });
});

describe('the stored documents reader', () => {
  it('reads categories of files, and no body as none', () => {
    const read = readDemotedLetterDocuments([
      {
        category: 'قرارداد',
        files: [
          {
            id: 1,
            documentId: 'd-1',
            documentExtension: 'pdf',
            categorySubject: 'نامه',
            date: '2026-03-01T07:30:00.000Z',
            capacity: null,
          },
        ],
      },
    ]);
    expect(
      read.map((category) => [
        category.category,
        category.files.map((file) => [file.documentId, file.categorySubject]),
      ]),
    ).toEqual([['قرارداد', [['d-1', 'نامه']]]]);
    expect(readDemotedLetterDocuments('')).toEqual([]);
  });

  it.each([
    ['a capacity as text', { capacity: '12' }],
    ['an extension as a number', { documentExtension: 3 }],
    ['no subject', { categorySubject: undefined }],
  ])('refuses a file with %s', (_case, changes) => {
    // A complete file whose extension and capacity are null, which are both allowed; only a wrong
    // type or a missing subject is refused. One bad file throws for the whole list and is not
    // skipped.
    const file = {
      documentId: 'd-1',
      documentExtension: null,
      categorySubject: 'نامه',
      date: '2026-03-01T07:30:00.000Z',
      capacity: null,
      ...changes,
    };
    expect(() => readDemotedLetterDocuments([{ category: 'قرارداد', files: [file] }])).toThrow();
  });
});

describe('the document sent with the change to demoted', () => {
  // Turned to local time here and expected back as the same instant in UTC, so the time zone does
  // not shift the date that is sent.
  const date = GregorianDate.parse('2026-02-01T08:00:00.000Z').toLocal();
  const dto = (description: string | null, files: DocumentViewModel[]) =>
    new DemotedLetterDocumentDto(1, 11, description, files, date);

  it('writes its keys in order, the files without a capacity and "status" 2', () => {
    const json = dto('نامه', [new DocumentViewModel('stored-a', 'pdf')]).toJson();
    // toEqual does not look at the order of keys, so the order is checked separately.
    // documentJsonKeys comes from the registration pages, which ties both documents to one shape.
    expect(Object.keys(json)).toEqual(documentJsonKeys);
    expect(json).toEqual({
      categoryId: 1,
      subjectId: 11,
      description: 'نامه',
      files: [{ id: 'stored-a', extension: 'pdf', capacity: null }],
      dateTime: '2026-02-01T08:00:00.000Z',
      status: 2,
    });
  });

  // The match is on the stored id, and the shorter list is read from the document that withoutFile
  // returns.
  it('drops one file by its stored id and keeps the rest', () => {
    const both = dto(null, [new DocumentViewModel('a', 'pdf'), new DocumentViewModel('b', 'jpg')]);
    expect(both.withoutFile('a').files.map(({ id }) => id)).toEqual(['b']);
  });
});

describe('a chip’s removable flag', () => {
  // An absent flag reads like true, so of these cases only an explicit false keeps a chip from
  // being removed.
  it.each([
    ['absent', {}, true],
    ['false', { canRemovable: false }, false],
    ['true', { canRemovable: true }, true],
  ])('reads %s', (_case, flag, removable) => {
    expect(
      ContractDocumentCategoryViewModel.fromJsonForCategory({ id: 1, name: 'قرارداد', ...flag }).canRemovable,
    ).toBe(removable);
  });
});
