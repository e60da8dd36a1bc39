/*
 * Checks how a template's clauses become a contract's text and then the body for its history. The
 * tests share one set of definitions and three value lists, so a case needs little more than a
 * type number and the text it expects. The first groups look up single values and try the
 * date-time form; the later ones run buildClauses on small template clauses and pass its result on
 * to contractHistoryDtoOf.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { ContractTypeEnum } from '../shared/models/contractEnums';
import { ContractTextViewModel } from '../contract-text/models/ContractTextViewModel';
import { ClauseTemplateTypeEnum } from '../contract-text/models/contractTextEnums';
import { ContractTemplateClauseViewModel } from '../new-contract-template/models/templateClauseModels';
import {
  buildClauses,
  getTitle,
  getValue,
  isServerDateTime,
  missingValue,
  type ContractValueLists,
} from './controllers/generateContractText';
import { contractHistoryDtoOf } from './models/ContractHistoryDto';
import { VariablesViewModel } from './models/VariablesViewModel';
import {
  FinancialVariablesValueViewModel,
  PartiesVariablesValueViewModel,
  SubjectVariablesValueViewModel,
} from './models/VariablesValueViewModels';
import { GregorianDate } from 'velk-date';
import { inTehranTime } from '../../shared/testing/tehranTime';
import { contractTextTranslations } from '../contractTextTranslations';

inTehranTime();
beforeAll(() => {
  for (const language of ['fa', 'en'] as const)
    i18n.addTranslations({ [language]: contractTextTranslations[language] });
});
// The locale outlives a test: after the ar_SA case, the Persian digits expected further down would
// no longer match without this.
afterEach(() => i18n.setLocale('fa_IR'));

/**
 * Goes through fromJson so that hasParentKey follows from parentKey: with null the key is read
 * from the list itself, with "buyers" from the first buyer. fromJson also reads clauseType, though
 * the model does not keep it.
 */
const definition = (
  typeId: number,
  key: string,
  parentKey: string | null = null,
  title = `عنوان ${typeId}`,
) => VariablesViewModel.fromJson({ typeId, key, parentKey, clauseType: 1, title });

/**
 * The cases rely on 77 and 99 having no entry here. Types 5 and 6 have a parent key whose member
 * is an empty array and a plain text, and the key of 7 is in none of the lists.
 */
const definitions = [
  definition(1, 'unitNumber'),
  definition(2, 'sellerFullName'),
  definition(3, 'fullName', 'buyers'),
  definition(4, 'nationalCode', 'buyers'),
  definition(5, 'amount', 'installments'),
  definition(6, 'blockName', 'unitPlaque'),
  definition(7, 'missing'),
  definition(8, 'unitDeliveryDate'),
  definition(9, 'totalPrice'),
  definition(10, 'isMainBuyer', 'buyers'),
  definition(11, 'note', 'buyers'),
  definition(12, 'postalCode'),
  definition(13, 'totalArea'),
  definition(14, 'wrongDate'),
];

/**
 * A lookup goes through subject, parties and financial in this order. The empty note inside the
 * first buyer survives the dropping of blank members and leads to the "-" case; the second buyer
 * is not read, as a lookup takes element 0.
 */
const lists: ContractValueLists = {
  subject: SubjectVariablesValueViewModel.fromJson({
    contractNumber: '1404-102',
    contractDate: '2026-02-19T09:30:00Z',
    contractType: 2,
    unitNumber: '101',
    unitPlaque: 'پلاک 12',
    unitDeliveryDate: '2025-06-01T08:30:00Z',
    postalCode: '14021105',
    totalArea: 85.5,
    wrongDate: '2025-02-30T08:30:00Z',
    blank: ' ',
    nothing: null,
  }),
  parties: PartiesVariablesValueViewModel.fromJson({
    sellerFullName: 'شرکت آریا سازه',
    buyers: [
      { fullName: 'مریم احمدی', nationalCode: '0012345678', isMainBuyer: true, note: '' },
      { fullName: 'علی رضایی', nationalCode: '0098765432', isMainBuyer: false, note: 'دوم' },
    ],
  }),
  financial: FinancialVariablesValueViewModel.fromJson({ totalPrice: 1500000, installments: [] }),
};

describe('the value of a variable', () => {
  // The rows with a null list show that order matters: the seller's name, type 2, sits in the
  // parties, yet a null subject list ends the search before they are reached, while type 1 is
  // found in the subject and so never meets the null financial list.
  it.each<[string, number, ContractValueLists, string]>([
    ['no definition', 99, lists, missingValue],
    ['a key of the subject', 1, lists, '۱۰۱'],
    ['a key only in the parties', 2, lists, 'شرکت آریا سازه'],
    ['a parent key: the first element', 3, lists, 'مریم احمدی'],
    ['a national code stays digits', 4, lists, '۰۰۱۲۳۴۵۶۷۸'],
    ['an eight-digit code is no date', 12, lists, '۱۴۰۲۱۱۰۵'],
    ['an empty array', 5, lists, missingValue],
    ['a text under a parent key', 6, lists, missingValue],
    ['a key in no list', 7, lists, missingValue],
    ['a date-time', 8, lists, '۱۴۰۴/۰۳/۱۱'],
    ['a date out of range stays text', 14, lists, '۲۰۲۵-۰۲-۳۰T۰۸:۳۰:۰۰Z'],
    ['a number', 9, lists, '۱۵۰۰۰۰۰'],
    ['a fraction, its shortest decimal', 13, lists, '۸۵.۵'],
    ['a yes-or-no value, in words', 10, lists, 'بله'],
    ['an empty text of an array element', 11, lists, '-'],
    ['a missing subject list', 2, { ...lists, subject: null }, missingValue],
    ['a missing parties list after the subject', 2, { ...lists, parties: null }, missingValue],
    ['a key found before a missing list', 1, { ...lists, financial: null }, '۱۰۱'],
  ])('%s', (_case, typeId, given, expected) => {
    expect(getValue(typeId, definitions, given)).toBe(expected);
  });

  // The number becomes the text "1500000" first, then its digits are swapped, without grouping
  // marks. Persian and Arabic digits are different characters, although some look alike.
  it.each([
    ['fa_IR', '۱۵۰۰۰۰۰'],
    ['en_US', '1500000'],
    ['ar_SA', '١٥٠٠٠٠٠'],
  ])('writes a number in the digits of %s', (locale, expected) => {
    i18n.setLocale(locale);
    expect(getValue(9, definitions, lists)).toBe(expected);
  });

  it('has the title of its definition, else " --- "', () => {
    expect([getTitle(3, definitions), getTitle(99, definitions)]).toEqual(['عنوان 3', ' --- ']);
  });
});

describe('the servers date-time form', () => {
  // The last five rows do not fit the pattern at all. The four false rows before them fit it and
  // fail on a range: the last day of February 2025 comes out as 28, so 29 is refused, whereas 2024
  // gives 29.
  it.each([
    ['2025-06-01T08:30:00Z', true],
    ['2025-06-01T08:30:00.123Z', true],
    ['2025-06-01T08:30Z', true],
    ['2025-06-01T12:00:00+03:30', true],
    ['2024-02-29T00:00:00Z', true],
    ['2025-02-29T00:00:00Z', false],
    ['2025-13-01T08:30:00Z', false],
    ['2025-06-01T24:00:00Z', false],
    ['2025-06-01T08:60:00Z', false],
    ['2025-06-01T08:30:00', false],
    ['2025-06-01', false],
    ['0012345678', false],
    ['14021105', false],
    ['خیابان 12', false],
  ])('%s is a date-time: %s', (text, expected) => {
    expect(isServerDateTime(text)).toBe(expected);
  });
});

const templateClause = (json: Record<string, unknown>) =>
  ContractTemplateClauseViewModel.fromJson({
    id: 1,
    title: 'طرفین',
    description: '',
    descriptionPosition: 1,
    segments: [],
    remarks: [],
    ...json,
  });

/**
 * The backticks belong to the tag. id and value stay empty, because generation finds the new title
 * and value by typeId alone.
 */
const tag = (typeId: number, title: string) =>
  `\`{"id":"","typeId":${typeId},"value":"","title":"${title}"}\``;

describe('the built text', () => {
  // Type 3 loses its old title to the definition's, and 77, which has no definition, gets both
  // placeholders. The loose 2 becomes a Persian digit, but the 3 in the typeId and in the title
  // stays, since localising must not reach inside a tag.
  it('fills every tag in the order "id", "typeId", "value", "title" and localises the plain digits', () => {
    const [clause] = buildClauses(
      [templateClause({ description: `خریدار ${tag(3, 'قدیمی')} در 2 نسخه، ${tag(77, 'ناشناس')}` })],
      definitions,
      lists,
    );
    expect(clause!.description).toBe(
      'خریدار `{"id":"","typeId":3,"value":"مریم احمدی","title":"عنوان 3"}` در ۲ نسخه، ' +
        '`{"id":"","typeId":77,"value":" ..... ","title":" --- "}`',
    );
  });

  it.each([
    [
      'a numbered kind, filled as that variable',
      '`[3||]نام خریدار`',
      '`{"id":"","typeId":3,"value":"مریم احمدی","title":"عنوان 3"}`',
    ],
    ['another kind, as its title', '`[buyer|7|]نام خریدار`', 'نام خریدار'],
  ])('turns an older bracket tag of %s', (_case, older, built) => {
    // The same bracket tag goes into both fields because they are treated differently: a clause
    // title takes just the tag's own title, even for kind 3, while the description gets a variable
    // tag that is then filled.
    const [clause] = buildClauses(
      [templateClause({ title: `شرایط ${older}`, description: `خریدار ${older} آگاه است` })],
      definitions,
      lists,
    );
    expect([clause!.title, clause!.description]).toEqual(['شرایط نام خریدار', `خریدار ${built} آگاه است`]);
  });

  it('numbers clauses, segments and remarks from 1 in list order and keeps each clause its own parts', () => {
    const remark = (order: number, text: string) => ({ id: order * 10, order, text });
    const clauses = buildClauses(
      [
        templateClause({
          id: 5,
          title: 'دوم',
          type: 3,
          descriptionPosition: 2,
          segments: [{ id: 50, order: 7, text: 'بند 7', remarks: [remark(4, 'الف'), remark(9, 'ب')] }],
          remarks: [remark(3, 'تبصره')],
        }),
        templateClause({ id: 6, title: 'سوم', type: null, segments: [], remarks: [remark(8, 'آخر')] }),
      ],
      definitions,
      lists,
    );
    // The template's orders 7, 4, 9, 3 and 8 are gone: the segment becomes 1, its remarks 1 and 2,
    // and each clause's own remark 1. The 7 in the segment's text is content, so it is kept and
    // localised.
    expect(
      clauses.map((clause) => ({
        title: clause.title,
        order: clause.order,
        type: clause.type,
        position: clause.descriptionPosition.value,
        segments: clause.segments.map((segment) => [
          segment.order,
          segment.text,
          segment.remarks.map((r) => r.order),
        ]),
        remarks: clause.remarks.map((r) => [r.order, r.text]),
      })),
    ).toEqual([
      {
        title: 'دوم',
        order: 1,
        type: ClauseTemplateTypeEnum.price,
        position: 2,
        segments: [[1, 'بند ۷', [1, 2]]],
        remarks: [[1, 'تبصره']],
      },
      { title: 'سوم', order: 2, type: null, position: 1, segments: [], remarks: [[1, 'آخر']] },
    ]);
  });
});

describe('the history body', () => {
  const text = (clauses: ReturnType<typeof buildClauses>) =>
    new ContractTextViewModel('1404-102', GregorianDate.now(), ContractTypeEnum.sale, clauses);

  it('writes every clause in its key order, a clause without a kind as 5', () => {
    const clauses = buildClauses(
      [
        templateClause({
          title: 'الف',
          type: 2,
          description: 'شرح',
          segments: [{ id: 1, order: 1, text: 'بند', remarks: [{ id: 2, order: 1, text: 'تبصره بند' }] }],
          remarks: [{ id: 3, order: 1, text: 'تبصره' }],
        }),
        templateClause({ title: 'ب', type: null }),
      ],
      definitions,
      lists,
    );
    // Compared as a string, since toEqual would accept the same members in a different order.
    expect(JSON.stringify(contractHistoryDtoOf(text(clauses)))).toBe(
      '{"clauses":[' +
        '{"title":"الف","type":2,"order":1,"description":"شرح","descriptionPosition":1,' +
        '"segments":[{"order":1,"text":"بند","remarks":[{"order":1,"text":"تبصره بند"}]}],' +
        '"remarks":[{"order":1,"text":"تبصره"}]},' +
        '{"title":"ب","type":5,"order":2,"description":"","descriptionPosition":1,"segments":[],"remarks":[]}]}',
    );
  });

  it('writes an empty text as an empty clause list', () => {
    expect(contractHistoryDtoOf(text([]))).toEqual({ clauses: [] });
  });
});
