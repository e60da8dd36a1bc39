/*
 * Checks from two sides that figures are written in one form per language. The first group
 * switches the language, builds texts from many pages, charts and input fields, and compares their
 * digits and separators with what that language allows. The second group reads the repository's
 * own sources and fails on lines that format numbers by another route. The language tests share
 * global state, namely the i18n locale, the stored language and the rendered document, so setup
 * must finish first, each test switches the language before building a text, and rendered trees
 * are removed after each test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { i18n, KeyValueStore, MemoryStorage } from 'velk-runtime';
import {
  VelkInputFormatter,
  VelkMoneyMaskedTextController,
  VelkStringExtensions,
  VelkTextField,
  VelkThemeBuilder,
  VelkThemeEngine,
} from 'velk-ui';
import { componentTranslations } from '../components/componentTranslations';
import { StorageHandler } from '../infrastructures/storage/StorageHandler';
import { approverPreviewTranslations } from './approval-process/approverPreviewTranslations';
import { approverLook } from './approval-process/contract-preview/views/ContractPreviewPage';
import { areaText, floorUnitCardLook } from './complex/block/floor/unit/shared/views/unitCardLooks';
import { ContractInformationViewModel } from './contract/buyer-contract/shared/models/ContractInformationViewModel';
import { contractHeaderTexts } from './contract/buyer-contract/shared/models/buyerContractTexts';
import {
  moneyText,
  percentText,
} from './contract/buyer-contract/financial-report/views/widgets/financialFigures';
import { shareText as buyersListShare } from './contract-new/details/models/contractDetailsTexts';
import { PartnershipTypeEnum, ValueTypeEnum } from './contract-new/shared/models/contractEnums';
import { areasCaption, totalAreaText } from './contract-new/register/models/price/ContractPriceModels';
import {
  ShowContractPartiesViewModel,
  ShowContractPenaltyViewModel,
  ShowContractPreviewChartViewModel,
} from './contract-new/show-preview/models/ShowContractPreviewViewModels';
import { dateText, penaltyValue } from './contract-new/show-preview/models/showContractPreviewTexts';
import { PreviewChart } from './contract-new/show-preview/views/widgets/PreviewDocumentsAndChart';
import { PreviewLookProvider } from './contract-new/show-preview/views/widgets/PreviewPieces';
import { ShowContractParties } from './contract-new/show-preview/views/widgets/PreviewSections';
import { contractDateText } from './employee/employee-list/views/employeeCardTexts';
import { sheetDate } from './employee/shared/views/employeeSheetTexts';
import { financialPeriodsTranslations } from './financial/financial-periods/financialPeriodsTranslations';
import { FinancialDurationViewModel } from './financial/financial-periods/models/financialPeriodModels';
import { adjustmentAmountOf } from './financial/financial-periods/views/reportFigures';
import { periodMonthLabel } from './financial/financial-periods/views/widgets/FinancialDurationListItem';
import { currencyText, daysLateText } from './financial/financial-periods/views/widgets/periodFigures';
import { AdjustmentViewModel } from './shared/models/AdjustmentViewModel';
import { AdjustmentFormats } from './settings/financial/adjustment/details/adjustmentDetailsModels';
import {
  AdjustmentIndicatorMonthEnum,
  AdjustmentIndicatorMonthViewModel,
  monthChipText,
} from './settings/financial/adjustment/shared/adjustmentModels';
import { LanguageEnum } from './shared/models/enums/LanguageEnum';
import { sharedPiecesTranslations } from './shared/sharedPiecesTranslations';
import { setScreenWidthForTest } from './shared/testing/screen';

const styleData = new VelkThemeBuilder().styleData;
/**
 * Returns the text of this one render only, as it reads its own container. The tree stays mounted
 * until cleanup runs, so several calls in a test leave several trees in the document.
 */
const drawn = (node: ReactNode): string =>
  render(
    <VelkThemeEngine styleData={styleData}>
      <PreviewLookProvider value={approverLook}>{node}</PreviewLookProvider>
    </VelkThemeEngine>,
  ).container.textContent ?? '';

/**
 * 20 March 2024 is the first day of the Jalali year 1403.
 */
const date = new GregorianDate(2024, 3, 20);
const month = new AdjustmentIndicatorMonthViewModel(AdjustmentIndicatorMonthEnum.values[0]!, 1, 3.5);
// 30, 70 and a third of the price: the legend writes each share as a real to two decimals.
const chart = ShowContractPreviewChartViewModel.fromJson({
  totalPrice: 30_000_000_000,
  prePaymentAmount: 9_000_000_000,
  installmentAmount: 21_000_000_000,
});
/**
 * Three equal parts of 30,000,000,000, so each share is 33.33 and shows the rounding to two
 * decimals.
 */
const thirds = ShowContractPreviewChartViewModel.fromJson({
  totalPrice: 30_000_000_000,
  prePaymentAmount: 10_000_000_000,
  installmentAmount: 10_000_000_000,
  loan: 10_000_000_000,
});
/**
 * One whole and one fractional portion, so the drawn parties include a decimal point.
 */
const parties = ShowContractPartiesViewModel.fromJson({
  contractPartnershipType: 1,
  firstParties: [{ fullName: 'شرکت آریا', partnerPortion: 6 }],
  secondParties: [{ fullName: 'بهاره سلطانی', partnerPortion: 2.5 }],
});
/**
 * The calculation method is taken from a second model parsed only for that purpose; its amount of
 * 2 is discarded and the 2.5 given here is the one shown.
 */
const penalty = new ShowContractPenaltyViewModel(
  ValueTypeEnum.percent,
  ShowContractPenaltyViewModel.fromJson({ calculationMethod: 1, amount: 2, title: '' }).calculationMethod,
  2.5,
  'تاخیر',
);
/**
 * 10 April 2024 lies well inside a month in both calendars, Farvardin 1403 and April 2024, so a
 * time zone shift cannot change the expected header.
 */
const period = FinancialDurationViewModel.fromJson({
  periodDate: '2024-04-10T08:00:00.000Z',
  totalDiscount: 0,
  financialDueItems: [],
});

/** Every kind of place that shows a figure, from reports and settings to the preview and its chart. */
const places = (): Record<string, string> => ({
  'extra cost amount': currencyText(1_250_000.5),
  'days late': daysLateText(12),
  'report adjustment': adjustmentAmountOf(new AdjustmentViewModel(10_000_000)),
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
  'payment period header': periodMonthLabel(period),
  'unit card area': areaText(floorUnitCardLook, 120),
  'contract areas': `${areasCaption([12.5, 14])} ${totalAreaText(126.5)}`,
  'buyers list share': buyersListShare(33.5, PartnershipTypeEnum.percent),
  'buyer report amount and share': `${moneyText(31_500_000_000.5)} ${percentText(50)}`,
  'preview penalty': VelkStringExtensions.localizeNumber(penaltyValue(penalty)),
  'preview parties': drawn(<ShowContractParties parties={parties} />),
  'preview chart': drawn(<PreviewChart chart={chart} />),
});

/**
 * Persian and Arabic-Indic digits have separate code points even where they look alike, so mixing
 * them up is caught by pattern and not by eye.
 */
const digitSets = { latin: /[0-9]/, persian: /[\u06f0-\u06f9]/, arabicIndic: /[\u0660-\u0669]/ };
/**
 * The third entry of each row is a key of digitSets. The const assertion keeps it a literal type,
 * which the lookup by that key needs.
 */
const locales = [
  ['fa_IR', LanguageEnum.persian, 'persian'],
  ['ar_SA', LanguageEnum.arabic, 'arabicIndic'],
  ['en_US', LanguageEnum.english, 'latin'],
] as const;
// The contract number keeps its Latin digits: it is the key a person types and searches by.
const keepsLatin = ['contract header number'];

// Translations are added before any text is built, since several expectations hold translated
// words such as the currency.
beforeAll(async () => {
  for (const table of [
    componentTranslations,
    sharedPiecesTranslations,
    approverPreviewTranslations,
    financialPeriodsTranslations,
  ])
    i18n.addTranslations(table);
  // The language is kept in a memory store, so nothing outlives the run. This is awaited because
  // inLanguage writes through StorageHandler.instance.
  await StorageHandler.withStore(new KeyValueStore('figures', new MemoryStorage())).init();
  // A fixed width keeps pieces that depend on the screen's width the same in each test.
  setScreenWidthForTest(1280);
});
// Unmounts what a test has drawn, so that later queries do not find its elements.
afterEach(cleanup);
afterAll(() => i18n.setLocale('fa_IR'));

/**
 * The locale and the stored language are separate settings and have to agree. Callers must await
 * this before they build a text, or the language may not be stored yet.
 */
const inLanguage = async (locale: string, language: LanguageEnum) => {
  i18n.setLocale(locale);
  await StorageHandler.instance.setLanguage(language);
};

describe('every figure in one form per language', () => {
  it.each(locales)('in %s each place writes only its digits, "," and "."', async (locale, language, own) => {
    await inLanguage(locale, language);
    // Calling places() here, after the switch, matters: it formats all samples at once in the
    // current language.
    for (const [place, text] of Object.entries(places())) {
      // The checks are gathered in one object so that a failure shows the place and which rule it
      // broke. For the contract number in ar_SA the Latin set is skipped and ownDigits counts as
      // met, yet Persian digits would still be reported.
      const found = {
        place,
        // the Arabic-script separators and percent sign: a second form beside "," "." and "%"
        separators: /[\u066a-\u066c]/.test(text),
        foreignDigits: Object.entries(digitSets)
          .filter(([set]) => set !== own && !(set === 'latin' && keepsLatin.includes(place)))
          .some(([, digits]) => digits.test(text)),
        ownDigits: digitSets[own].test(text) || keepsLatin.includes(place),
      };
      // Requiring own digits keeps a place that came out empty, or without any figure, from
      // passing unnoticed.
      expect(found).toEqual({ place, separators: false, foreignDigits: false, ownDigits: true });
    }
  });

  // The approver's chart: the legend and the total in one form, shares as reals to two decimals.
  it.each([
    [
      'fa_IR',
      LanguageEnum.persian,
      ['۹,۰۰۰,۰۰۰,۰۰۰ ریال - ۳۰.۰ %', '۲۱,۰۰۰,۰۰۰,۰۰۰ ریال - ۷۰.۰ %', '۳۰,۰۰۰,۰۰۰,۰۰۰ ریال'],
      '۱۰,۰۰۰,۰۰۰,۰۰۰ ریال - ۳۳.۳۳ %',
    ],
    [
      'ar_SA',
      LanguageEnum.arabic,
      ['٩,٠٠٠,٠٠٠,٠٠٠ ريال - ٣٠.٠ %', '٢١,٠٠٠,٠٠٠,٠٠٠ ريال - ٧٠.٠ %', '٣٠,٠٠٠,٠٠٠,٠٠٠ ريال'],
      '١٠,٠٠٠,٠٠٠,٠٠٠ ريال - ٣٣.٣٣ %',
    ],
    [
      'en_US',
      LanguageEnum.english,
      ['9,000,000,000 Rial - 30.0 %', '21,000,000,000 Rial - 70.0 %', '30,000,000,000 Rial'],
      '10,000,000,000 Rial - 33.33 %',
    ],
  ])("in %s the preview chart's legend and total read", async (locale, language, lines, third) => {
    await inLanguage(locale, language);
    // 9,000,000,000 of 30,000,000,000 is 30 and 21,000,000,000 is 70. Both are expected with one
    // decimal, as 30.0 and 70.0, while a third is expected with two.
    const text = drawn(<PreviewChart chart={chart} />);
    for (const line of lines) expect(text).toContain(line);
    // Takes the first chart out of the document before the second is drawn.
    cleanup();
    expect(drawn(<PreviewChart chart={thirds} />)).toContain(third);
  });

  it.each([
    ['fa_IR', LanguageEnum.persian, 'فروردین ۱۴۰۳', '۳۰.۶۶ %', '۱۲۰.۰', '۳۳.۵ درصد'],
    ['ar_SA', LanguageEnum.arabic, 'أبريل ٢٠٢٤', '٣٠.٦٦ %', '١٢٠.٠', '٣٣.٥'],
    ['en_US', LanguageEnum.english, 'April 2024', '30.66 %', '120.0', '33.5'],
  ])('in %s the period header, a rate, an area and a share read', async (locale, language, ...texts) => {
    await inLanguage(locale, language);
    // The Persian header names a Jalali month and the other two a Gregorian one, all from the same
    // period date.
    const shown = places();
    const [header, rate, area, share] = texts;
    // Header and rate are compared whole. The area and the share are compared by their beginning
    // because a unit can follow; the blank after the area makes sure the number ends there.
    expect([
      shown['payment period header'],
      shown['annual rate'],
      shown['unit card area']!.startsWith(`${area} `),
      shown['buyers list share']!.startsWith(share!),
    ]).toEqual([header, rate, true, true]);
  });

  // A number field draws its fraction with "." as the page does, from a loaded value and while typed in.
  it.each([
    ['fa_IR', LanguageEnum.persian, '۲.۵۵', '۱,۲۵۰,۰۰۰.۵۰', '۱۲.۵'],
    ['ar_SA', LanguageEnum.arabic, '٢.٥٥', '١,٢٥٠,٠٠٠.٥٠', '١٢.٥'],
    ['en_US', LanguageEnum.english, '2.55', '1,250,000.50', '12.5'],
  ])(
    "in %s a number field, an amount and a typed fraction draw the page's point",
    async (locale, language, ...texts) => {
      await inLanguage(locale, language);
      // Created with 2, the controller is expected to draw 1,250,000.5 with two decimals, as
      // 1,250,000.50.
      const amount = new VelkMoneyMaskedTextController(2);
      // Set before rendering, so the field starts with a loaded value and not a typed one.
      amount.doubleValue = 1_250_000.5;
      const { getAllByRole } = render(
        <VelkThemeEngine styleData={styleData}>
          <VelkTextField label="share" inputFormatter={VelkInputFormatter.double} initialValue="2.55" />
          <VelkTextField label="amount" controller={amount} />
          <VelkTextField label="area" inputFormatter={VelkInputFormatter.double} />
        </VelkThemeEngine>,
      );
      // Fields come back in document order, so these names must follow the order of the fields
      // above.
      const [share, price, area] = getAllByRole('textbox') as HTMLInputElement[];
      // The field gets the focus first, as it would when a person types.
      area!.focus();
      // The Arabic-script point and the Persian keyboard's slash are taken as the point.
      for (const key of ['1', '2', '\u066b', '5'])
        fireEvent.change(area!, { target: { value: area!.value + key } });
      // The typed keys 1, 2, U+066B and 5 must end as 12.5 in the language's digits. Each change
      // event appends one key to what the field already shows, so the formatter also has to accept
      // its own output again.
      expect([share!.value, price!.value, area!.value]).toEqual(texts);
      // Without this the query below would find the first field of the earlier render instead of
      // the new one.
      cleanup();
      render(
        <VelkThemeEngine styleData={styleData}>
          <VelkTextField label="area" inputFormatter={VelkInputFormatter.double} />
        </VelkThemeEngine>,
      );
      const slashed = document.querySelector('input')!;
      slashed.focus();
      // The same number typed with a slash: "12/5" must read as 12.5 too.
      for (const key of '12/5') fireEvent.change(slashed, { target: { value: slashed.value + key } });
      expect(slashed.value).toBe(texts[2]);
    },
  );

  it.each([
    ['fa_IR', '۰۰۱۲۳۴۵۶۷۰'],
    ['en_US', '0012345670'],
    ['ar_SA', '\u2066٠٠١٢٣٤٥٦٧٠\u2069'],
  ])('in %s a national code reads %j', (locale, text) => {
    // Only the i18n locale is set here; the stored language is left as it was.
    i18n.setLocale(locale);
    expect(VelkStringExtensions.localizeIdentifier('0012345670')).toBe(text);
    // Text already in Persian digits is converted as well, so the result does not depend on how
    // the code was entered.
    expect(VelkStringExtensions.localizeIdentifier('۰۰۱۲۳۴۵۶۷۰')).toBe(text);
  });
});

// Every figure is written through the kit's one digit step: no source writes a figure by another way.
describe('the sources write figures one way', () => {
  // Four levels up from the pages folder is the folder that holds packages and apps.
  const root = join(__dirname, '../../../..');
  // Walks a folder and its subfolders and returns the paths of TypeScript sources.
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sources(path);
      // Test files are left out, which also keeps the patterns and expected texts written here
      // from being reported. Declaration files are skipped too.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.d\.ts$/.test(entry.name) ? [path] : [];
    });
  // Collected while the group is being defined, so both tests below use one list.
  const files = ['packages', 'apps'].flatMap((top) =>
    readdirSync(join(root, top)).flatMap((name) => {
      const src = join(root, top, name, 'src');
      // A package without a src folder makes readdirSync throw, and it then simply adds no files.
      // The reads of packages and apps themselves are outside the try, so they must exist.
      try {
        return sources(src);
      } catch {
        return [];
      }
    }),
  );
  // Finds the characters U+066A to U+066C themselves and also their written escapes; the i flag
  // accepts the hex letter in either case.
  const arabicScript = /[\u066a-\u066c]|\\u066[abc]/i;

  it('walks the product sources', () => {
    // An empty list would let the searches below pass without reading anything, so one known
    // source must be in it.
    expect(files.some((file) => file.endsWith('HollowPieChart.tsx'))).toBe(true);
  });

  it.each([
    ['the platform number formatting', /\.toLocaleString\(|Intl\.NumberFormat/],
    // Accepted where typed text is read: inside a pattern, or as what a replace takes out.
    ['an Arabic-script separator or percent written out', arabicScript],
  ])('no source uses %s', (_what, pattern) => {
    const found = files.flatMap((file) => {
      const name = relative(root, file);
      return readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
        .map((line) =>
          line
            .replace(/\/(?:\\.|\[(?:\\.|[^\]])*\]|[^/\n\\[])+\/[gimsuy]*/g, '')
            .replace(/\.replace\(\s*(['"])[^'"]*\1/g, '.replace('),
        )
        .filter((line) => pattern.test(line))
        .map((line) => `${name}: ${line.trim()}`);
    });
    // Comparing with an empty list makes a failure print each offending line with its path.
    expect(found).toEqual([]);
  });
});
