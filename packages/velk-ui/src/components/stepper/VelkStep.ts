/*
 * Describes one step of a stepper and the states it can be in. The state constructor is private,
 * so the static instances are the whole set, and name can serve as a key into a colour table.
 */
import type { ReactNode } from 'react';
import type { VelkIconData } from '../icon/VelkIconData';

export class VelkStepState {
  private constructor(readonly name: 'indexed' | 'complete' | 'inComplete' | 'disabled') {}

  static readonly indexed = new VelkStepState('indexed');
  static readonly complete = new VelkStepState('complete');
  static readonly inComplete = new VelkStepState('inComplete');
  static readonly disabled = new VelkStepState('disabled');

  toString(): string {
    return `VelkStepState.${this.name}`;
  }
}

export interface VelkStep {
  readonly title: ReactNode;
  /**
   * A function, so the stepper builds content for the current step alone.
   */
  readonly content: () => ReactNode;
  readonly state: VelkStepState;
  readonly icon: VelkIconData;
  readonly iconWidget?: ReactNode;
  readonly tooltip?: string;
}
