/*
 * Drives `FinancialClauseRepository` through its reads, writes and deletions on draft contracts of
 * a staff sandbox session. Each test turns a contract number into an id first, and the clause
 * calls need a second id, which comes from the stepper repository. Results arrive as an Either, so
 * tests check for Right or unwrap it, and most writes are confirmed by reading the data again
 * through the same repository.
 */
import { expect, it } from 'vitest';
import { contractSandbox, draftContractIdOf } from '../../../../testing/contractSandbox';
import { ContractStepperRepository } from '../../main/repositories/ContractStepperRepository';
import { ClauseTypeEnum } from '../../main/models/ClauseTypeEnum';
import { ClauseDto } from '../../../shared/models/ClauseDto';
import { FinancialAmountsDto, FinancialAmountTypeEnum } from './models/FinancialAmountTypeEnum';
import { DueItemTypeEnum } from '../../../shared/models/financialEnums';
import { FinancialClauseRepository } from './repositories/FinancialClauseRepository';

const session = contractSandbox('staff', 'مجتمع آریا');

const contractIdOf = (number: string) => draftContractIdOf(session, number);
/**
 * The clause has its own id, distinct from the contract's, so the contract's clause list is
 * fetched and searched by type. A refused list or a missing financial clause throws here instead
 * of passing an undefined id on.
 */
const financialClauseOf = async (contractId: string) =>
  (await new ContractStepperRepository().getClausesId(contractId))
    .rightOrNull()!
    .find((row) => row.type === ClauseTypeEnum.financial)!.id;

it("reads 2101's variables, clause and adjustment, and clears its total price with null", async () => {
  const contractId = await contractIdOf('2101');
  const repository = new FinancialClauseRepository();
  const variables = (await repository.getFinancialVariables(contractId)).rightOrNull()!;
  expect(variables.financialDueItems.map((item) => item.dueType)).toEqual([
    DueItemTypeEnum.prePayment,
    DueItemTypeEnum.instalment,
  ]);
  expect([variables.collectiveDueItems.length, variables.penaltyDueItem?.amount, variables.loan]).toEqual([
    1, 0.5, 0,
  ]);
  const clauseId = await financialClauseOf(contractId);
  expect((await repository.getFinancialClause(clauseId)).rightOrNull()?.id).toBe(clauseId);
  expect((await repository.getAdjustment(contractId)).rightOrNull()?.calculatedPrice).toBe(36_912_450_000.5);
  const kind = FinancialAmountTypeEnum.totalPrice;
  // The kind goes in twice: its `jsonWord` names the member of the body, and the kind itself is
  // the separate third argument. A null amount clears the value, and the next read gives 0, not
  // null.
  expect(
    (
      await repository.modifyFinancialAmounts(contractId, new FinancialAmountsDto(null, kind.jsonWord), kind)
    ).isRight(),
  ).toBe(true);
  expect((await repository.getFinancialVariables(contractId)).rightOrNull()?.totalPrice).toBe(0);
});

it('deletes the series, an item and the penalty, and refuses one unknown adjustment item', async () => {
  const contractId = await contractIdOf('2101');
  const repository = new FinancialClauseRepository();
  const before = (await repository.getFinancialVariables(contractId)).rightOrNull()!;
  // Series and due items are deleted by the ids just read, while the penalty is deleted by
  // contract id. Index 1 needs at least two due items, and one must remain afterwards.
  expect((await repository.deleteCollectiveDueItem(before.collectiveDueItems[0]!.id)).isRight()).toBe(true);
  expect((await repository.deleteSingleDueItem(before.financialDueItems[1]!.id)).isRight()).toBe(true);
  expect((await repository.deletePenalty(contractId)).isRight()).toBe(true);
  const after = (await repository.getFinancialVariables(contractId)).rightOrNull()!;
  expect([after.collectiveDueItems.length, after.financialDueItems.length, after.penaltyDueItem]).toEqual([
    0,
    1,
    null,
  ]);
  // A refusal comes back as a Left holding an error key, not as an exception. The fold turns a
  // Right into null, so an unexpected success cannot match the key.
  const refused = await repository.deleteSingleAdjustmentDueItem(999_999);
  expect(
    refused.fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractAdjustmentDueItemNotExist');
});

it('stores the contents of 2105 and completes its financial clause', async () => {
  const contractId = await contractIdOf('2105');
  const repository = new FinancialClauseRepository();
  const clauseId = await financialClauseOf(contractId);
  const clause = (await repository.getFinancialClause(clauseId)).rightOrNull()!;
  // Checked up front so that the final true proves a change.
  expect(clause.isComplete).toBe(false);
  // The clause's own contents are sent back unchanged, so this step tests the round trip through
  // `ClauseDto`.
  expect((await repository.syncClauseData(ClauseDto.fromClause(clause), clauseId)).isRight()).toBe(true);
  expect((await repository.completeFinancialClause(clauseId)).isRight()).toBe(true);
  expect((await repository.getFinancialClause(clauseId)).rightOrNull()?.isComplete).toBe(true);
});
