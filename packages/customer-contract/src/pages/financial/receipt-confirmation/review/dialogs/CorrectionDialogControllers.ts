import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { VelkListViewHandler } from 'velk-infrastructure';
import {
  MaskedTextController,
  VelkFormKeyExtension,
  VelkMoneyMaskedTextController,
  VelkTextEditingController,
} from 'velk-ui';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import type { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import type { ReceiptReviewTabRepository } from '../repositories/ReceiptReviewTabRepository';
import { chosenAccount, destinationAccounts, type AccountChoice } from '../controllers/destinationAccounts';

/** The tab's save of a corrected value: true once the corrected receipt is stored. */
export type CorrectionSubmit<T> = (value: T) => Promise<true | null>;

/** Nothing to save: the destination dialog with no account chosen. */
export const nothingChosen = Symbol('nothingChosen');

/**
 * What the five correction dialogs share: the value goes to the tab's save, and the dialog closes
 * with it only when the save answered true; both buttons wait while it runs.
 */
export abstract class CorrectionDialogController<T> extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  isLoading = false;
  /** The form check; replaced in tests, where no form is drawn. */
  validateForm: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey);

  constructor(
    readonly title: string,
    readonly onSubmit: CorrectionSubmit<T>,
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, { isLoading: observable });
  }

  /** The value the dialog hands on, read at the moment it is needed. */
  protected abstract value(): T | typeof nothingChosen;

  /** Closes with the saved value; a refused save keeps the dialog as typed. */
  async onSubmitTap(close: (value?: T) => void): Promise<void> {
    if (this.isLoading || !this.validateForm()) return;
    const value = this.value();
    // No account chosen: closing like cancel sends nothing, rather than a correction that changes nothing.
    if (value === nothingChosen) {
      close();
      return;
    }
    await this.withSaving('isLoading', async () => {
      if ((await this.onSubmit(value)) !== true) return;
      const saved = this.value();
      close(saved === nothingChosen ? undefined : saved);
    });
  }
}

export class ReceiptConfirmationDateController extends CorrectionDialogController<GregorianDate> {
  selectedDate: GregorianDate | null;

  constructor(title: string, onSubmit: CorrectionSubmit<GregorianDate>, initialDate: GregorianDate) {
    super(title, onSubmit);
    this.selectedDate = initialDate;
    makeObservable(this, { selectedDate: observableRef, onDateSelected: action });
  }

  onDateSelected(date: GregorianDate | null): void {
    this.selectedDate = date;
  }

  protected value(): GregorianDate | typeof nothingChosen {
    return this.selectedDate ?? nothingChosen;
  }
}

export class ReceiptConfirmationPriceController extends CorrectionDialogController<number> {
  readonly amountController = new VelkMoneyMaskedTextController(0);

  constructor(title: string, onSubmit: CorrectionSubmit<number>, initialAmount: number) {
    super(title, onSubmit);
    this.amountController.doubleValue = initialAmount;
  }

  protected value(): number | typeof nothingChosen {
    return this.amountController.doubleValue ?? nothingChosen;
  }
}

export class ReceiptConfirmationTextController extends CorrectionDialogController<string> {
  readonly textEditingController: VelkTextEditingController;

  constructor(
    title: string,
    onSubmit: CorrectionSubmit<string>,
    initialText: string,
    readonly integer = false,
  ) {
    super(title, onSubmit);
    this.textEditingController = new VelkTextEditingController(initialText);
  }

  /** Any text, the empty one too. */
  protected value(): string {
    return this.textEditingController.text;
  }
}

export class ReceiptConfirmationMaskedTextController extends CorrectionDialogController<string> {
  readonly textController: MaskedTextController;

  constructor(
    title: string,
    readonly mask: string,
    onSubmit: CorrectionSubmit<string>,
    readonly separator: string,
    initialText: string,
  ) {
    super(title, onSubmit);
    this.textController = new MaskedTextController(mask, { text: initialText });
  }

  /** The digits alone: every separator taken out. */
  protected value(): string {
    return this.textController.text.split(this.separator).join('');
  }
}

export class ReceiptConfirmationDestinationBankController extends CorrectionDialogController<BankAccountViewModel> {
  selectedBankAccount: BankAccountViewModel | null;
  readonly bankAccountHandler = new VelkListViewHandler<BankAccountViewModel>(false, 10);

  constructor(
    title: string,
    onSubmit: CorrectionSubmit<BankAccountViewModel>,
    readonly paymentType: PaymentReceiptTypeEnum,
    initialBankAccount: BankAccountViewModel | null,
    private readonly _repository: Pick<ReceiptReviewTabRepository, 'getBankAccounts'>,
  ) {
    super(title, onSubmit);
    this.selectedBankAccount = initialBankAccount;
    makeObservable(this, {
      selectedBankAccount: observableRef,
      onDestinationCardSelected: action,
      clear: action,
    });
  }

  getBankAccounts(_search?: string, _page?: number): Promise<BankAccountViewModel[]> {
    return destinationAccounts(this.bankAccountHandler, this._repository);
  }

  onDestinationCardSelected(items: AccountChoice): void {
    this.selectedBankAccount = chosenAccount(items, this.selectedBankAccount);
  }

  clear(): void {
    this.selectedBankAccount = null;
  }

  protected value(): BankAccountViewModel | typeof nothingChosen {
    return this.selectedBankAccount ?? nothingChosen;
  }
}
