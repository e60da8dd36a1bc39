/*
 * Sends cash and instalment costs for one contract through the repository to the sandbox and
 * checks the answers. The first test adds both kinds, then reads the debts back through the
 * discount repository, so it also proves that what one page stores another can list. The table
 * after it changes one value of a good cash cost per row and expects the matching error key.
 */
import { describe, expect, it } from 'vitest';
import { GregorianDate } from 'velk-date';
import { contractSandbox } from '../testing/contractSandbox';
import { AddDiscountRepository } from '../discount/repositories/AddDiscountRepository';
import {
  AddOtherCashCostDto,
  AddOtherInstallmentCostDto,
  AdditionalInstallmentCostsModel,
} from './models/otherCostModels';
import { AddOtherCostRepository } from './repositories/AddOtherCostRepository';

const aria = 'مجتمع آریا';
const finalized = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

contractSandbox('staff', aria);

const today = GregorianDate.now();
/**
 * Dates hang on today, so the default cost stays acceptable whenever the tests run; each refusal
 * row overrides just one argument.
 */
const cash = (notifyDate = today, price = 45_000_000) =>
  new AddOtherCashCostDto(
    finalized,
    today.addDays(3),
    100_000,
    'انشعاب سه فاز',
    'هزینه انشعاب برق',
    price,
    notifyDate,
  );
const instalment = (price: number) =>
  new AdditionalInstallmentCostsModel(today.addDays(30), 20_000.5, 'قسط', 'هزینه آسانسور', price, today);

describe('the other-cost repository against the sandbox', () => {
  it('adds a cash cost and two instalments, which the discount page lists as debts', async () => {
    const repository = new AddOtherCostRepository();
    expect((await repository.addOtherCashCost(cash())).rightOrNull()).toBe(952);
    const series = new AddOtherInstallmentCostDto(finalized, [
      instalment(3_000_000.5),
      instalment(3_000_000),
    ]);
    expect(typeof (await repository.addOtherInstallmentCost(series)).rightOrNull()).toBe('string');
    const debts = (await new AddDiscountRepository().getDueItemList(finalized)).rightOrNull() ?? [];
    // The last three debts are compared in the order they were added; the half unit in 3,000,000.5
    // must come back unrounded.
    expect(debts.slice(-3).map((debt) => [debt.title, debt.maturityType.id, debt.totalPrice])).toEqual([
      ['هزینه انشعاب برق', 2, 45_000_000],
      ['هزینه آسانسور', 3, 3_000_000.5],
      ['هزینه آسانسور', 3, 3_000_000],
    ]);
  });

  it.each([
    [
      'a past notification date',
      () => cash(today.addDays(-3)),
      'ContractAdditionalCashCostNotifyDateCanNotBeInPast',
    ],
    ['a total of 0', () => cash(today, 0), 'MinimumPriceForAdditionalCashCostMustGreaterThanZero'],
  ])('gives the refusal of %s', async (_case, dto, key) => {
    const answer = await new AddOtherCostRepository().addOtherCashCost(dto());
    // A success would turn into its id as text and fail the comparison instead of passing unseen.
    expect(answer.fold((error) => error, String)).toBe(key);
  });
});
