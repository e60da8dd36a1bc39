/*
 * Pins the exact card texts in Persian: the digits, the blanks around a count, the separator
 * between usage types and the wording for missing values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { ComplexListViewModel } from '../../../shared/models/ComplexListViewModel';
import { complexTranslations } from '../../../complexTranslations';
import { ComplexItemTexts } from './complexItemTexts';

beforeAll(() => {
  // The usage-type label is put beside the complex texts here, since the expected strings below
  // contain it.
  i18n.addTranslations({
    fa: { ...complexTranslations.fa, unit_sales_contract_shared_usage_type: 'نوع کاربری' },
  });
  i18n.setLocale('fa');
});

/**
 * Only the usage types vary between the cases; the other values are fixed fillers that
 * `usageTypes` doesn't read.
 */
const record = (usageTypes: string[]) =>
  new ComplexListViewModel(
    't',
    'مجتمع آریا',
    ['UnitSalesContractManager'],
    true,
    null,
    3,
    null,
    null,
    usageTypes,
  );

describe('the texts of a complex card', () => {
  it.each([
    [null, ' - '],
    [3, ' ۳ '],
    [120, ' ۱۲۰ '],
  ])('writes the count %s between blanks in the language digits', (count, text) => {
    expect(ComplexItemTexts.count(count)).toBe(text);
  });

  // Covers no, one and several titles: the separator may appear between titles but not after the
  // last.
  it.each([
    [[], 'نوع کاربری : تکمیل نشده'],
    [['مسکونی'], 'نوع کاربری : مسکونی'],
    [['مسکونی', 'اداری', 'تجاری'], 'نوع کاربری : مسکونی ، اداری ، تجاری'],
  ])('lists the usage types %j', (usageTypes, text) => {
    expect(ComplexItemTexts.usageTypes(record(usageTypes))).toBe(text);
  });

  it('tells a missing address', () => {
    expect(ComplexItemTexts.missingAddress()).toBe('آدرس : تکمیل نشده');
  });
});
