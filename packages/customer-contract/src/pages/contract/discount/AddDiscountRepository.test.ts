import { describe, expect, it } from 'vitest';
import { contractSandbox } from '../testing/contractSandbox';
import { DiscountTypeEnum } from './models/DiscountTypeEnum';
import { AddDiscountDto } from './models/discountModels';
import { MaturityTypeEnum } from './models/MaturityTypeEnum';
import { AddDiscountRepository } from './repositories/AddDiscountRepository';

const aria = 'مجتمع آریا';
const finalized = '5f2c9b1e-0001-4a3d-9c61-aria00000001';

contractSandbox('staff', aria);

const dto = (type: DiscountTypeEnum, amount: number, dueItems: number[], cashCosts: number[] = []) =>
  new AddDiscountDto(type, amount, 'خوش‌حسابی خریدار', dueItems, cashCosts, []);

describe('the discount repository against the sandbox', () => {
  it('reads the contract summary and its debts of every kind', async () => {
    const repository = new AddDiscountRepository();
    const info = (await repository.getBuyerAndContractInfo(finalized)).rightOrNull();
    expect([info?.buyerName, info?.contractNumber]).toEqual(['علی رضایی', '1403-101']);
    const debts = (await repository.getDueItemList(finalized)).rightOrNull() ?? [];
    expect(debts.map((debt) => [debt.id, debt.maturityType])).toEqual([
      [1, MaturityTypeEnum.dueItem],
      [2, MaturityTypeEnum.dueItem],
      [3, MaturityTypeEnum.dueItem],
      [1, MaturityTypeEnum.cashCost],
      [2, MaturityTypeEnum.installmentCost],
    ]);
  });

  it('sends the discount, which the debts then show', async () => {
    const repository = new AddDiscountRepository();
    expect((await repository.addDiscount(dto(DiscountTypeEnum.percentage, 10, [2], [1]))).isRight()).toBe(
      true,
    );
    const debts = (await repository.getDueItemList(finalized)).rightOrNull() ?? [];
    expect(debts.map((debt) => debt.discountAmount)).toEqual([null, 250_000_000, null, 18_000_000, null]);
  });

  it.each([
    ['a percent over 100', dto(DiscountTypeEnum.percentage, 101, [2]), 'DiscountAmountIsMoreThanHundred'],
    [
      'an amount above the debits',
      dto(DiscountTypeEnum.amount, 2_500_000_001, [2]),
      'DiscountAmountIsMoreThanDebitAmount',
    ],
    ['nothing', dto(DiscountTypeEnum.amount, 0, [2]), 'DiscountAmountMustBeMoreThanZero'],
  ])('gives the refusal of %s', async (_case, body, key) => {
    const answer = await new AddDiscountRepository().addDiscount(body);
    expect(answer.isLeft() && answer.value).toBe(key);
  });

  it('fails a contract the tenant does not hold', async () => {
    expect((await new AddDiscountRepository().getDueItemList('none')).isLeft()).toBe(true);
  });
});
