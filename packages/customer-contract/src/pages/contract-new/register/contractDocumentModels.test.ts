/*
 * Pins how the contract document models are read from JSON and written back to it. The readers are
 * fed a valid object with one key changed at a time, which shows the keys that may be absent or
 * null and the ones whose absence must throw. The writer is checked for its exact keys, their
 * order and its nulls, in both of its forms. Nothing is rendered or requested, so the cases do not
 * depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { DocumentViewModel } from '../../shared/models/DocumentViewModel';
import { ContractDocumentCategoryViewModel } from './models/document/ContractDocumentCategoryViewModel';
import { ContractDocumentDto } from './models/document/ContractDocumentDto';
import { ContractDocumentsForListViewModel } from './models/document/ContractDocumentsForListViewModel';
import { documentJsonKeys } from './documentJsonKeys';

/**
 * A valid document; the cases below spread it and override single keys. Overriding with undefined
 * stands for an absent key.
 */
const file = {
  id: 7,
  documentId: 'stored-7',
  documentExtension: 'png',
  categorySubject: 'کارت ملی خریدار',
  date: '2026-02-12T09:05:00.000Z',
  capacity: 52_980,
};

describe('the category and title readers', () => {
  // A category is removable unless the flag is exactly false: absent and null both read as true.
  it.each([
    ['absent', {}, true],
    ['null', { canRemovable: null }, true],
    ['false', { canRemovable: false }, false],
    ['true', { canRemovable: true }, true],
  ])('read a removable flag that is %s', (_case, flag, removable) => {
    // The two readers take their text from different keys, "name" here and "title" below, yet both
    // store it in the title field.
    const category = ContractDocumentCategoryViewModel.fromJsonForCategory({
      id: 1,
      name: 'قرارداد',
      ...flag,
    });
    const title = ContractDocumentCategoryViewModel.fromJsonForTitle({ id: 11, title: 'الحاقیه', ...flag });
    expect([category.title, category.canRemovable, title.title, title.canRemovable]).toEqual([
      'قرارداد',
      removable,
      'الحاقیه',
      removable,
    ]);
  });

  // The first two cases offer the key that belongs to the other reader, so a reader that fell back
  // to it would fail. The reads are wrapped in functions so that they throw inside the
  // expectation, not while the table is being built.
  it.each([
    [
      'a category read for its title',
      () => ContractDocumentCategoryViewModel.fromJsonForCategory({ id: 1, title: 'x' }),
    ],
    [
      'a title read for its name',
      () => ContractDocumentCategoryViewModel.fromJsonForTitle({ id: 1, name: 'x' }),
    ],
    ['an id of text', () => ContractDocumentCategoryViewModel.fromJsonForCategory({ id: '1', name: 'x' })],
    [
      'a flag of text',
      () => ContractDocumentCategoryViewModel.fromJsonForTitle({ id: 1, title: 'x', canRemovable: 'no' }),
    ],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow();
  });
});

describe('the document list reader', () => {
  it.each([
    ['a stored picture', file, 'stored-7'],
    ['a document without "documentId"', { ...file, documentId: undefined }, null],
    ['a null "documentId"', { ...file, documentId: null, documentExtension: null, capacity: null }, null],
  ])('reads %s', (_case, json, documentId) => {
    const [category] = [
      ContractDocumentsForListViewModel.fromJson({ category: 'اسناد مالی', files: [json] }),
    ];
    const document = category!.files[0]!;
    expect([category!.category, document.id, document.documentId, document.categorySubject]).toEqual([
      'اسناد مالی',
      7,
      documentId,
      'کارت ملی خریدار',
    ]);
    // The moment is compared in UTC, so the result does not depend on the time zone of the machine
    // running the test.
    expect(document.date.toUtc().toIso8601String()).toBe('2026-02-12T09:05:00.000Z');
  });

  // An empty list is valid, unlike a missing "files" key, which the next table expects to be
  // refused.
  it('reads a category with no files', () => {
    expect(ContractDocumentsForListViewModel.fromJson({ category: 'مدارک هویتی', files: [] }).files).toEqual(
      [],
    );
  });

  it.each([
    ['no "files"', { category: 'قرارداد' }],
    ['no "category"', { files: [] }],
    ['a file without "id"', { category: 'قرارداد', files: [{ ...file, id: undefined }] }],
    [
      'a file without "categorySubject"',
      { category: 'قرارداد', files: [{ ...file, categorySubject: undefined }] },
    ],
    ['a file without "date"', { category: 'قرارداد', files: [{ ...file, date: undefined }] }],
    ['a malformed date', { category: 'قرارداد', files: [{ ...file, date: 'yesterday' }] }],
  ])('refuses a category with %s', (_case, json) => {
    expect(() => ContractDocumentsForListViewModel.fromJson(json)).toThrow();
  });
});

describe('the new document’s two JSON forms', () => {
  const dateTime = GregorianDate.parse('2026-03-01T08:30:00.000Z');
  const files = [new DocumentViewModel('stored-1', 'jpg', 2048), new DocumentViewModel('', 'm4a')];

  // The two forms share their whole body and differ in the status alone: 1 for toJson, 2 for the
  // demoted letter.
  it.each([
    ['toJson', (dto: ContractDocumentDto) => dto.toJson(), 1],
    ['toJsonAsDemotedLetter', (dto: ContractDocumentDto) => dto.toJsonAsDemotedLetter(), 2],
  ] as const)('%s sends every key in order, with status %i', (_case, write, status) => {
    // The last two arguments, a category text and a subject text, appear in neither body; the ids
    // 3 and 32 are what is sent.
    const dto = new ContractDocumentDto(files, dateTime, 3, 32, 'رسید', 'اسناد مالی', 'فیش واریزی');
    const json = write(dto);
    // toEqual ignores the order of keys, so the order is compared separately as an array.
    expect(Object.keys(json)).toEqual(documentJsonKeys);
    expect(json).toEqual({
      categoryId: 3,
      subjectId: 32,
      description: 'رسید',
      files: [
        { id: 'stored-1', extension: 'jpg', capacity: 2048 },
        { id: '', extension: 'm4a', capacity: null },
      ],
      dateTime: '2026-03-01T08:30:00.000Z',
      status,
    });
  });

  it('sends absent values as null, never leaving a key out', () => {
    // JSON.stringify drops undefined values, so an absent id or description has to be null for its
    // key to reach the server. The count of 6 covers the keys not named above.
    const json = new ContractDocumentDto(files, dateTime).toJsonAsDemotedLetter();
    expect(json).toMatchObject({ categoryId: null, subjectId: null, description: null });
    expect(Object.keys(json)).toHaveLength(6);
  });

  // The description is trimmed at both ends and becomes null when nothing is left; the blanks
  // between its words stay.
  it.each([
    ['blanks only', ' \n\t ', null],
    ['nothing', '', null],
    ['a text with blanks around it', '  رسید پیش‌پرداخت ', 'رسید پیش‌پرداخت'],
  ])('writes a description of %s', (_case, typed, sent) => {
    expect(ContractDocumentDto.descriptionOf(typed)).toBe(sent);
  });
});
