/*
 * Checks how the file list's rows, the lookup entries and the upload body turn to and from JSON,
 * with no server involved. A valid row and two small builders feed the list tests, so a case
 * states just what differs from a good answer. Reading is strict about required keys and their
 * types, lenient about texts that may be null or absent. The last group covers the opposite
 * direction: the extension cut from a file name and the object sent when a file is added.
 */
import { describe, expect, it } from 'vitest';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import { ComplexFileDto, extensionOfFileName } from './models/ComplexFileDto';
import { ComplexFilesListViewModel, shownOrDash } from './models/ComplexFilesListViewModel';
import { FileCategoryViewModel, FileTitleViewModel } from './models/FileLookupViewModel';

/**
 * Valid as it stands; the cases copy it and change what they test. The date key keeps the spelling
 * that the reader asks for.
 */
const row = {
  id: 7,
  categoryTitle: 'مجوزها',
  subject: 'پروانه ساخت',
  registerationDate: '2026-12-21T06:00:00.000Z',
  description: 'پروانه بلوک الف',
  documentId: 'seed-contract-pdf',
  documentExtension: 'pdf',
};
/**
 * Builds a new object, so the shared row stays whole for the next case.
 */
const withoutKey = (key: keyof typeof row) =>
  Object.fromEntries(Object.entries(row).filter(([name]) => name !== key));
/**
 * The total counts broken rows too, which lets a test tell the reported total from the rows that
 * were kept.
 */
const page = (...elements: unknown[]) => ({ totalElements: elements.length, elements });

describe('a row of the file list', () => {
  it('reads the date from "registerationDate" as spelt, keeping the instant', () => {
    const file = ComplexFilesListViewModel.pageFromJson(page(row)).elements[0]!;
    expect([file.id, file.documentId, file.registrationDate.toUtc().toIso8601String()]).toEqual([
      7,
      'seed-contract-pdf',
      '2026-12-21T06:00:00.000Z',
    ]);
  });

  // Required keys are missing, renamed or of the wrong type here; the text '7' is not converted to
  // the number 7.
  it.each([
    ['"documentExtension" missing', withoutKey('documentExtension')],
    ['"documentId" missing', withoutKey('documentId')],
    [
      'the date under the usual spelling',
      { ...withoutKey('registerationDate'), registrationDate: row.registerationDate },
    ],
    ['an id of text', { ...row, id: '7' }],
    ['a subject of a number', { ...row, subject: 12 }],
  ])('leaves out a row with %s and keeps the other', (_case, broken) => {
    // The broken row comes first, so keeping id 7 shows that reading goes on after a refusal. The
    // total stays 2, as sent, although one row is left.
    const kept = ComplexFilesListViewModel.pageFromJson(page(broken, row));
    expect([kept.totalElements, kept.elements.map((file) => file.id)]).toEqual([2, [7]]);
  });

  it.each([
    ['null', null, '-'],
    ['empty', '', '-'],
    ['blanks', '  ', '-'],
    ['a text', 'سند مادر', 'سند مادر'],
  ])('shows a %s value as %j', (_case, value, shown) => {
    expect(shownOrDash(value)).toBe(shown);
  });

  // One key is absent and two are null; both forms must read as null, which is shown as a dash.
  it('reads null and absent subject, category and description as nothing shown', () => {
    const json = { ...withoutKey('description'), subject: null, categoryTitle: null };
    const file = ComplexFilesListViewModel.pageFromJson(page(json)).elements[0]!;
    expect([file.subject, file.categoryTitle, file.description].map(shownOrDash)).toEqual(['-', '-', '-']);
  });
});

describe('a category or a title', () => {
  it.each([
    ['absent', {}, true],
    ['null', { canRemovable: null }, true],
    ['true', { canRemovable: true }, true],
    ['false', { canRemovable: false }, false],
  ])('is removable when "canRemovable" is %s', (_case, flag, removable) => {
    // Spreading the empty flag adds no key, which makes the "absent" case differ from the null
    // one.
    const json = { id: 3, title: 'صورت‌جلسات', ...flag };
    expect(FileCategoryViewModel.fromJson(json).canRemovable).toBe(removable);
    expect(FileTitleViewModel.fromJson(json).canRemovable).toBe(removable);
  });

  // A lookup entry throws on a wrong type: the default of true stands in for a missing or null
  // flag, not for a text such as 'no'.
  it.each([
    ['a title of null', { id: 3, title: null }],
    ['a flag of text', { id: 3, title: 'x', canRemovable: 'no' }],
  ])('is refused with %s', (_case, json) => {
    expect(() => FileCategoryViewModel.fromJson(json)).toThrow();
  });
});

describe('the new file', () => {
  // For 'README' the search for a dot gives -1, so the slice starts at 0 and keeps the whole name.
  // For '.env' the dot is at 0 and the slice starts at 1. Letter case is kept.
  it.each([
    ['plan.final.pdf', 'pdf'],
    ['README', 'README'],
    ['photo.JPG', 'JPG'],
    ['.env', 'env'],
  ])('takes from %j the extension %j', (name, extension) => {
    expect(extensionOfFileName(name)).toBe(extension);
  });

  it.each([
    ['a description of blanks', '   ', null],
    ['one with blanks around it', '  نقشه طبقه همکف \n', 'نقشه طبقه همکف'],
    ['none', '', null],
  ])('sends %s trimmed or as null', (_case, description, sent) => {
    const dto = ComplexFileDto.of(3, 31, description, new DocumentViewModel('stored-1', 'png'));
    expect(dto.toJson().description).toBe(sent);
  });

  it('is one flat object of six keys in order, the size always null', () => {
    const json = ComplexFileDto.of(3, 31, 'x', new DocumentViewModel('stored-1', 'png')).toJson();
    // The order needs its own check because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual([
      'categoryId',
      'subjectId',
      'description',
      'documentId',
      'documentExtension',
      'documentSize',
    ]);
    expect(json).toEqual({
      categoryId: 3,
      subjectId: 31,
      description: 'x',
      documentId: 'stored-1',
      documentExtension: 'png',
      documentSize: null,
    });
  });
});
