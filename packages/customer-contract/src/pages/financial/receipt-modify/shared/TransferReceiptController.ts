import { action, makeObservable, observableRef } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkTextEditingController } from 'velk-ui';
import type { BankAccountViewModel } from '../../../bank-accounts/shared/models/BankAccountViewModel';
import type { BankViewModel } from '../../../bank-accounts/shared/models/BankViewModel';
import { step, type LoadStep } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { ReceiptFormController } from './ReceiptFormController';
import type { TransferReceiptRepository } from './TransferReceiptRepository';
import { loadedOwnersSeparator, ownersOf } from './transferReceipts';

type Choice = readonly (BankAccountViewModel | null | undefined)[] | null | undefined;

/**
 * The card, account and bank-transfer forms: the depositor, the tracking number, and the seller's
 * destination account with its read-only owners field, besides the family's amount, date and documents.
 */
export abstract class TransferReceiptController extends ReceiptFormController {
  selectedBankAccount: BankAccountViewModel | null = null;
  /** The destination dialog's accounts, read whole at each opening. */
  readonly bankAccountsHandler = new VelkListViewHandler<BankAccountViewModel>(false, 0);
  readonly payerFullNameController = new VelkTextEditingController();
  readonly trackingNumberController = new VelkTextEditingController();
  readonly destinationOwnerController = new VelkTextEditingController();

  constructor(
    contractId: string,
    private readonly _transferRepository: TransferReceiptRepository,
    /** How a chosen account's owners are joined in the owners field. */
    private readonly _chosenSeparator: string,
  ) {
    super(contractId);
    makeObservable<TransferReceiptController, 'fillDestination'>(this, {
      selectedBankAccount: observableRef,
      onDestinationSelected: action,
      clearDestination: action,
      fillDestination: action,
    });
  }

  /** The dialog's source: search text and page are not sent; a failure leaves the dialog empty. */
  async getBankAccounts(_search?: string, _page?: number): Promise<BankAccountViewModel[]> {
    await this.bankAccountsHandler.load(() => this._transferRepository.getBankAccounts());
    return [...this.bankAccountsHandler.items];
  }

  onDestinationSelected(items: Choice): void {
    const first = items?.[0];
    if (!first) return;
    this.selectedBankAccount = first;
    this.destinationOwnerController.text = ownersOf(first, this._chosenSeparator);
  }

  /** The clear button: no destination is sent. */
  clearDestination(): void {
    this.selectedBankAccount = null;
    this.destinationOwnerController.text = '';
  }

  /** A loaded receipt's account, its owners joined as they always were. */
  protected fillDestination(account: BankAccountViewModel | null): void {
    this.selectedBankAccount = account;
    this.destinationOwnerController.text = ownersOf(account, loadedOwnersSeparator);
  }
}

/** The card and bank-transfer forms, which wait for the bank list before they show, in add mode too. */
export abstract class BankedReceiptController extends TransferReceiptController {
  banks: readonly BankViewModel[] = [];
  /** The origin number's bank, shown as the field's prefix. */
  selectedBank: BankViewModel | null = null;

  constructor(
    contractId: string,
    private readonly _bankRepository: TransferReceiptRepository,
    chosenSeparator: string,
  ) {
    super(contractId, _bankRepository, chosenSeparator);
    this.pageStatus = PageStatusEnum.loading;
    makeObservable(this, { banks: observableRef, selectedBank: observableRef });
  }

  override onInit(): void {
    this.onInitial();
  }

  protected banksStep(): LoadStep {
    return step(
      () => this._bankRepository.getBanks(),
      (banks) => (this.banks = banks),
    );
  }

  getBanks(): Promise<boolean> {
    return this.load('pageStatus', this.banksStep());
  }
}
