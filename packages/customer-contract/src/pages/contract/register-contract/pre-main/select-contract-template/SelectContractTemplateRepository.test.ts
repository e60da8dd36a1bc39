/*
 * These tests run the real repositories against a sandbox session instead of mocks. Each one signs
 * in as staff first, then checks the unwrapped value or the error key of the answers. The expected
 * counts and ids rest on the sandbox's data.
 */
import { expect, it } from 'vitest';
import { fileSandbox } from '../../../../shared/testing/fileSandbox';
import { ContractTemplateDetailsRepository } from '../../../contract-template/contract-template-details/repositories/ContractTemplateDetailsRepository';
import { ContractTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import { PreRegisterContractRepository } from '../registration/repositories/PreRegisterContractRepository';
import { SelectContractTemplateRepository } from './repositories/SelectContractTemplateRepository';

/**
 * Turns an answer into its error key, or null on success, so an unexpected success shows up as a
 * plain mismatch.
 */
const leftOf = (either: { fold<T>(left: (key: string) => T, right: () => T): T }) =>
  either.fold<string | null>(
    (key) => key,
    () => null,
  );
const session = fileSandbox({ reseed: true });

// Pages of 10 and 2 mean twelve templates. With an offset counted in rows, offset 1 would still
// bring ten, so the 2 proves that it counts pages.
it.each([
  [{ limit: '10', offset: '0' }, 10],
  [{ limit: '10', offset: '1' }, 2],
  [{ limit: '10', offset: '0', searchText: 'پیش‌فروش' }, 2],
])('lists the templates for %j', async (query, count) => {
  await session.signIn('staff', 'مجتمع آریا');
  const answer = (await new SelectContractTemplateRepository().getContractTemplates(query)).rightOrNull();
  expect(answer).toHaveLength(count);
});

it('applies a template to a new contract with PATCH, and refuses an unknown one', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  // The contract is created first because applying needs its id.
  const contractId = (
    await new PreRegisterContractRepository().addContract({
      type: ContractTypeEnum.sale.value,
      number: '1405-077',
      createDate: '2026-12-20T08:00:00.000Z',
    })
  ).rightOrNull()!;
  const repository = new SelectContractTemplateRepository();
  expect((await repository.selectContractTemplate(contractId, { contractTemplateId: 3 })).isRight()).toBe(
    true,
  );
  // Here the contract exists and the template does not; the next check reverses this, so each
  // error key is tied to its own cause.
  expect(leftOf(await repository.selectContractTemplate(contractId, { contractTemplateId: 404 }))).toBe(
    'ContractTemplateNotFound',
  );
  expect(leftOf(await repository.selectContractTemplate('none', { contractTemplateId: 3 }))).toBe(
    'ContractNotExist',
  );
});

// The title is asked for through another repository, which shows that the deletion reached the
// shared data.
it('deletes a template, which then has no details', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  expect((await new SelectContractTemplateRepository().deleteContractTemplate(5)).isRight()).toBe(true);
  expect(leftOf(await new ContractTemplateDetailsRepository().getTemplateTitle(5))).toBe(
    'ContractTemplateNotFound',
  );
});

it('reads the older details of the template of every kind as clause-flow clauses', async () => {
  await session.signIn('staff', 'مجتمع آریا');
  const details = new ContractTemplateDetailsRepository();
  const clauses = (await details.getClauses(1)).rightOrNull()!;
  // A clause without a type would appear as null here; two clauses share type 5.
  expect(clauses.map((clause) => clause.type?.id ?? null)).toEqual([1, 2, 3, 4, 5, 5]);
  // The placeholder stays inside the segment's text as written.
  expect([clauses[3]!.description, clauses[2]!.segments[0]!.text]).toEqual([
    '',
    'پیش‌پرداخت `{"id":"2024-05-01 10:12:30.120000","typeId":0,"value":"---"}` ریال.',
  ]);
  expect((await details.getTemplateTitle(1)).rightOrNull()).toBe('قرارداد پیش‌فروش آپارتمان');
});
