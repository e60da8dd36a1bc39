/*
 * Loads one penalty amount for a contract into a money field and sends it back after the user
 * edits it. onInit starts the load; onChanged queues a save under a single key in the
 * RegistrationSaves it was given, and onClose flushes that key. The _writing flag keeps a load's
 * own write to the field from queueing a save.
 */
import { makeObservable, observable } from 'mobx';
import { VelkMoneyMaskedTextController } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { BuilderDelayPenaltyRepository } from '../../repositories/price/PenaltyRepositories';
import { RegistrationSaves, saveKeyOf } from '../RegistrationSaves';

/** The builder's late-delivery penalty: one amount, saved after its pause. */
export class BuilderDelayPenaltyController extends BusinessController {
  isSaving = false;
  readonly penaltyAmountController = new VelkMoneyMaskedTextController(0);
  private readonly _saveKey = saveKeyOf('BuilderDelayPenaltyController', 'editPenalty');
  /** While a load writes the field: its change is not the user's. */
  private _writing = false;

  constructor(
    readonly contractId: string,
    private readonly _saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new BuilderDelayPenaltyRepository(),
  ) {
    super();
    makeObservable(this, { isSaving: observable });
  }

  override onInit(): void {
    void this.getValue();
  }

  override onClose(): void {
    this._saves.flush(this._saveKey);
  }

  getValue(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBuilderDelayPenalty(this.contractId),
        (amount) => {
          this._writing = true;
          try {
            this.penaltyAmountController.doubleValue = amount;
          } finally {
            // Cleared even if the assignment throws; left true, it would make onChanged drop every
            // later edit.
            this._writing = false;
          }
        },
      ),
    );
  }

  onChanged(): void {
    if (this._writing) return;
    this._saves.debounce(this._saveKey, () => this._editPenalty());
  }

  private async _editPenalty(): Promise<boolean> {
    let done = false;
    await this.withSaving('isSaving', async () => {
      // Read when the save runs, not when it was queued, so the latest amount goes out; a field
      // that gives null is sent as 0.
      const amount = this.penaltyAmountController.doubleValue ?? 0;
      done = (await this._repository.editBuilderDelayPenalty(this.contractId, amount)).isRight();
    });
    return done;
  }
}
