/*
 * Reads complex summaries through the repository in a signed-in sandbox, once for a complex with
 * data and once for one with none.
 */
import { expect, it } from 'vitest';
import { fileSandbox } from '../../shared/testing/fileSandbox';
import { ComplexDetailsRepository } from './repositories/ComplexDetailsRepository';

const session = fileSandbox();

it("reads Aria's summary: its plaques, usage types and files with their sizes", async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const details = (await new ComplexDetailsRepository().getDetails()).rightOrNull();
  expect(details?.plaques.map((plaque) => plaque.mainPlaque)).toEqual(['1245', '7/3']);
  expect(details?.usageTypes.length).toBeGreaterThan(0);
  // The sizes sit on both sides of the 1,048,576 limit where fileSizeText turns from KB to MB, and
  // null stands for a file without one.
  expect(details?.files.map((file) => file.capacity)).toEqual(
    expect.arrayContaining([1_048_576, 1_048_577, null]),
  );
});

it('reads none for the empty body of a complex with nothing recorded', async () => {
  await session.signIn('staff', 'مجتمع کاسپین');
  expect((await new ComplexDetailsRepository().getDetails()).isRight()).toBe(true);
  expect((await new ComplexDetailsRepository().getDetails()).rightOrNull()).toBeNull();
});
