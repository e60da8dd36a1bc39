/*
 * Keeps the checkbox state and the loading flag as MobX observables, so observers follow both.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { VelkCheckboxState } from 'velk-ui';
import { BusinessController } from '../../../../shared/controllers/BusinessController';

/** A completed contract's dialog whose action waits for its confirmation box to be checked. */
export abstract class ConfirmedActionController extends BusinessController {
  confirmation = VelkCheckboxState.unchecked;
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, {
      confirmation: observableRef,
      isLoading: observable,
      onConfirmationChanged: action,
    });
  }

  get isConfirmed(): boolean {
    return this.confirmation === VelkCheckboxState.checked;
  }

  /**
   * Covers the box and a running call only. A subclass with further conditions, such as a reason
   * text, must check them in its own submit.
   */
  get isSaveDisabled(): boolean {
    return !this.isConfirmed || this.isLoading;
  }

  onConfirmationChanged(state: VelkCheckboxState): void {
    this.confirmation = state;
  }
}
