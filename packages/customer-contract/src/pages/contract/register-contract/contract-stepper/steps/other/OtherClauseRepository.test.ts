/*
 * Runs the step's two repositories against the contract sandbox instead of fakes. It reads the
 * clauses and counts, adds a clause, and reads both again to see the change.
 */
import { expect, it } from 'vitest';
import { contractSandbox } from '../../../../testing/contractSandbox';
import { AddOtherClauseDto } from './models/AddOtherClauseDto';
import { AddOtherClauseRepository } from './repositories/AddOtherClauseRepository';
import { OtherClauseRepository } from './repositories/OtherClauseRepository';

contractSandbox('staff', 'مجتمع آریا');
/** "1404-101": a text with a clause of every kind and two other clauses. */
const contractId = '5f2c9b1e-0017-4a3d-9c61-aria00000017';

it('reads the other clauses and the counts, and adds a clause that both then show', async () => {
  const repository = new OtherClauseRepository();
  const before = (await repository.getOtherClauses(contractId)).rightOrNull()!;
  const counts = (await repository.getReportOfContract(contractId)).rightOrNull()!;
  expect(before).toHaveLength(2);
  expect(
    (
      await new AddOtherClauseRepository().addClause(new AddOtherClauseDto(contractId, 'تعهدات طرفین'))
    ).isRight(),
  ).toBe(true);
  const after = (await repository.getOtherClauses(contractId)).rightOrNull()!;
  // The first two titles keep their places, so the new clause is expected at index 2, without
  // segments and with an empty description.
  expect(after.map((clause) => clause.title).slice(0, 2)).toEqual(before.map((clause) => clause.title));
  expect([after[2]?.title, after[2]?.segments, after[2]?.description]).toEqual(['تعهدات طرفین', [], '']);
  const renewed = (await repository.getReportOfContract(contractId)).rightOrNull();
  // Only the clause count rises, as the new clause brings no segments or remarks. The spread copy
  // is a plain object, which toEqual accepts because it ignores the class.
  expect(renewed).toEqual({ ...counts, clauseCount: counts.clauseCount + 1 });
});

it('fails for a contract the server does not know', async () => {
  const answer = await new OtherClauseRepository().getOtherClauses('no-such-contract');
  // A success would fold to null and fail the test.
  expect(
    answer.fold(
      (key) => key,
      () => null,
    ),
  ).toBe('404');
});
