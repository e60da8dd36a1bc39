/*
 * Checks that a picked Jalali day becomes the UTC instants of its local start and end, including a
 * day shortened by a clock change.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { JalaliDate } from 'velk-date';
import { DateTimeUtils } from '../../../infrastructures/utils/DateTimeUtils';
import { dayEndBound, dayStartBound } from './dayBounds';

const previousZone = process.env.TZ;
beforeAll(() => {
  // The expected instants hold only in this zone, whatever the machine's own.
  process.env.TZ = 'Asia/Tehran';
});
afterAll(() => {
  process.env.TZ = previousZone;
});

describe('the date range bounds in the Tehran zone', () => {
  // The skipped-midnight day lasts 23 hours: 20:30Z is already 01:00 at +04:30, and 19:29:59.999Z
  // is 23:59:59.999.
  it.each([
    ['a summer day', [1403, 5, 10], '2024-07-30T20:30:00.000Z', '2024-07-31T20:29:59.999Z'],
    [
      'the day whose midnight was skipped',
      [1401, 1, 2],
      '2022-03-21T20:30:00.000Z',
      '2022-03-22T19:29:59.999Z',
    ],
    ['a winter day', [1402, 10, 1], '2023-12-21T20:30:00.000Z', '2023-12-22T20:29:59.999Z'],
  ] as const)('%s spans the picked local day', (_case, [year, month, day], from, to) => {
    // The picker gives the chosen day at local midnight.
    const picked = DateTimeUtils.gregorianDateFromJalaliDate(new JalaliDate(year, month, day));
    expect([dayStartBound(picked), dayEndBound(picked)]).toEqual([from, to]);
  });
});
