import { action, makeObservable, observable, observableRef } from 'mobx';
import { VelkCheckboxState } from 'velk-ui';
import { BusinessController } from './BusinessController';

/** A dialog whose one call waits for its confirmation box; the save stays off while the call runs. */
export abstract class ConfirmedDialogController extends BusinessController {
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

  get isSaveDisabled(): boolean {
    return !this.isConfirmed || this.isLoading;
  }

  onConfirmationChanged(state: VelkCheckboxState): void {
    this.confirmation = state;
  }
}
