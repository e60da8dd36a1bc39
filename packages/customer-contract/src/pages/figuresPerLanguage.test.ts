/*
 * Checks that figures follow the chosen language: which digits they use, how identifiers are
 * written and how a fraction looks in Persian. Each test sets the global i18n locale first and
 * only then builds its texts, since formatting happens when a formatter is called. The samples
 * come from several pages, so a formatter that bypasses the shared digit step shows up by name.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n } from 'velk-runtime';
import { VelkStringExtensions } from 'velk-ui';
import { ContractInformationViewModel } from './contract/buyer-contract/shared/models/ContractInformationViewModel';
import { contractHeaderTexts } from './contract/buyer-contract/shared/models/buyerContractTexts';
import { dateText } from './contract-new/show-preview/models/showContractPreviewTexts';
import { contractDateText } from './employee/employee-list/views/employeeCardTexts';
import { sheetDate } from './employee/shared/views/employeeSheetTexts';
import { currencyText, daysLateText } from './financial/financial-periods/views/widgets/periodFigures';
import { AdjustmentFormats } from './settings/financial/adjustment/details/adjustmentDetailsModels';
import {
  AdjustmentIndicatorMonthEnum,
  AdjustmentIndicatorMonthViewModel,
  monthChipText,
} from './settings/financial/adjustment/shared/adjustmentModels';

/**
 * The first day of the Jalali year 1403, so both calendars can be drawn from one sample.
 */
const date = new GregorianDate(2024, 3, 20);
const month = new AdjustmentIndicatorMonthViewModel(AdjustmentIndicatorMonthEnum.values[0]!, 1, 3.5);

/** The figures of the staff report, the adjustment indices and the contract and employee dates. */
const figures = (): Record<string, string> => ({
  'extra cost amount': currencyText(1_250_000.5),
  'days late': daysLateText(12),
  'annual rate': AdjustmentFormats.annualRate(30.66),
  'point-to-point': AdjustmentFormats.pointToPoint(12.5),
  factor: AdjustmentFormats.factor(1.0299),
  'construction cost': AdjustmentFormats.constructionCost(15_000_000),
  change: AdjustmentFormats.change(4),
  'month chip': monthChipText(month),
  'month chip of the details': AdjustmentFormats.monthChip(month),
  'province rate': AdjustmentFormats.province(185_000_000),
  'contract header number': contractHeaderTexts(
    new ContractInformationViewModel('1403-101', '', 'الف', '101', '1'),
  ).number,
  'draft preview date': dateText(date),
  'employee contract period date': contractDateText(date),
  'employee sheet date': sheetDate(date.toJalaliDate()),
});

const latin = /[0-9]/;
const persian = /[\u06f0-\u06f9]/;
const arabicIndic = /[\u0660-\u0669]/;

// The locale is shared state, so the last one tested must not stay set.
afterAll(() => i18n.setLocale('fa_IR'));

describe('the figures of the changed pages in each language', () => {
  it.each([
    // The contract number keeps its Latin digits: it is the key a person types and searches by.
    ['fa_IR', [arabicIndic, /[\u06f0-\u06f9]\.[\u06f0-\u06f9]/], ['contract header number']],
    ['en_US', [persian, arabicIndic], []],
    ['ar_SA', [latin, persian, /[\u0660-\u0669][.,][\u0660-\u0669]/], ['contract header number']],
  ])('in %s no figure holds a digit of another script', (locale, foreign, exempt) => {
    i18n.setLocale(locale);
    // The samples are built after the locale is set; exempt names are dropped before any pattern
    // runs.
    const shown = Object.entries(figures()).filter(([name]) => !exempt.includes(name));
    for (const [name, text] of shown) {
      // Name and text sit in the compared object so that a failure tells which figure broke.
      for (const pattern of foreign)
        expect({ name, text, found: pattern.test(text) }).toMatchObject({ found: false });
    }
    // Latin digits are not in the Persian list of foreign patterns, so they are ruled out here.
    if (locale === 'fa_IR') expect(shown.every(([, text]) => !latin.test(text))).toBe(true);
  });

  it.each([
    ['fa_IR', '۰۰۱۲۳۴۵۶۷۰'],
    ['en_US', '0012345670'],
    ['ar_SA', '\u2066٠٠١٢٣٤٥٦٧٠\u2069'],
  ])('in %s a national code reads %j', (locale, text) => {
    i18n.setLocale(locale);
    expect(VelkStringExtensions.localizeIdentifier('0012345670')).toBe(text);
    // Input already in Persian digits must give the same result as Latin input, with both leading
    // zeros kept. The Arabic form is wrapped in directional isolates, U+2066 and U+2069.
    expect(VelkStringExtensions.localizeIdentifier('۰۰۱۲۳۴۵۶۷۰')).toBe(text);
  });

  it('writes a fraction with the Persian separator and keeps the digits a format gives', () => {
    i18n.setLocale('fa_IR');
    // The currency word is expected as its key, as no translations are added here.
    expect([AdjustmentFormats.annualRate(40), currencyText(1_250_000.5)]).toEqual([
      '۴۰٫۰ %',
      '۱,۲۵۰,۰۰۰٫۵۰ unit_sales_contract_financial_currency',
    ]);
  });
});
