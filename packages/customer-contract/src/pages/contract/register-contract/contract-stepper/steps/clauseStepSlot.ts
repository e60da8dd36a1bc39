import type { ComponentType } from 'react';
import type { Controller, Token } from 'velk-runtime';
import type { OnNextStep } from '../main/controllers/ContractStepperController';

/** What the stepper gives a step's controller when the step shows. */
export interface ClauseStepArguments {
  readonly contractId: string;
  /** The id of the step's own clause (parties, subject, financial, time); none for the other steps. */
  readonly clauseId: number | null;
}

export interface ClauseStepViewProps<C extends Controller> {
  readonly controller: C;
  /** Absent on the preview, which has no next step. */
  readonly onNextStep?: OnNextStep;
}

/** One step's content: its controller, made anew each time the step shows, and its view. */
export interface ClauseStepSlot<C extends Controller = Controller> {
  /** The type the controller is registered and found by while the step shows. */
  readonly controller: Token<C>;
  readonly create: (context: ClauseStepArguments) => C;
  readonly view: ComponentType<ClauseStepViewProps<C>>;
}

/** A step's slot, typed by its own controller. */
export function defineClauseStep<C extends Controller>(slot: ClauseStepSlot<C>): ClauseStepSlot {
  return slot as unknown as ClauseStepSlot;
}
