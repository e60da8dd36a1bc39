/*
 * Runs the real repositories against a sandbox session, so paths, request bodies and readers are
 * checked together. All tests share one signed-in session, and what one test stores stays there
 * for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandboxSession, type SandboxSession } from '../../shared/testing/sandboxSession';
import {
  AddConfirmationStepDto,
  EditConfirmationStepDto,
  ReplaceConfirmationStepDto,
} from './models/ConfirmationModels';
import {
  ConfirmationRepository,
  ConfirmationUsageTypeRepository,
  ModifyConfirmationRepository,
} from './repositories/ConfirmationRepositories';

let session: SandboxSession;
// The repositories are created without arguments, so the session has to be started and signed in
// before any test uses them.
beforeAll(async () => {
  session = await startSandboxSession();
  await session.signIn('staff', 'مجتمع آریا');
});
afterAll(() => session.close());

describe('the approval flow calls against the sandbox', () => {
  it('reads the complex usage types and the catalogue', async () => {
    // The complex itself uses three usage types, while the catalogue also lists a fourth.
    const own = (await new ConfirmationUsageTypeRepository().getComplexUsageType()).rightOrNull();
    const all = (await new ConfirmationRepository().getAllUsageTypes()).rightOrNull();
    expect(own?.map((type) => type.id)).toEqual([1, 2, 3]);
    expect(all?.map((type) => type.id)).toEqual([1, 2, 3, 4]);
  });

  // The steps build on each other: the added step is edited, read back and finally deleted, so
  // their order cannot change.
  it('adds, edits, replaces and deletes steps, and switches the buyer off', async () => {
    const flows = new ConfirmationRepository();
    const dialogs = new ModifyConfirmationRepository();
    const employees = (await dialogs.getPersonNameEmployee()).rightOrNull() ?? [];
    const [first, second] = employees;
    const added = await dialogs.addConfirmationStep(
      new AddConfirmationStepDto(' a ', first!.userId, 1, false),
    );
    expect(added.isRight()).toBe(true);
    const flow = (await flows.getFinalConfirmationSteps(1)).rightOrNull();
    // A new middle step goes to the end of the list. Three entries now means that two were there
    // before, and the title kept its spaces.
    const newStep = flow!.approvers.at(-1)!;
    expect([flow!.approvers.length, newStep.title]).toEqual([3, ' a ']);

    const edited = await dialogs.editConfirmationStep(
      new EditConfirmationStepDto('بازبینی', second!.userId, 1, false),
      newStep.id,
    );
    expect(edited.isRight()).toBe(true);
    const detail = (await dialogs.getConfirmationStepForEdit(newStep.id)).rightOrNull();
    expect([detail?.title, detail?.userId, detail?.primaryApprover]).toEqual([
      'بازبینی',
      second!.userId,
      false,
    ]);

    // The final approver is not deleted but handed to another employee, here the first one.
    const finalId = flow!.primaryApprover!.id;
    expect(
      (
        await dialogs.replaceConfirmationStep(new ReplaceConfirmationStepDto(finalId, first!.userId))
      ).isRight(),
    ).toBe(true);
    expect((await flows.deleteConfirmationSteps(newStep.id)).isRight()).toBe(true);
    expect((await flows.updateIsBuyerConfirmationNeededByUsageTypeId(false, 1)).isRight()).toBe(true);
    const after = (await flows.getFinalConfirmationSteps(1)).rightOrNull();
    // Back to two middle steps after the delete, with the first employee's name on the final step
    // and the buyer's approval off.
    expect([
      after?.approvers.length,
      after?.primaryApprover?.fullName,
      after?.buyerConfirmationNeeded,
    ]).toEqual([2, `${first!.firstName} ${first!.lastName}`, false]);
  });

  it('passes on the refusal of a second final approver as its key', async () => {
    const employees = (await new ModifyConfirmationRepository().getPersonNameEmployee()).rightOrNull() ?? [];
    // Asks for a final approver on usage type 3, which the test above does not touch. The refusal
    // shows that this type already has one.
    const answer = await new ModifyConfirmationRepository().addConfirmationStep(
      new AddConfirmationStepDto('x', employees[0]!.userId, 3, true),
    );
    // A Left gives its key; the word stored can appear just when the step was wrongly accepted.
    expect(
      answer.fold(
        (key) => key,
        () => 'stored',
      ),
    ).toBe('AddMoreThanOnePrimaryApproverNotAllowed');
  });
});
