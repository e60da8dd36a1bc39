import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import { ClauseTitleDto } from '../new-contract-template/models/templateClauseDtos';
import { AddClauseDto } from './models/clauseTitleDtos';
import { ClauseTypeEnum } from './models/editContractTextModels';
import {
  AddClauseTitleRepository,
  EditClauseTitleRepository,
} from './repositories/ContractClauseTitleRepositories';

let session: SandboxSession;
/** The seeded Aria contract "1404-101", whose text holds a clause of every kind and a second other one. */
const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';
beforeAll(async () => {
  session = await startSandboxSession();
});
beforeEach(async () => {
  session.sandbox.data.resetToSeed();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());

it('reads the used kinds, adds an other clause on top and renames it as typed', async () => {
  const dialog = new AddClauseTitleRepository();
  expect((await dialog.getClauseUsed(contractId)).rightOrNull()?.map((used) => used.type)).toEqual([
    1, 2, 3, 4, 5, 5,
  ]);
  const refused = await dialog.addClause(contractId, new AddClauseDto('مبلغ', ClauseTypeEnum.financial));
  expect(
    refused.fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractClauseTypeIsDuplicated');
  expect(
    (await dialog.addClause(contractId, new AddClauseDto('داوری', ClauseTypeEnum.otherClause))).isRight(),
  ).toBe(true);
  expect((await dialog.getClauseUsed(contractId)).rightOrNull()).toHaveLength(7);
  expect(
    (await new EditClauseTitleRepository().editTitle(70001, new ClauseTitleDto(' طرفین '))).isRight(),
  ).toBe(true);
});
