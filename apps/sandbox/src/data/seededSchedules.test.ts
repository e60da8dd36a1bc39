/*
 * Checks how a contract's total is split into prepayment, instalments and deed payment, and how
 * such a split becomes dated rows. The two functions are tested apart: the schedule cases pass
 * their own amounts, not the result of a split.
 */
import { describe, expect, it } from 'vitest';
import { seededScheduleItems } from './contractDueItems';
import { seedSplitOf } from './contractFinancials';

describe("a seeded contract's split and schedule", () => {
  // The three parts add up to the total, so whatever rounding takes off the instalments goes to
  // the prepayment: 29,450,000,000 less 20,610,000,000 and 2,945,000,000 leaves 5,895,000,000.
  it.each([
    // 7 % of 29,450,000,000 is 2,061,500,000, rounded down to 2,061,000,000; a tenth 2,945,000,000
    [29_450_000_000, 5_895_000_000, 20_610_000_000, 2_945_000_000],
    [16_500_000_000, 3_300_000_000, 11_550_000_000, 1_650_000_000],
    // nothing under a million to round: the rest is prepaid
    [1_999_999, 1_999_999, 0, 0],
  ])(
    'splits %i into %i prepaid, %i in instalments and %i at the deed',
    (total, prepaid, instalments, deed) => {
      expect(seedSplitOf(total)).toEqual({
        prePaymentAmount: prepaid,
        installmentAmount: instalments,
        documentDeliveryPrice: deed,
      });
    },
  );

  // 21:00 UTC is already 00:30 the next day in Tehran, so a schedule that counted months from the
  // UTC date would fail here.
  const contract = { id: 'c', creationDate: '2024-07-30T21:00:00.000Z' };
  // Rows are numbered from 100, and each is cut down to id, due type, price and date so that a
  // whole schedule compares as plain lists.
  const rows = (parts: Parameters<typeof seededScheduleItems>[1], delivery: string | null = null) =>
    seededScheduleItems(contract, parts, delivery, 100).map((item) => [
      item.id,
      item.financialDueType,
      item.price,
      item.financialDate,
    ]);

  it('leaves what ten instalments do not divide to the first, and schedules no deed the split has none for', () => {
    expect(
      rows({
        prePaymentAmount: 1_000,
        installmentAmount: 10_000_000_005,
        documentDeliveryPrice: null,
        unitDeliveryAmount: null,
      }),
    ).toEqual([
      [100, 2, 1_000, '2024-07-30T21:00:00.000Z'],
      // 1403/05/10 at 00:30 in Tehran, then the 10th of each month on
      [101, 1, 1_000_000_005, '2024-08-30T21:00:00.000Z'],
      [102, 1, 1_000_000_000, '2024-09-30T21:00:00.000Z'],
      [103, 1, 1_000_000_000, '2024-10-30T21:00:00.000Z'],
      [104, 1, 1_000_000_000, '2024-11-29T21:00:00.000Z'],
      [105, 1, 1_000_000_000, '2024-12-29T21:00:00.000Z'],
      [106, 1, 1_000_000_000, '2025-01-28T21:00:00.000Z'],
      [107, 1, 1_000_000_000, '2025-02-27T21:00:00.000Z'],
      [108, 1, 1_000_000_000, '2025-03-29T21:00:00.000Z'],
      [109, 1, 1_000_000_000, '2025-04-29T21:00:00.000Z'],
      [110, 1, 1_000_000_000, '2025-05-30T21:00:00.000Z'],
    ]);
  });

  // Parts of 0 give no row yet keep their ids: 100 is the prepayment's and 101 to 110 the
  // instalments', so delivery is still 111 and the deed 112. Delivery comes first although its
  // date is later. The Jalali year from 1403/05/10 has 366 days, hence 31 July in UTC, not 30.
  it('dates the delivery amount on the delivery day and the deed a Jalali year after the contract', () => {
    expect(
      rows(
        {
          prePaymentAmount: 0,
          installmentAmount: 0,
          documentDeliveryPrice: 2_000,
          unitDeliveryAmount: 1_000,
        },
        '2027-03-20T20:30:00.000Z',
      ),
    ).toEqual([
      [111, 3, 1_000, '2027-03-20T20:30:00.000Z'],
      [112, 4, 2_000, '2025-07-31T21:00:00.000Z'],
    ]);
  });
});
