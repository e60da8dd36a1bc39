import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Right } from 'velk-http-client';
import { Controller, i18n } from 'velk-runtime';
import { VelkButton, VelkThemeBuilder, VelkThemeEngine } from 'velk-ui';
import { sharedPiecesTranslations } from '../../../shared/sharedPiecesTranslations';
import { fakeOf } from '../../../shared/testing/controllerHarness';
import { contractStepperTranslations } from './contractStepperTranslations';
import { ContractStepperController } from './main/controllers/ContractStepperController';
import { ClauseIdesViewModel } from './main/models/ClauseIdesViewModel';
import { ClauseTypeEnum as Step } from './main/models/ClauseTypeEnum';
import type { ContractStepperRepository } from './main/repositories/ContractStepperRepository';
import { ClauseStepContent } from './main/views/ClauseStepContent';
import { defineClauseStep, type ClauseStepViewProps } from './steps/clauseStepSlot';
import { clauseStepSlots } from './steps/clauseStepSlots';

// The assertions look for Persian texts, so the translations have to be registered before anything
// renders.
beforeAll(() => {
  i18n.addTranslations(sharedPiecesTranslations);
  i18n.addTranslations(contractStepperTranslations);
});
// Takes out the slot that the first test registers, even when that test fails, so it cannot reach
// a later one.
afterEach(() => {
  delete clauseStepSlots.subject;
});

const styleData = new VelkThemeBuilder().styleData;

class SubjectStepController extends Controller {
  constructor(readonly clauseId: number | null) {
    super();
  }
}

/**
 * The button's text reveals which clause id the controller was given, and pressing it reports the
 * step as incomplete.
 */
function SubjectStep({ controller, onNextStep }: ClauseStepViewProps<SubjectStepController>) {
  return (
    <VelkButton
      text={`clause ${controller.clauseId}`}
      onPressed={() => onNextStep?.({ isComplete: false, nextClauseId: 3 })}
    />
  );
}

/**
 * Waits for onInitial, so the stepper has handled the clause list before a test renders or moves
 * it.
 */
async function stepper(list: ClauseIdesViewModel[]) {
  const getClausesId = vi.fn(async () => new Right(list));
  const controller = new ContractStepperController(
    'c-2101',
    fakeOf<ContractStepperRepository>({ getClausesId }),
  );
  await controller.onInitial();
  return controller;
}

const show = (controller: ContractStepperController, member: Step) =>
  render(
    <VelkThemeEngine styleData={styleData}>
      <ClauseStepContent stepper={controller} member={member} />
    </VelkThemeEngine>,
  );

describe('the content of a step', () => {
  it('makes the slot controller with the step clause each time it shows, and closes it when it leaves', async () => {
    // Collects the controllers that create returns, so the test can count them and look at them
    // after their view has gone.
    const made: SubjectStepController[] = [];
    clauseStepSlots.subject = async () =>
      defineClauseStep({
        controller: SubjectStepController,
        create: ({ clauseId }) => {
          const controller = new SubjectStepController(clauseId);
          made.push(controller);
          return controller;
        },
        view: SubjectStep,
      });
    const controller = await stepper([
      new ClauseIdesViewModel(11, Step.parties, true),
      new ClauseIdesViewModel(12, Step.subject, false),
    ]);
    controller.onNextStepTap(Step.parties, { isComplete: true, nextClauseId: 2 });
    const first = show(controller, Step.subject);
    // The slot is an async function, so the view appears only after it resolves, and findByRole
    // waits for that. The 12 in the name is the id of the subject entry in the list, not 11 from
    // parties.
    fireEvent.click(await screen.findByRole('button', { name: 'clause 12' }));
    expect([controller.currentStep, controller.stepStates.get(Step.subject)?.name]).toEqual([
      Step.financial,
      'inComplete',
    ]);
    // Unmounting and showing the step again has to make a second controller instead of reusing the
    // first.
    first.unmount();
    show(controller, Step.subject);
    await screen.findByRole('button', { name: 'clause 12' });
    // Two entries mean that create ran twice: the first controller was closed on leaving, and the
    // second is still open.
    expect(made.map((step) => step.isClosed)).toEqual([true, false]);
  });

  it('stands in with the title and a next button reporting complete until the step is built', async () => {
    // Kept so that the finally block can restore the slot even if an assertion throws; otherwise
    // later tests would run without it.
    const built = clauseStepSlots.document;
    delete clauseStepSlots.document;
    try {
      const controller = await stepper([new ClauseIdesViewModel(11, Step.parties, false)]);
      show(controller, Step.document);
      fireEvent.click(screen.getByRole('button', { name: 'مرحله بعد' }));
      expect([controller.currentStep, controller.stepStates.get(Step.document)?.name]).toEqual([
        Step.attachment,
        'complete',
      ]);
    } finally {
      clauseStepSlots.document = built;
    }
  });

  it('tells of a clause missing from the list and loads the list again', async () => {
    const controller = await stepper([new ClauseIdesViewModel(11, Step.parties, false)]);
    // The spy is set after stepper has already called onInitial once, so the single call counted
    // at the end comes from the reload button alone.
    const reload = vi.spyOn(controller, 'onInitial');
    show(controller, Step.time);
    // getByText throws when nothing matches, so this line is itself the check that the message is
    // shown.
    screen.getByText(/این ماده در فهرست مواد قرارداد پیدا نشد/);
    fireEvent.click(screen.getByRole('button', { name: 'بارگذاری دوباره' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
