/*
 * These tests run the repository against the sandbox set up for a staff user of one tenant, so
 * each call goes through the real mapping from JSON to models and back. The reads check the
 * contract summary and the list of debts, the write checks that a granted discount shows up in a
 * fresh read, and the refusals check that an error key comes back as the left side of the result.
 */
import { describe, expect, it } from 'vitest';
import { contractSandbox } from '../testing/contractSandbox';
import { DiscountTypeEnum } from './models/DiscountTypeEnum';
import { AddDiscountDto } from './models/discountModels';
import { MaturityTypeEnum } from './models/MaturityTypeEnum';
import { AddDiscountRepository } from './repositories/AddDiscountRepository';

const aria = 'مجتمع آریا';
const finalized = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

contractSandbox('staff', aria);

/**
 * Builds a request body with fixed text as its reason and no installment costs; cash costs default
 * to none. The refusal table calls it while the tests are being collected, so it must not depend
 * on anything a test sets up.
 */
const dto = (type: DiscountTypeEnum, amount: number, dueItems: number[], cashCosts: number[] = []) =>
  new AddDiscountDto(type, amount, 'خوش‌حسابی خریدار', dueItems, cashCosts, []);

describe('the discount repository against the sandbox', () => {
  it('reads the contract summary and its debts of every kind', async () => {
    const repository = new AddDiscountRepository();
    const info = (await repository.getBuyerAndContractInfo(finalized)).rightOrNull();
    expect([info?.buyerName, info?.contractNumber]).toEqual(['علی رضایی', '1403-101']);
    const debts = (await repository.getDueItemList(finalized)).rightOrNull() ?? [];
    expect(debts).toHaveLength(18);
    // The length check above makes the non-null assertions hold: with 18 debts, index 17 is the
    // last one.
    expect([0, 15, 16, 17].map((index) => [debts[index]!.id, debts[index]!.maturityType])).toEqual([
      [900, MaturityTypeEnum.dueItem],
      [915, MaturityTypeEnum.dueItem],
      [951, MaturityTypeEnum.cashCost],
      // a debt without a kind reads as a due item
      [952, MaturityTypeEnum.dueItem],
    ]);
  });

  it('sends the discount, which the debts then show', async () => {
    // Ten percent gives 903 a discount of 94,000,000, so its base is 940,000,000. The same percent
    // gives cash cost 951 a discount of 4,650,000 on 46,500,000, each debt being reckoned on its
    // own.
    const repository = new AddDiscountRepository();
    expect((await repository.addDiscount(dto(DiscountTypeEnum.percentage, 10, [903], [951]))).isRight()).toBe(
      true,
    );
    const debts = (await repository.getDueItemList(finalized)).rightOrNull() ?? [];
    const granted = debts.filter((debt) => debt.discountAmount !== null);
    // 905 and the parking cost carry discounts granted before
    expect(granted.map((debt) => [debt.id, debt.discountAmount])).toEqual([
      [903, 94_000_000],
      [905, 50_000_000],
      [951, 4_650_000],
      [952, 5_000_000],
    ]);
  });

  // The amount 940,000,001 is one above the 940,000,000 of debt 903, so it tests the bound itself.
  // 101 does the same for percents.
  it.each([
    ['a percent over 100', dto(DiscountTypeEnum.percentage, 101, [903]), 'DiscountAmountIsMoreThanHundred'],
    [
      'an amount above the debits',
      dto(DiscountTypeEnum.amount, 940_000_001, [903]),
      'DiscountAmountIsMoreThanDebitAmount',
    ],
    ['nothing', dto(DiscountTypeEnum.amount, 0, [903]), 'DiscountAmountMustBeMoreThanZero'],
  ])('gives the refusal of %s', async (_case, body, key) => {
    const answer = await new AddDiscountRepository().addDiscount(body);
    // A right answer makes this expression false, which equals no key, so an accepted discount
    // fails the test too.
    expect(answer.isLeft() && answer.value).toBe(key);
  });

  it('fails a contract the tenant does not hold', async () => {
    expect((await new AddDiscountRepository().getDueItemList('none')).isLeft()).toBe(true);
  });
});
