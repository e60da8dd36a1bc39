/*
 * Calls the price, area and amount-division endpoints through one API double and reads the result
 * of a save back through the GET routes. The first block pins the seeded answers, the second saves
 * prices and checks the total and price method that follow, and the third checks how the total is
 * divided among the recorded amounts. Expected totals are worked out from seeded figures, so a
 * test counts on the saves of earlier tests being undone: the parking case still expects
 * 24,000,000,000 for the unit's own area, although the case before it raised the unit price.
 */
import { describe, expect, it } from 'vitest';
import { tenantIds } from '../data/tenants';
import { inRevision } from '../testing/contracts';
import { apiDoublePerFile } from '../testing/apiDouble';
import { guardedEndpoints } from '../testing/guardedEndpoints';
import { contractFinancialsApi } from './contractFinancials';
import { contractSubjectsApi } from './contractSubjects';

/**
 * Priced at 240,000,000 a metre for 100 m² and 95,000,000 a metre for 26.5 m² of parking:
 * 24,000,000,000 + 2,517,500,000 = 26,517,500,000.
 */
const perMetre = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const allKinds = '5f2c9b1e-0009-4a3d-9c61-aria00000009';
const fixed = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

// The PATCH entries carry a body that fits the route's shape, one key with an amount of 1.
// "ware-house" is hyphenated in the path but not in the body key, just as the route spells them.
guardedEndpoints(
  [contractFinancialsApi],
  [
    'GET /units/2201/unit-area-items',
    `GET /contracts/${perMetre}/total-price`,
    `GET /contracts/${perMetre}/detail-amount`,
    [`PATCH /contract-financials/${perMetre}/total-price`, { body: { totalPrice: 1 } }],
    [`PATCH /contract-financials/${perMetre}/units-price-per-meter`, { body: { unitPricePerMeter: 1 } }],
    [`PATCH /contract-financials/${perMetre}/parking-price-per-meter`, { body: { parkingPricePerMeter: 1 } }],
    [
      `PATCH /contract-financials/${perMetre}/ware-house-price-per-meter`,
      { body: { warehousePricePerMeter: 1 } },
    ],
    [`PATCH /contract-financials/${perMetre}/balcony-price-per-meter`, { body: { balconyPricePerMeter: 1 } }],
  ],
);

/**
 * The subjects module is here for the last test, which registers a contract through POST
 * /contract-subjects.
 */
const api = apiDoublePerFile([contractSubjectsApi, contractFinancialsApi]);

const aria = { tenant: tenantIds.aria };
/**
 * Drops the status, so a refused GET shows up as a body that does not match. Saves go through
 * `patch`, which keeps the whole answer because a 204 has only its status to check.
 */
const get = async (path: string) => (await api.call('GET', path, aria)).body as Record<string, unknown>;
const patch = (path: string, body: unknown) =>
  api.call('PATCH', `/contract-financials/${path}`, { ...aria, body });

describe('the seeded prices', () => {
  // Method 2 is the per-metre price and 1 the fixed one, the same values the saves write into the
  // record.
  it.each([
    [
      'a per-metre contract',
      perMetre,
      { totalPrice: 26_517_500_000, calculationPriceMethod: 2, balconyPricePerMetter: null },
    ],
    [
      'all four kinds without a balcony price',
      allKinds,
      { calculationPriceMethod: 2, warehousePricePerMeter: 60_000_000, balconyPricePerMetter: null },
    ],
    [
      'a fixed price',
      fixed,
      { totalPrice: 31_640_000_000, calculationPriceMethod: 1, unitPricePerMeter: null },
    ],
  ])('answers %s', async (_case, id, expected) => {
    const body = await get(`/contracts/${id}/total-price`);
    expect(body).toMatchObject(expected);
    // toMatchObject ignores extra keys, so this separate check is what keeps the one-"t" spelling
    // out of the answer.
    expect(body).not.toHaveProperty('balconyPricePerMeter');
  });

  it.each([
    [
      '100 m² with two parkings',
      2201,
      { unitArea: 100, parkingArea: [12.5, 14], warehouseArea: [], balconyArea: [] },
    ],
    [
      'all four kinds',
      2808,
      { unitArea: 120, parkingArea: [12, 13.5], warehouseArea: [6], balconyArea: [8.5] },
    ],
  ])('answers the areas of a unit of %s', async (_case, unitId, expected) => {
    // Compared with toEqual: a kind the unit lacks must answer an empty list, not a missing key.
    // Each parking keeps its own area, 12.5 and 14, and is not summed here.
    expect(await get(`/units/${unitId}/unit-area-items`)).toEqual(expected);
  });

  it.each([
    ['an unknown contract', 'GET', '/contracts/no-such-contract/total-price'],
    ['an unknown unit', 'GET', '/units/999/unit-area-items'],
  ])('refuses %s', async (_case, method, path) => {
    expect((await api.call(method as 'GET', path, aria)).status).toBe(404);
  });
});

describe('the price saves', () => {
  it('makes the contract fixed-price with the total sent', async () => {
    expect((await patch(`${perMetre}/total-price`, { totalPrice: 30_000_000_000 })).status).toBe(204);
    // The save changes the method and the total only. The unit price of 240,000,000 stays in the
    // record although the total no longer follows from it.
    expect(await get(`/contracts/${perMetre}/total-price`)).toMatchObject({
      totalPrice: 30_000_000_000,
      calculationPriceMethod: 1,
      unitPricePerMeter: 240_000_000,
    });
  });

  // Each save changes one price and the others keep their seeded value. A unit price of
  // 250,000,000 gives 100 × 250,000,000 + 26.5 × 95,000,000 = 27,517,500,000; a parking price of
  // 100,000,000 gives 24,000,000,000 + 26.5 × 100,000,000 = 26,650,000,000.
  it.each([
    [
      'the unit price',
      'units-price-per-meter',
      { unitPricePerMeter: 250_000_000 },
      25_000_000_000 + 26.5 * 95_000_000,
    ],
    [
      'the parking price',
      'parking-price-per-meter',
      { parkingPricePerMeter: 100_000_000 },
      24_000_000_000 + 2_650_000_000,
    ],
    // The unit has no warehouse or balcony: their prices add nothing.
    ['a balcony price', 'balcony-price-per-meter', { balconyPricePerMeter: 70_000_000 }, 26_517_500_000],
  ])('works the total out again after %s', async (_case, path, body, total) => {
    expect((await patch(`${perMetre}/${path}`, body)).status).toBe(204);
    expect(await get(`/contracts/${perMetre}/total-price`)).toMatchObject({
      totalPrice: total,
      calculationPriceMethod: 2,
    });
  });

  it("counts an unset price as 0 and stores the balcony price under the answer's spelling", async () => {
    // A finalized contract's price changes in its revision.
    inRevision(api.data, allKinds);
    await patch(`${allKinds}/balcony-price-per-meter`, { balconyPricePerMeter: 40_000_000 });
    // Before the save the balcony price is null and adds nothing to 33,855,000,000. Afterwards 8.5
    // m² × 40,000,000 adds 340,000,000, making 34,195,000,000.
    const body = await get(`/contracts/${allKinds}/total-price`);
    expect(body).toMatchObject({
      balconyPricePerMetter: 40_000_000,
      totalPrice: 33_855_000_000 + 8.5 * 40_000_000,
    });
  });

  // The body shape of each save takes exactly one numeric key. The balcony price is sent with one
  // "t" and answered with two, so a client that echoes the answer's key gets a 400.
  it.each([
    ['a text amount', 'total-price', { totalPrice: '1000' }],
    [
      "the balcony price under the answer's spelling",
      'balcony-price-per-meter',
      { balconyPricePerMetter: 1 },
    ],
    ['another key beside the amount', 'units-price-per-meter', { unitPricePerMeter: 1, totalPrice: 1 }],
  ])('refuses %s', async (_case, path, body) => {
    expect((await patch(`${perMetre}/${path}`, body)).status).toBe(400);
  });
});

describe('the price details', () => {
  it('divides the total among the recorded amounts, the four unset ones null', async () => {
    // The recorded amounts are 6 + 9 + 4 + 0 + 1.5 = 20.5 billion, and 26,517,500,000 less that
    // leaves a deficit of 6,017,500,000. A company loan recorded as 0 stays 0, while an amount
    // that was not recorded answers null.
    expect(await get(`/contracts/${perMetre}/detail-amount`)).toEqual({
      totalPrice: 26_517_500_000,
      totalArea: 126.5,
      prePaymentAmount: 6_000_000_000,
      installmentAmount: 9_000_000_000,
      loan: 4_000_000_000,
      companyLoan: 0,
      amountsRecorded: 20_500_000_000,
      deficitTotalContract: 6_017_500_000,
      excessOverEntireContract: null,
      documentDeliveryPrice: null,
      unitDeliveryAmount: 1_500_000_000,
      landscapingCosts: null,
      utilityConnectionCosts: null,
    });
  });

  it('answers a negative deficit and the excess once the amounts exceed the price', async () => {
    await patch(`${fixed}/total-price`, { totalPrice: 20_000_000_000 });
    // 20,000,000,000 less the 28,000,000,000 recorded is −8,000,000,000. The deficit keeps its
    // sign and the excess repeats it as a positive number; the excess is null while the price
    // covers the amounts.
    expect(await get(`/contracts/${fixed}/detail-amount`)).toMatchObject({
      amountsRecorded: 28_000_000_000,
      deficitTotalContract: -8_000_000_000,
      excessOverEntireContract: 8_000_000_000,
    });
  });

  it('gives a contract registered since the seed an empty record', async () => {
    const created = await api.call('POST', '/contract-subjects', {
      ...aria,
      body: { unitId: 2202, contractType: 1, contractNumber: '1405-901' },
    });
    // The POST answers the new contract's id as the bare body, not inside an object.
    const id = created.body as string;
    expect(await get(`/contracts/${id}/total-price`)).toMatchObject({
      totalPrice: 0,
      calculationPriceMethod: null,
    });
    expect(await get(`/contracts/${id}/detail-amount`)).toMatchObject({ totalPrice: 0, amountsRecorded: 0 });
  });
});
