/*
 * Checks the offer conditions and the adjustment setting of a contract against the seeded sandbox.
 * Two seeded contracts serve as opposites: one has conditions and the adjustment on, the other has
 * neither. Writes are confirmed by reading again through the same repository, since a successful
 * write is only checked for being a Right.
 */
import { describe, expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { OfferConditionsEnum } from './models/price/OfferConditionsEnum';
import { OfferConditionsDto } from './models/price/OfferConditionsModels';
import { ContractAdjustmentRepository } from './repositories/price/ContractAdjustmentRepository';
import { OfferConditionsRepository } from './repositories/price/OfferConditionsRepository';

seededSandboxSession(ariaStaff);

const withOffers = '5f2c9b1e-0018-4a3d-9c61-aria00000018';
const withNone = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

/**
 * Reduces a list to type and title pairs; a failed read gives undefined, which equals neither an
 * expected list nor an empty one.
 */
const titles = async (repository: OfferConditionsRepository, id: string) =>
  (await repository.getConditions(id)).rightOrNull()?.map((entry) => [entry.type, entry.title]);

describe('the offer conditions against the sandbox', () => {
  it('lists the seeded conditions in order, and none for a contract answered with an empty body', async () => {
    const repository = new OfferConditionsRepository();
    expect(await titles(repository, withOffers)).toEqual([
      [OfferConditionsEnum.cash, '۵۰,۰۰۰,۰۰۰'],
      [OfferConditionsEnum.commodity, 'پکیج کامل آشپزخانه'],
    ]);
    expect(await titles(repository, withNone)).toEqual([]);
  });

  it('adds under the contract’s id and deletes under the condition’s own', async () => {
    const repository = new OfferConditionsRepository();
    const dto = new OfferConditionsDto(OfferConditionsEnum.cash, '۱,۰۰۰,۰۰۰', 'پرداخت نقدی');
    expect((await repository.addCondition(withNone, dto)).isRight()).toBe(true);
    // The condition's id is not taken from the add, so the list is read to find it. That works
    // because this contract starts with no conditions, making the new one entry 0; deleting it
    // leaves the list empty again.
    const added = (await repository.getConditions(withNone)).rightOrNull() ?? [];
    expect(added.map((entry) => [entry.title, entry.description])).toEqual([['۱,۰۰۰,۰۰۰', 'پرداخت نقدی']]);
    expect((await repository.deleteCondition(added[0]!.id)).isRight()).toBe(true);
    expect(await titles(repository, withNone)).toEqual([]);
  });

  it.each([
    ['a blank description', 'add', '400'],
    ['an unknown condition', 'delete', 'ContractDiscountConditionNotExist'],
  ])('gives the server’s key for %s', async (_case, call, key) => {
    const repository = new OfferConditionsRepository();
    const answer =
      call === 'add'
        ? await repository.addCondition(
            withNone,
            new OfferConditionsDto(OfferConditionsEnum.commodity, 'یخچال', ' '),
          )
        : await repository.deleteCondition(999);
    // The match is on a part of the error text, so the key may be surrounded by more. A success
    // folds to null, which makes the assertion fail.
    expect(
      answer.fold(
        (left) => left,
        () => null,
      ),
    ).toContain(key);
  });
});

describe('the adjustment against the sandbox', () => {
  it.each([
    ['on', withOffers, true],
    ['off', withNone, false],
  ])('reads the setting %s and flips it with a PATCH', async (_case, id, seeded) => {
    // The change call passes only the contract's id and no target value, so the result depends on
    // the stored state: a seeded true must read false afterwards, and a seeded false must read
    // true.
    const repository = new ContractAdjustmentRepository();
    expect((await repository.getContractHasAdjustment(id)).rightOrNull()).toBe(seeded);
    expect((await repository.changeContractAdjustment(id)).isRight()).toBe(true);
    expect((await repository.getContractHasAdjustment(id)).rightOrNull()).toBe(!seeded);
  });
});
