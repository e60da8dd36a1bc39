/*
 * Drives the penalty and selling-cost repositories through the seeded sandbox session instead of
 * mocks, so a value written by one call is checked by reading it back with another. Two seeded
 * contracts serve as fixtures: one starts with a commission but no office cost or builder penalty,
 * the other with its own commitment penalties active. Successful answers are unwrapped with
 * rightOrNull, and refusals are folded into their error key.
 */
import { describe, expect, it } from 'vitest';
import { ariaStaff, seededSandboxSession } from '../../shared/testing/seededSandbox';
import { PenaltyTypeEnum } from '../../shared/models/enums/PenaltyTypeEnum';
import { ValueTypeEnum } from '../shared/models/contractEnums';
import type { SellingCostDto } from './models/price/costModels';
import { ContractPenaltyDueItemDto, PenaltyCalculateTypeEnum } from './models/price/penaltyModels';
import { ContractCostsRepository } from './repositories/price/ContractCostsRepository';
import {
  BuilderDelayPenaltyRepository,
  CommitmentPenaltyRepository,
} from './repositories/price/PenaltyRepositories';

seededSandboxSession(ariaStaff);

const onlyCommission = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
const detailed = '5f2c9b1e-0018-4a3d-9c61-aria00000018';

describe('the penalties against the sandbox', () => {
  it('reads no builder penalty as 0, then the amount stored with PATCH', async () => {
    const repository = new BuilderDelayPenaltyRepository();
    // A contract without a builder penalty answers 0 rather than null, so this read has to come
    // before the PATCH that stores 7,500,000.
    expect((await repository.getBuilderDelayPenalty(onlyCommission)).rightOrNull()).toBe(0);
    expect((await repository.editBuilderDelayPenalty(onlyCommission, 7_500_000)).isRight()).toBe(true);
    expect((await repository.getBuilderDelayPenalty(onlyCommission)).rightOrNull()).toBe(7_500_000);
  });

  it('reads the four penalties by the contract and saves one by its record id', async () => {
    const repository = new CommitmentPenaltyRepository();
    const items = (await repository.getPenaltyDueItems(detailed)).rightOrNull()!;
    expect([
      items.otherDueItemsActive,
      items.prePaymentPenalty.penaltyType,
      items.prePaymentPenalty.amount,
    ]).toEqual([true, PenaltyTypeEnum.financial, 1_500_000]);
    const dto = new ContractPenaltyDueItemDto(
      PenaltyTypeEnum.percent,
      PenaltyCalculateTypeEnum.yearCounter,
      3.5,
    );
    // The read is keyed by the contract, but the save takes the id of the penalty record, so the
    // contract has to be read first to learn that id.
    expect((await repository.editPenaltyDueItems(dto, items.installmentPenalty.id)).isRight()).toBe(true);
    const after = (await repository.getPenaltyDueItems(detailed)).rightOrNull()!;
    expect([
      after.installmentPenalty.penaltyType,
      after.installmentPenalty.calculationMethod,
      after.installmentPenalty.amount,
    ]).toEqual([PenaltyTypeEnum.percent, PenaltyCalculateTypeEnum.yearCounter, 3.5]);
  });

  it('returns to the general penalty and refuses an unknown record', async () => {
    const repository = new CommitmentPenaltyRepository();
    expect((await repository.disableOtherDueItems(detailed)).isRight()).toBe(true);
    // Switching off the separate penalties is visible only through this flag, which the same
    // contract reports as true in its seeded state.
    expect((await repository.getPenaltyDueItems(detailed)).rightOrNull()?.otherDueItemsActive).toBe(false);
    const dto = new ContractPenaltyDueItemDto(
      PenaltyTypeEnum.percent,
      PenaltyCalculateTypeEnum.dayCounter,
      1,
    );
    // The success branch folds to null, so a save that is wrongly accepted fails the comparison
    // instead of passing unnoticed.
    expect(
      (await repository.editPenaltyDueItems(dto, 9999)).fold(
        (key) => key,
        () => null,
      ),
    ).toBe('ContractPenaltyDueItemNotExist');
  });
});

/**
 * The shares are 60 and 40 because the sandbox refuses a cost whose shares do not add up to 100.
 * Cases below spread this object and change one field, which leaves the rest valid.
 */
const cost: SellingCostDto = {
  valueType: ValueTypeEnum.amount,
  amount: 30_000_000,
  buyerShare: 60,
  sellerShare: 40,
  name: 'رضا کریمی',
};

describe('the selling-expense costs against the sandbox', () => {
  it('reads the status and the seeded commission under its older keys', async () => {
    const repository = new ContractCostsRepository();
    const status = (await repository.hasSellingExpenses(onlyCommission)).rightOrNull();
    // If the status request fails, status is null and the three entries become undefined, so the
    // comparison with real booleans fails.
    expect([
      status?.isExistSalesCommission,
      status?.isExistContractOffice,
      status?.isExistAgencyFees,
    ]).toEqual([true, false, false]);
    const commission = (await repository.getCommission(onlyCommission)).rightOrNull();
    expect([commission?.valueType, commission?.name]).toEqual([ValueTypeEnum.percent, 'مشاور املاک پارسیان']);
    expect((await repository.getOffice(onlyCommission)).rightOrNull()).toBeNull();
  });

  // Each row supplies the add, edit, read and delete calls of one cost kind. The commission row
  // works on the other contract because the first one already holds the seeded commission that the
  // test above reads.
  it.each([
    [
      'office',
      (r: ContractCostsRepository) => r.addOfficeToContract(onlyCommission, cost),
      (r: ContractCostsRepository) => r.editOfficeToContract(onlyCommission, { ...cost, amount: 1 }),
      (r: ContractCostsRepository) => r.getOffice(onlyCommission),
      (r: ContractCostsRepository) => r.deleteOfficeFromContract(onlyCommission),
    ],
    [
      'advocacy',
      (r: ContractCostsRepository) => r.addAdvocacyCoasts(onlyCommission, cost),
      (r: ContractCostsRepository) => r.editAdvocacyCoasts(onlyCommission, { ...cost, amount: 1 }),
      (r: ContractCostsRepository) => r.getAdvocacyCoasts(onlyCommission),
      (r: ContractCostsRepository) => r.deleteAdvocacyCoasts(onlyCommission),
    ],
    [
      'commission',
      (r: ContractCostsRepository) => r.addCommissionToContract(detailed, cost),
      (r: ContractCostsRepository) => r.editCommissionToContract(detailed, { ...cost, amount: 1 }),
      (r: ContractCostsRepository) => r.getCommission(detailed),
      (r: ContractCostsRepository) => r.deleteCommissionFromContract(detailed),
    ],
  ])(
    'creates, updates, reads and deletes the %s with its own keys',
    async (_kind, add, edit, read, remove) => {
      const repository = new ContractCostsRepository();
      expect((await add(repository)).isRight()).toBe(true);
      expect((await edit(repository)).isRight()).toBe(true);
      const stored = (await read(repository)).rightOrNull();
      // The cost was created with 30,000,000 and edited to 1, so reading 1 shows that the update
      // reached the stored record, while the name shows that the other fields came along.
      expect([stored?.valueType, stored?.amount, stored?.name]).toEqual([
        ValueTypeEnum.amount,
        1,
        'رضا کریمی',
      ]);
      expect((await remove(repository)).isRight()).toBe(true);
      expect((await read(repository)).rightOrNull()).toBeNull();
    },
  );

  it('passes on the refusal of shares not adding to 100', async () => {
    const repository = new ContractCostsRepository();
    // The buyer's 60 and the seller's 30 make only 90, so the create is refused.
    const answer = await repository.addOfficeToContract(onlyCommission, { ...cost, sellerShare: 30 });
    expect(
      answer.fold(
        (key) => key,
        () => null,
      ),
    ).toBe('SumOfBuyerAndSellerSharePortionMustBe100');
    // A refused create must leave nothing behind. The office row above deletes its own record, so
    // null is also the state before this attempt.
    expect((await repository.getOffice(onlyCommission)).rightOrNull()).toBeNull();
  });
});
