/*
 * Checks that a period's month label follows the chosen language in calendar, month name and
 * digits, and that the unit-delivery gauge is read under the server's spelling. Each test starts
 * with a fresh in-memory store, so a language saved by one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { i18n, KeyValueStore, MemoryStorage } from 'velk-runtime';
import { StorageHandler } from '../../../infrastructures/storage/StorageHandler';
import { LanguageEnum } from '../../shared/models/enums/LanguageEnum';
import { financialPeriodsTranslations } from './financialPeriodsTranslations';
import { FinancialDurationViewModel, GaugesViewModel } from './models/financialPeriodModels';
import { periodMonthLabel } from './views/widgets/FinancialDurationListItem';

beforeEach(async () => {
  i18n.addTranslations(financialPeriodsTranslations);
  // Awaited because the label tests use StorageHandler.instance right away to save the language.
  await StorageHandler.withStore(new KeyValueStore('test', new MemoryStorage())).init();
});

// 22 Farvardin 1403, 10 April 2024, in every time zone.
const period = FinancialDurationViewModel.fromJson({
  periodDate: '2024-04-10T08:00:00.000Z',
  totalDiscount: 0,
  financialDueItems: [],
});

describe("a period's month label", () => {
  // The patterns are anchored at both ends, so a day number or stray text around the month and
  // year would fail.
  it.each([
    ['Persian', LanguageEnum.persian, /^فروردین ۱۴۰۳$/],
    ['English', LanguageEnum.english, /^April 2024$/],
    ['Arabic', LanguageEnum.arabic, /^أبريل ٢٠٢٤$/],
  ])('in %s reads the month in its calendar, language and digits', async (_name, language, label) => {
    // The stored language and the i18n locale are separate settings; both are set before the label
    // is read.
    await StorageHandler.instance.setLanguage(language);
    i18n.setLocale(language.locale);
    expect(periodMonthLabel(period)).toMatch(label);
  });
});

describe('the unit-delivery gauge', () => {
  it('reads its amount under the server\'s spelling "unitDeliveyAmount"', () => {
    const gauges = GaugesViewModel.fromJson({
      unitDelivery: { unitDeliveyAmount: 5_000, totalUnitDeliveryPaid: 1_200, unitDeliveryPenaltyAmount: 7 },
    });
    expect(gauges.unitDelivery).toEqual({ amount: 5_000, paid: 1_200, penalty: 7 });
  });
});
