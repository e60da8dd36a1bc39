/*
 * Runs the parties, subject and time steps of one draft contract with their real repositories over
 * the sandbox. Each test finds the clause id by type, opens the step through onInitial, and then
 * checks the controller's variables or the tags inside the clause texts. The texts matter as much
 * as the variables, since values are embedded there as tags that must agree with the contract's
 * data.
 */
import { expect, it, vi } from 'vitest';
import { GregorianDate } from 'velk-date';
import { contractSandbox } from '../../../testing/contractSandbox';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { ClauseTypeEnum } from '../main/models/ClauseTypeEnum';
import { ContractStepperRepository } from '../main/repositories/ContractStepperRepository';
import { PartiesClauseController } from './parties/controllers/PartiesClauseController';
import { SubjectClauseController } from './subject/controllers/SubjectClauseController';
import { TimeClauseController } from './time/controllers/TimeClauseController';
import { ChangeUnitDeliveryDateDto } from './time/models/TimeModels';
import {
  EditUnitDeliveryDateRepository,
  TimeClauseRepository,
} from './time/repositories/TimeClauseRepository';

/** 2101, a clause-based draft written out clause by clause. */
const contractId = '5f2c9b1e-0022-4a3d-9c61-aria00000022';

contractSandbox('staff', 'مجتمع آریا');

/**
 * Looks the id up in the contract's own clause list. A failed read or a missing type makes the
 * non-null assertions throw, so the test stops here and not at a later, less clear expectation.
 */
const clauseIdOf = async (type: ClauseTypeEnum) =>
  (await new ContractStepperRepository().getClausesId(contractId))
    .rightOrNull()!
    .find((row) => row.type === type)!.id;

/** Every tag value of the clause's texts, by type id. */
const tagValues = (texts: string[], typeId: number) =>
  texts.flatMap((text) =>
    CustomUtils.extractVariablesFromText(text)
      .filter((tag) => tag.typeId === typeId)
      .map((tag) => tag.value),
  );

/**
 * The description comes first and the segments follow in order, so comparing two of these arrays
 * compares the complete wording of a clause.
 */
const textsOf = (controller: { clause: { description: string; segments: { text: string }[] } | null }) => [
  controller.clause!.description,
  ...controller.clause!.segments.map((segment) => segment.text),
];

it('opens the parties step of 2101 with the buyer its server now names, stored once', async () => {
  const controller = new PartiesClauseController(await clauseIdOf(ClauseTypeEnum.parties), contractId);
  await controller.onInitial();
  expect(controller.hasShown).toBe(true);
  const names = controller.variables.filter((variable) => variable.className === 'RealSecondPartyFullName');
  expect(names.map((variable) => variable.value)).toEqual(['آرش کریمی']);
  expect(controller.variables.at(-1)?.className).toBe('PartyContractDate');
  // A new controller starts with no state from the first one, so what it shows has to come from
  // what was stored.
  const again = new PartiesClauseController(controller.clauseId, contractId);
  // Set before onInitial so a sync during opening would be counted. The spy still calls the real
  // method. No call means the first opening had already stored the current values.
  const patch = vi.spyOn(again.repository, 'syncClauseData');
  await again.onInitial();
  expect(patch).not.toHaveBeenCalled();
  expect(textsOf(again)).toEqual(textsOf(controller));
});

it('opens the subject step of 2101 with its unit number in the tags and its two parkings', async () => {
  const controller = new SubjectClauseController(await clauseIdOf(ClauseTypeEnum.subject), contractId);
  await controller.onInitial();
  // Exact equality also fixes the count: one tag of type 202 in the whole clause, holding 101.
  expect(tagValues(textsOf(controller), 202)).toEqual(['101']);
  expect(
    controller.variables.filter((variable) => variable.className === 'SubjectParking').map((v) => v.value),
  ).toEqual(['P101', 'P102']);
});

it('takes a changed delivery date into the time clause on the next opening', async () => {
  const controller = new TimeClauseController(await clauseIdOf(ClauseTypeEnum.time), contractId);
  await controller.onInitial();
  // Taken before the edit, as the comparison at the end needs the old value.
  const before = tagValues(textsOf(controller), 301);
  // 20:30 UTC is midnight in Tehran at +03:30, so this instant is the start of 23 September 2027
  // there.
  const date = GregorianDate.parse('2027-09-22T20:30:00.000Z');
  const changed = await new EditUnitDeliveryDateRepository().editUnitDeliveryDate(
    new ChangeUnitDeliveryDateDto(contractId, date),
  );
  expect(changed.isRight()).toBe(true);
  // Reads the date back on its own first, so a failure shows whether the edit was not stored or
  // the clause did not pick it up.
  const read = (await new TimeClauseRepository().getTimeVariables(contractId)).rightOrNull();
  expect(read?.unitDeliverDate.equals(date)).toBe(true);
  // The same controller is opened a second time; onInitial has to read the contract again and not
  // keep its earlier variables.
  await controller.onInitial();
  const after = tagValues(textsOf(controller), 301);
  expect(after).toEqual([controller.variables[0]!.tagAmount]);
  // Guards against a pass in which the text and the variable agree but neither has changed.
  expect(after).not.toEqual(before);
});
