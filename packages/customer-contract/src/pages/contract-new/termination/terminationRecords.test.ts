/*
 * Pins down how termination data crosses the server boundary both ways: numeric codes to enum
 * members, list JSON to view models, and form data back to JSON. Complete fixtures are the
 * baseline, and most cases drop or replace one field, so a failure points at that field. Together
 * they draw the line between input that has a fallback and input that must throw. The models are
 * called directly, without a client or a page.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import {
  DeclareCancellation,
  TerminationDeclareEnum,
  TerminationReasonEnum,
} from '../shared/models/terminationEnums';
import { TerminationDocumentDto, TerminationDto } from '../shared/models/TerminationDto';
import { CancelTerminationViewModel, TerminationViewModel } from './shared/models/terminationRecords';

describe('the termination codes', () => {
  // Codes 0 and 3 lie just outside the known 1 and 2; like null, they read as other instead of
  // throwing.
  it.each([
    [1, TerminationReasonEnum.overdueDebt],
    [2, TerminationReasonEnum.other],
    [0, TerminationReasonEnum.other],
    [3, TerminationReasonEnum.other],
    [null, TerminationReasonEnum.other],
  ])('reads reason %s', (id, member) => {
    // The check is for the very same member, since the views compare members with === and an equal
    // copy would not match there.
    expect(TerminationReasonEnum.fromId(id)).toBe(member);
  });

  // Here the fallback is terminationDeclaration, for 0, for 6 and for an undefined code alike.
  it.each([
    [5, TerminationDeclareEnum.courtApprovalOfTermination],
    [2, TerminationDeclareEnum.terminationLetter],
    [0, TerminationDeclareEnum.terminationDeclaration],
    [6, TerminationDeclareEnum.terminationDeclaration],
    [undefined, TerminationDeclareEnum.terminationDeclaration],
  ])('reads declaration %s', (id, member) => {
    expect(TerminationDeclareEnum.fromId(id)).toBe(member);
  });

  // Cancellation kinds have a default of their own: the unknown 9 reads as statement.
  it.each([
    [4, DeclareCancellation.terminationCancellationAgreement],
    [9, DeclareCancellation.statement],
  ])('reads cancellation kind %s', (id, member) => {
    expect(DeclareCancellation.fromId(id)).toBe(member);
  });
});

const documentJson = {
  category: 'اسناد فسخ',
  subject: 'اظهارنامه فسخ',
  description: null,
  dateTime: '2025-11-02T07:30:00.000Z',
  capacity: 2,
  document: { documentId: 'd-1', documentExtension: 'png' },
};
/**
 * Code 5 is the court's approval, so this one record has both isCourtApproval and isCancel true.
 */
const terminationJson = {
  id: 1,
  reasonTerminationType: 1,
  declareTerminationType: 5,
  registrationDate: '2025-11-03T06:45:00.000Z',
  terminationDate: '2025-11-02T07:30:00.000Z',
  description: 'سه قسط پرداخت نشده',
  contractTerminationDocuments: [documentJson],
  isCancel: true,
};
/**
 * The two document keys differ by a final "s" and in length, one entry against two, so the count
 * shows which was read. The two kind keys hold 4 and 2 and can be told apart in the same way.
 */
const cancellationJson = {
  id: 7,
  declareTerminationType: 4,
  declareCancelTerminationType: 2,
  cancelTerminationReason: 'تسویه شد',
  cancelTerminationDate: '2025-12-01T08:30:00.000Z',
  registrationDate: '2025-12-02T06:00:00.000Z',
  contractCancelTerminationDocument: [documentJson],
  contractCancelTerminationDocuments: [documentJson, documentJson],
  contractTerminations: [terminationJson],
};
/**
 * Returns a copy without the key and leaves the shared fixture whole. Absent and null are separate
 * inputs, so the null cases spread the fixture instead.
 */
const without = <T extends object>(json: T, key: keyof T) =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('a termination read from the list', () => {
  it('keeps its codes, dates, documents and cancelled flag', () => {
    const termination = TerminationViewModel.fromJson(terminationJson);
    expect([
      termination.reason,
      termination.declaration,
      termination.isCancel,
      termination.isCourtApproval,
    ]).toEqual([
      TerminationReasonEnum.overdueDebt,
      TerminationDeclareEnum.courtApprovalOfTermination,
      true,
      true,
    ]);
    // Compared as UTC text, so the check is on the instant and not on how the date object stores
    // it.
    expect(DateTimeUtils.gregorianDateToUtc(termination.terminationDate)).toBe('2025-11-02T07:30:00.000Z');
    expect(
      termination.documents.map((document) => [document.subject, document.capacity, document.document.id]),
    ).toEqual([['اظهارنامه فسخ', 2, 'd-1']]);
  });

  // Each row names the field to look at. The const assertion keeps those names as literal types,
  // without which indexing the view model by field would not type-check.
  it.each([
    ['documents absent', without(terminationJson, 'contractTerminationDocuments'), 'documents', []],
    ['documents null', { ...terminationJson, contractTerminationDocuments: null }, 'documents', []],
    ['"isCancel" absent', without(terminationJson, 'isCancel'), 'isCancel', false],
    ['"isCancel" null', { ...terminationJson, isCancel: null }, 'isCancel', false],
    [
      'codes null',
      { ...terminationJson, reasonTerminationType: null },
      'reason',
      TerminationReasonEnum.other,
    ],
  ] as const)('reads %s', (_case, json, field, value) => {
    expect(TerminationViewModel.fromJson(json)[field]).toEqual(value);
  });

  // The strict side of the reader: isCancel may be absent or null, yet the text 'true' is refused
  // instead of coerced, as is a capacity of '2'. One bad document fails the whole termination.
  it.each([
    ['a missing "description"', without(terminationJson, 'description')],
    ['a missing "id"', without(terminationJson, 'id')],
    ['a text "isCancel"', { ...terminationJson, isCancel: 'true' }],
    ['a date that is no date', { ...terminationJson, terminationDate: 'yesterday' }],
    [
      'a document without its file',
      { ...terminationJson, contractTerminationDocuments: [without(documentJson, 'document')] },
    ],
    [
      'a document capacity as text',
      { ...terminationJson, contractTerminationDocuments: [{ ...documentJson, capacity: '2' }] },
    ],
  ])('fails on %s', (_case, json) => {
    // The arrow function lets expect catch the error; a direct call would throw before expect ran.
    expect(() => TerminationViewModel.fromJson(json)).toThrow();
  });
});

describe('a cancellation read from the list', () => {
  it("reads its kind and documents under the list's keys, with the terminations it cancelled", () => {
    const cancellation = CancelTerminationViewModel.fromJson(cancellationJson);
    expect(cancellation.declaration).toBe(DeclareCancellation.terminationCancellationAgreement);
    // Two here would mean the plural key had been read.
    expect(cancellation.documents).toHaveLength(1);
    expect(cancellation.terminations.map((termination) => termination.description)).toEqual([
      'سه قسط پرداخت نشده',
    ]);
  });

  it.each([
    ['no terminations', without(cancellationJson, 'contractTerminations'), 'terminations'],
    ['no documents', without(cancellationJson, 'contractCancelTerminationDocument'), 'documents'],
  ] as const)('reads %s as none', (_case, json, field) => {
    expect(CancelTerminationViewModel.fromJson(json)[field]).toEqual([]);
  });

  // The fixture still holds declareCancelTerminationType with 2 here, so a reader that fell back
  // to that key would not throw and this case would fail.
  it("fails without its kind, which the list never reads under the form's key", () => {
    expect(() =>
      CancelTerminationViewModel.fromJson(without(cancellationJson, 'declareTerminationType')),
    ).toThrow();
  });
});

describe('the body that registers a termination', () => {
  const date = DateTimeUtils.gregorianDateFromUtc('2026-01-17T08:00:00.000Z');
  const document = (description: string | null) =>
    new TerminationDocumentDto(3, 31, description, new DocumentViewModel('d-9', 'pdf'), date);
  // The description has spaces at both ends and an indented second line; the expected body keeps
  // the indent, so trimming touches the ends alone.
  const dto = (documents: TerminationDocumentDto[]) =>
    new TerminationDto(
      '5f2c-0002',
      TerminationReasonEnum.overdueDebt,
      TerminationDeclareEnum.terminationLetter,
      date,
      '  خط نخست\n  خط دوم  ',
      documents,
    );

  it.each(['contractTerminationDocuments', 'buyerTerminationDocuments'] as const)(
    'sends its keys in order with the documents under %s',
    (key) => {
      const json = dto([document('  نامه  ')]).toJson(key);
      // Order is checked on its own, because toEqual ignores the order of an object's keys.
      expect(Object.keys(json)).toEqual([
        'reasonTerminationType',
        'declareTerminationType',
        'terminationDate',
        'description',
        key,
        'contractId',
      ]);
      // The document was built without a capacity, yet 0 is sent. The same date serves the
      // termination and its document, so it appears twice.
      expect(json).toEqual({
        reasonTerminationType: 1,
        declareTerminationType: 2,
        terminationDate: '2026-01-17T08:00:00.000Z',
        description: 'خط نخست\n  خط دوم',
        [key]: [
          {
            categoryId: 3,
            subjectId: 31,
            description: 'نامه',
            document: { documentId: 'd-9', documentExtension: 'pdf' },
            dateTime: '2026-01-17T08:00:00.000Z',
            capacity: 0,
          },
        ],
        contractId: '5f2c-0002',
      });
    },
  );

  it('sends no documents as an empty list', () => {
    // Called without a key, toJson puts the documents under contractTerminationDocuments.
    expect(dto([]).toJson()).toHaveProperty('contractTerminationDocuments', []);
  });

  it.each([null, '', '   '])('sends a document description of %j as null, every key kept', (description) => {
    const json = document(description).toJson();
    // A null value keeps its key when serialised, whereas an undefined one would vanish from the
    // body.
    expect(Object.keys(json)).toEqual([
      'categoryId',
      'subjectId',
      'description',
      'document',
      'dateTime',
      'capacity',
    ]);
    expect(json.description).toBeNull();
  });

  it('sends an unchosen category and title as null', () => {
    // Null ids pass straight through, so this class does not itself insist on a choice.
    const json = new TerminationDocumentDto(
      null,
      null,
      null,
      new DocumentViewModel('d', 'png'),
      date,
    ).toJson();
    expect([json.categoryId, json.subjectId]).toEqual([null, null]);
  });
});
