/*
 * Runs the due-item repositories against the contract sandbox and reads the results back, so
 * request bodies, paths and parsing are checked together. The first test adds items and a series
 * to a draft contract, then loads and changes that series; the second does the same for a seeded
 * adjustment item. Within each test the steps build on the state left by earlier ones, so their
 * order matters.
 */
import { expect, it } from 'vitest';
import { DateTimeUtils } from '../../../../../../../../../infrastructures/utils/DateTimeUtils';
import { contractSandbox, draftContractIdOf } from '../../../../../../../testing/contractSandbox';
import { DueItemIntervalEnum, DueItemTypeEnum } from '../../../../../../shared/models/financialEnums';
import { FinancialClauseRepository } from '../../../repositories/FinancialClauseRepository';
import {
  AddCollectiveDueItemDto,
  AddSingleDueItemDto,
  EditCollectiveDueItemDto,
  EditSingleAdjustmentDueItemDto,
} from './models/dueItemModels';
import {
  AddCollectiveDueItemRepository,
  AddSingleDueItemRepository,
  EditCollectiveDueItemRepository,
  EditSingleDueItemRepository,
} from './repositories/dueItemRepositories';

const session = contractSandbox('staff', 'مجتمع آریا');

const contractIdOf = (number: string) => draftContractIdOf(session, number);

const start = DateTimeUtils.gregorianDateFromUtc('2024-01-31T08:00:00.000Z');

it('adds a series and a zero-priced item, refuses a second prepayment, and reads them back', async () => {
  const contractId = await contractIdOf('2101');
  const add = new AddSingleDueItemRepository();
  // A price of 0 is accepted here too, in line with the dialog, which only warns about it.
  expect((await add.addSingleDueItem(new AddSingleDueItemDto(contractId, start, 0, '', 1))).isRight()).toBe(
    true,
  );
  // Kind 2 is a prepayment. The fold turns a refusal into its error key and a success into null,
  // so an accepted second prepayment would fail the comparison.
  expect(
    (await add.addSingleDueItem(new AddSingleDueItemDto(contractId, start, 5, 'پیش', 2))).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractCanNotHaveMoreThanOnePrepayment');
  const end = DateTimeUtils.gregorianDateFromUtc('2024-03-30T08:00:00.000Z');
  const series = new AddCollectiveDueItemDto(
    'اقساط',
    contractId,
    1_000_000,
    3,
    DueItemIntervalEnum.monthly,
    1,
    start,
    end,
  );
  // Despite its name this call creates the series with a POST; the entry found by title below
  // exists because of it.
  expect((await new AddCollectiveDueItemRepository().editCollectiveDueItem(series)).isRight()).toBe(true);
  const variables = (await new FinancialClauseRepository().getFinancialVariables(contractId)).rightOrNull()!;
  const added = variables.collectiveDueItems.find((entry) => entry.title === 'اقساط')!;
  // The stored price is the plain quotient, about 333333.33, unlike the dialog's preview, which
  // splits the same total into 333334 and twice 333333.
  expect(added.intervalPrice).toBeCloseTo(1_000_000 / 3);
  const edit = new EditCollectiveDueItemRepository();
  const loaded = (await edit.getCollectiveDueItemById(added.id)).rightOrNull()!;
  // The end date is turned back into UTC text so that the round trip is compared to the exact
  // instant that was sent.
  expect([
    loaded.totalPrice,
    loaded.collectiveInterval,
    DateTimeUtils.gregorianDateToUtc(loaded.endDate),
  ]).toEqual([1_000_000, DueItemIntervalEnum.monthly, '2024-03-30T08:00:00.000Z']);
  const changed = new EditCollectiveDueItemDto(
    'اقساط',
    contractId,
    900,
    3,
    DueItemIntervalEnum.monthly,
    1,
    start,
    end,
  );
  expect((await edit.editCollectiveDueItem(changed, added.id)).isRight()).toBe(true);
  // This list was read before the series was changed. It shows the prepayment that the contract
  // already had, which is why the second one was refused.
  expect(variables.financialDueItems.some((item) => item.dueType === DueItemTypeEnum.prePayment)).toBe(true);
});

it('reads the seeded adjustment item with its kind and changes it without a contract id', async () => {
  const repository = new EditSingleDueItemRepository();
  const item = (await repository.getSingleAdjustmentDueItemById(81_050)).rightOrNull()!;
  // dueTypeId is the number as the server sent it; 3 is the unit delivery kind of
  // DueItemAdjustmentTypeEnum.
  expect([item.dueTypeId, item.title]).toEqual([3, 'تعدیل تحویل واحد']);
  const dto = new EditSingleAdjustmentDueItemDto(item.financialDate, 10, item.title, 4);
  expect((await repository.editSingleAdjustmentDueItem(dto, 81_050)).isRight()).toBe(true);
  // Reading the item again proves that the new kind, 4, was stored and not just accepted.
  expect((await repository.getSingleAdjustmentDueItemById(81_050)).rightOrNull()?.dueTypeId).toBe(4);
});
