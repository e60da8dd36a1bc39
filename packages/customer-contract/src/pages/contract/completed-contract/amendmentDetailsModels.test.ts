/*
 * Checks how an amendment record is read from JSON and how its clauses and title are written as
 * text, with no server involved. Most cases replace one part of the amendmentJson fixture, pass
 * the result through AmendmentDetailsViewModel.fromJson, then look at the model or at the strings
 * built from it. The translations are added before the cases run, because the text cases compare
 * translated words.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { AmendmentDetailsViewModel } from './amendment-details/models/AmendmentDetailsViewModel';
import { amendmentTitle, clauseLines } from './amendment-details/models/amendmentText';
import { amendmentJson, clause } from './amendmentFixtures';
import { completedContractTranslations } from './completedContractTranslations';
import { inTehranTime } from '../../shared/testing/tehranTime';

inTehranTime();

beforeAll(() => {
  i18n.addTranslations(completedContractTranslations);
});

describe('the amendment reader', () => {
  // The fixture has no otherClauses of its own, so an empty override is the absent case. Absent
  // and null both read as null, while an empty list stays a list.
  it.each([
    ['absent', {}, null],
    ['null', { otherClauses: null }, null],
    ['empty', { otherClauses: [] }, []],
  ])('reads other clauses %s', (_case, extra, expected) => {
    expect(AmendmentDetailsViewModel.fromJson(amendmentJson(extra)).otherClauses).toEqual(expected);
  });

  it('reads the date clause from "description" and the others from "descriptionText"', () => {
    // Both keys are given, so reading the wrong one would show: "نه" must not appear. The
    // fixture's date clause carries a descriptionText to be ignored in the same way.
    const amendment = AmendmentDetailsViewModel.fromJson(
      amendmentJson({ otherClauses: [clause({ title: 'فسخ', descriptionText: 'متن', description: 'نه' })] }),
    );
    expect([
      amendment.dateClause.description,
      amendment.partiesClause.description,
      amendment.otherClauses?.[0]?.description,
      amendment.otherClauses?.[0]?.title,
    ]).toEqual(['تاریخ تحویل', 'طرفین', 'متن', 'فسخ']);
  });

  // Each override spoils one required part of an otherwise valid record; the reader must throw and
  // not fill in a default.
  it.each([
    ['no contract number', { contractNumber: null }],
    ['a clause that is no object', { subjectClause: 'متن' }],
    ['a clause without its lists', { dateClause: { description: 'x' } }],
    ['a completion date that is no date', { completionDate: 'فردا' }],
  ])('refuses %s', (_case, extra) => {
    expect(() => AmendmentDetailsViewModel.fromJson(amendmentJson(extra))).toThrow();
  });

  // A description of '' counts as content because it is present; only a missing one together with
  // three empty lists does not.
  it.each([
    ['no description and empty lists', false, clause()],
    ['an empty description', true, clause({ descriptionText: '' })],
    ['one segment remark', true, clause({ segmentRemarks: [{ segmentOrder: 1, order: 1, text: 'x' }] })],
  ])('an other clause with %s has content: %s', (_case, expected, json) => {
    const amendment = AmendmentDetailsViewModel.fromJson(amendmentJson({ otherClauses: [json] }));
    expect(amendment.otherClauses?.[0]?.hasContent).toBe(expected);
  });
});

describe('the amendment text', () => {
  it('writes segments, remarks and segment remarks in that order, the remark order before the segment order', () => {
    const amendment = AmendmentDetailsViewModel.fromJson(
      amendmentJson({
        subjectClause: clause({
          segmentRemarks: [{ segmentOrder: 3, order: 2, text: 'پارکینگ' }],
          remarks: [{ order: 1, text: 'انباری' }],
          segments: [{ order: 1, text: 'مساحت' }],
        }),
      }),
    );
    // The input gives the three kinds in the opposite order, so the order here comes from
    // clauseLines. Order 2 with segment order 3 is written 2.3.
    expect(clauseLines(amendment.subjectClause)).toEqual([
      'بند 1 : مساحت',
      'تبصره 1 : انباری',
      'تبصره 2.3 : پارکینگ',
    ]);
  });

  it('writes "-" for a line that has no text or no order', () => {
    const amendment = AmendmentDetailsViewModel.fromJson(
      amendmentJson({
        financialClause: clause({
          remarks: [{ order: 1 }],
          segments: [{ text: '' }],
          segmentRemarks: [{ text: 'x' }],
        }),
      }),
    );
    // Each missing part gets its own dash: a remark with order 1 and no text ends in "1 : -", and
    // a segment remark with neither number starts with "-.-".
    expect(clauseLines(amendment.financialClause)).toEqual(['بند - : -', 'تبصره 1 : -', 'تبصره -.- : x']);
  });

  it('titles the amendment with its contract number and the completion date in the Jalali calendar', () => {
    const amendment = AmendmentDetailsViewModel.fromJson(amendmentJson());
    expect(amendmentTitle(amendment.contractNumber, amendment.shownCompletionDate)).toMatch(
      /^الحاقیه قرارداد شماره \u2066(2104\u2069 در تاریخ 1405\/02\/20|۲۱۰۴\u2069 در تاریخ ۱۴۰۵\/۰۲\/۲۰)$/,
    );
  });
});
