/*
 * Runs the preview's two repositories against the contract sandbox: reading a contract, submitting
 * it and cloning it into a template. The tests call the repositories directly, without controller
 * or view, and look at the Either that comes back. Where a write matters, the contract is read or
 * checked again afterwards, so the assertion rests on the stored state and not just on the answer.
 */
import { expect, it } from 'vitest';
import { CompletedContractTypesEnum } from '../../../../../contract-new/shared/models/contractEnums';
import { contractSandbox } from '../../../../testing/contractSandbox';
import { AddToContractTemplateDto } from './models/AddToContractTemplateDto';
import { AddToContractTemplateRepository } from './repositories/AddToContractTemplateRepository';
import { ContractPreviewRepository } from './repositories/ContractPreviewRepository';

contractSandbox('staff', 'مجتمع آریا');
/** "2101": a clause-based draft with one attachment, dated months ago. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';

it("reads the contract, its attachments and the accounts shown in contracts: the legal seller's own", async () => {
  const repository = new ContractPreviewRepository();
  // A Left turns into null here, so a failed read breaks the test at the first property access
  // below.
  const preview = (await repository.getContractPreview(contractId)).rightOrNull()!;
  expect([preview.contractNumber, preview.contractStatus, preview.clauses.length > 4]).toEqual([
    '2101',
    CompletedContractTypesEnum.drafted,
    true,
  ]);
  const attachments = (await repository.getAllAttachments(contractId)).rightOrNull()!;
  // One array entry per attachment: [2] pins both a single attachment and its two belongings.
  expect(attachments.map((attachment) => attachment.belongings.length)).toEqual([2]);
  const accounts = (await repository.getLegalBankAccounts()).rightOrNull()!;
  expect(accounts.map((account) => [account.bankName, account.bankAccountOwners])).toEqual([
    ['بانک آذر', ['شرکت ساختمانی آریا سازه']],
  ]);
  // Aria's owner is a company: the real owners' resource is none of its own.
  expect((await repository.getRealBankAccounts()).isLeft()).toBe(true);
});

it('reads no text, not a failure, for a contract registered through the form (204)', async () => {
  // "1403-401", a draft of the form registration awaiting approval
  const answer = await new ContractPreviewRepository().getContractPreview(
    '5f2c9b1e-0201-4a3d-9c61-aria00000201',
  );
  // Both halves are needed, since rightOrNull also gives null for a Left; only isRight tells a
  // contract without text from a failed read.
  expect([answer.isRight(), answer.rightOrNull()]).toEqual([true, null]);
});

it('checks the date, submits once, and refuses a second submission', async () => {
  const repository = new ContractPreviewRepository();
  // True means the contract's date differs from today, not that it is up to date.
  expect((await repository.checkUpToDate(contractId)).rightOrNull()).toBe(true);
  expect((await repository.addContractToConfirmationFlow(contractId)).isRight()).toBe(true);
  const status = (await repository.getContractPreview(contractId)).rightOrNull()?.contractStatus;
  expect(status).toBe(CompletedContractTypesEnum.approving);
  // fold hands back the error key, and null for a success, so a second submission that went
  // through would fail the comparison.
  expect(
    (await repository.confirmationByOrganization(contractId)).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractIsAlreadyInConfirmationProcess');
});

it('submits with today’s date', async () => {
  const repository = new ContractPreviewRepository();
  expect((await repository.changeContractDate(contractId)).isRight()).toBe(true);
  // The answer is false now because the submission moved the contract's date to today.
  expect((await repository.checkUpToDate(contractId)).rightOrNull()).toBe(false);
});

it('clones the contract into a template and refuses the same title twice', async () => {
  const repository = new AddToContractTemplateRepository();
  const dto = new AddToContractTemplateDto(contractId, 'قالب واحد ب ۱۰۱');
  expect((await repository.addToContractTemplate(dto)).isRight()).toBe(true);
  // The same dto goes out again, so contract and title are both unchanged.
  expect(
    (await repository.addToContractTemplate(dto)).fold(
      (key) => key,
      () => null,
    ),
  ).toBe('ContractTemplateTitleIsDuplicated');
});
