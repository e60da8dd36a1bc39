/*
 * Runs the real price repository against the seeded sandbox, so request paths, body keys and JSON
 * parsing are exercised together. Saves are followed by fresh reads of the prices and the details,
 * which shows that both views reflect the same stored change.
 */
import { describe, expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { CalculationPriceMethod } from './models/price/CalculationPriceMethod';
import { ContractPriceRepository } from './repositories/price/ContractPriceRepository';

seededSandboxSession(ariaStaff);

/**
 * Seeded contract ids. The first has the round numbers that the save cases calculate with; the
 * second has parking, warehouse and balcony areas all at once.
 */
const perMetre = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const allKinds = '5f2c9b1e-0009-4a3d-9c61-aria00000009';

describe('the price section against the sandbox', () => {
  it('learns the unit from the subject, then its areas and the stored prices', async () => {
    const repository = new ContractPriceRepository();
    const unitId = (await repository.getContractSubject(allKinds)).rightOrNull()?.unitId ?? null;
    expect(unitId).toBe(2808);
    // The assertion above has already failed the test if the id was null, so the non-null mark
    // holds here.
    const areas = (await repository.getUnitAreaItem(unitId!)).rightOrNull();
    // The extra areas add up to 12 + 13.5 + 6 + 8.5 = 40, which leaves 120 of the 160 for the unit
    // itself.
    expect([areas?.parkingArea, areas?.warehouseArea, areas?.balconyArea, areas?.totalArea]).toEqual([
      [12, 13.5],
      [6],
      [8.5],
      160,
    ]);
    const prices = (await repository.getContractTotalPrice(allKinds)).rightOrNull();
    expect([
      prices?.calculationPriceMethod,
      prices?.warehousePricePerMeter,
      prices?.balconyPricePerMeter,
    ]).toEqual([CalculationPriceMethod.fragmently, 60_000_000, null]);
  });

  // Every case counts from the seeded total of 26,517,500,000. Raising the unit price by
  // 10,000,000 over 100 metres adds 1,000,000,000; raising parking by 5,000,000 over 26.5 metres
  // adds 132,500,000. The warehouse and balcony prices leave the total as it was. Saving a total
  // also switches the method to 1, while the per-metre saves leave it at 2.
  it.each([
    [
      'the total',
      (r: ContractPriceRepository) => r.addContractTotalPrice(perMetre, { totalPrice: 30_000_000_000 }),
      30_000_000_000,
      1,
    ],
    [
      'the unit price',
      (r: ContractPriceRepository) => r.addUnitMeterPrice(perMetre, { unitPricePerMeter: 250_000_000 }),
      27_517_500_000,
      2,
    ],
    [
      'the parking price',
      (r: ContractPriceRepository) => r.addParkingMeterPrice(perMetre, { parkingPricePerMeter: 100_000_000 }),
      26_650_000_000,
      2,
    ],
    [
      'the warehouse price',
      (r: ContractPriceRepository) => r.addWarehouseMeterPrice(perMetre, { warehousePricePerMeter: 1 }),
      26_517_500_000,
      2,
    ],
    [
      'the balcony price',
      (r: ContractPriceRepository) => r.addBalconyMeterPrice(perMetre, { balconyPricePerMeter: 1 }),
      26_517_500_000,
      2,
    ],
  ])(
    'saves %s with its PATCH, which the prices and details then show',
    async (_case, save, total, method) => {
      const repository = new ContractPriceRepository();
      expect((await save(repository)).isRight()).toBe(true);
      const prices = (await repository.getContractTotalPrice(perMetre)).rightOrNull();
      expect([prices?.totalPrice, prices?.calculationPriceMethod.value]).toEqual([total, method]);
      const details = (await repository.getPriceDetails(perMetre)).rightOrNull();
      // The details must follow the new total while the recorded amounts and the area stay as
      // seeded.
      expect([details?.totalPrice, details?.amountsRecorded, details?.totalArea]).toEqual([
        total,
        20_500_000_000,
        126.5,
      ]);
    },
  );

  it('reads the details with the unset amounts unset', async () => {
    const details = (await new ContractPriceRepository().getPriceDetails(perMetre)).rightOrNull();
    // The deficit is the total less the recorded amounts: 26,517,500,000 − 20,500,000,000 =
    // 6,017,500,000. An amount that was never set must read as null, not as zero.
    expect([
      details?.documentDeliveryPrice,
      details?.unitDeliveryAmount,
      details?.deficitTotalContract,
    ]).toEqual([null, 1_500_000_000, 6_017_500_000]);
  });

  it('fails the reads of an unknown contract', async () => {
    const repository = new ContractPriceRepository();
    expect((await repository.getContractTotalPrice('no-such-contract')).isLeft()).toBe(true);
    expect((await repository.getPriceDetails('no-such-contract')).isLeft()).toBe(true);
  });
});
