import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { GregorianDate } from 'velk-date';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import type { TransferContractNumberDto } from '../models/TransferContractNumberDto';
import { TransferContractNumberRepository } from '../repositories/TransferContractNumberRepository';

export interface TransferContractNumberOptions {
  repository?: TransferContractNumberRepository;
  /** Validates the dialog's fields; the form's own check by default. */
  validate?: () => boolean;
  /** The moment of the confirm tap, sent while no date was picked. */
  now?: () => GregorianDate;
}

/**
 * The new number and date of a completed contract's transfer. Once the server has made the new
 * contract the dialog closes with its id; while it is being made the dialog cannot be dismissed, else
 * the new contract would be left unknown and a second try would make another one.
 */
export class TransferContractNumberController extends BusinessController {
  lastContractNumber: string | null = null;
  loading = false;
  readonly numberController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  /** Null until the user picks a date: the field shows today, the request carries the tap's moment. */
  chosenDate: GregorianDate | null = null;
  private readonly _repository: TransferContractNumberRepository;
  private readonly _validate: () => boolean;
  private readonly _now: () => GregorianDate;

  constructor(
    readonly contractId: string,
    options: TransferContractNumberOptions = {},
  ) {
    super();
    this._repository = options.repository ?? new TransferContractNumberRepository();
    this._validate = options.validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey));
    this._now = options.now ?? (() => GregorianDate.now());
    makeObservable(this, {
      lastContractNumber: observable,
      loading: observable,
      chosenDate: observableRef,
      onDateSelected: action,
    });
  }

  override onInit(): void {
    void this.getLastContractNumber();
  }

  /** The dialog's load and its retry. */
  getLastContractNumber(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getLastContractNumber(),
        (number) => (this.lastContractNumber = number),
      ),
    );
  }

  /** What the date field shows: the picked day, else today without its time. */
  get shownDate(): GregorianDate {
    return this.chosenDate ?? this._now().withoutTime();
  }

  onDateSelected(date: GregorianDate | null): void {
    this.chosenDate = date;
  }

  /** Whether a cancel or a tap outside may close the dialog now. */
  get canDismiss(): boolean {
    return !this.loading;
  }

  /** The confirm button: a refused form sends nothing. */
  async onDoneTap(close: (newContractId: string) => void): Promise<void> {
    if (this.loading || !this._validate()) return;
    await this.createTransferContract(close);
  }

  /** Closes with the new contract's id; a refusal keeps the dialog and what was entered. */
  createTransferContract(close: (newContractId: string) => void): Promise<void> {
    return this.withSaving('loading', async () => {
      const answer = await this._repository.createTransferContract(this.contractId, this._dto());
      answer.fold(
        () => {},
        (id) => close(id),
      );
    });
  }

  _dto(): TransferContractNumberDto {
    return {
      contractNumber: this.numberController.text,
      createDate: DateTimeUtils.gregorianDateToUtc(this.chosenDate ?? this._now()),
    };
  }

  /** Closes without a result and clears the number; ignored while the request runs. */
  _onCancelTap(close: () => void): void {
    if (!this.canDismiss) return;
    close();
    this.numberController.clear();
  }
}
