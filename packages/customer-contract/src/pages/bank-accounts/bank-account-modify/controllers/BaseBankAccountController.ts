import { createRef } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import type { Either } from 'velk-http-client';
import { VelkExtensions } from 'velk-infrastructure';
import { MaskedTextController, VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step, type LoadStep } from '../../../shared/controllers/BusinessController';
import { sellerAccountName } from '../../bank-accounts-list/controllers/BankAccountsListController';
import { AccountOwnerViewModel } from '../../shared/models/BankAccountModifyViewModel';
import type { BankViewModel } from '../../shared/models/BankViewModel';
import { BankAccountRepository } from '../repositories/BankAccountRepository';
import { bankOfCard, cardDigitsOf, cardMask, shabaDigitsOf, shabaMask } from './bankAccountRules';

/** The values both saves send, read from the form. */
export interface BankAccountForm {
  readonly bankId: number | null;
  readonly accountNumber: string;
  readonly cardNumber: string;
  readonly shabaNumber: string;
  readonly showInContract: boolean;
}

/** The bank-account form over its add and edit routes. */
export abstract class BaseBankAccountController extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  selectedBank: BankViewModel | null = null;
  showInContract = false;
  busy = false;
  owners: readonly AccountOwnerViewModel[] = [];
  banks: readonly BankViewModel[] | null = null;
  readonly ownerNameController = new VelkTextEditingController();
  readonly cardNumberController = new MaskedTextController(cardMask);
  readonly accountNumberController = new VelkTextEditingController();
  readonly shabaNumberController = new MaskedTextController(shabaMask);

  constructor(
    protected readonly _repository = new BankAccountRepository(),
    /** The form check; the page's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      selectedBank: observableRef,
      showInContract: observable,
      busy: observable,
      owners: observableRef,
      bankValidation: action,
      onAddOwnerTapped: action,
      deleteOwner: action,
      setShowInContract: action,
    });
  }

  override onInit(): void {
    void this.onInitial();
  }

  /** The first load; the retry runs it again. */
  abstract onInitial(): Promise<boolean>;

  /** Sends the form; a Left when the server refused it. */
  protected abstract send(form: BankAccountForm): Promise<Either<string, unknown>>;

  protected banksStep(): LoadStep {
    return step(
      () => this._repository.getBanks(),
      (banks) => (this.banks = banks),
    );
  }

  getBanks(): Promise<boolean> {
    return this.load('pageStatus', this.banksStep());
  }

  /** The bank whose card prefix the first six digits match; none below six or without a match. */
  bankValidation(text: string): void {
    this.selectedBank = bankOfCard(this.banks, text);
  }

  /** The Shaba mask is laid out afresh from the digits alone at every change. */
  onShabaChanged(text: string): void {
    this.shabaNumberController.updateText(text.replace(/ /g, ''));
  }

  setShowInContract(value: boolean): void {
    this.showInContract = value;
  }

  /** A name that is not blank is added as typed, outer blanks included. */
  onAddOwnerTapped(): void {
    const name = this.ownerNameController.text;
    if (name.trim() === '') return;
    this.owners = [...this.owners, new AccountOwnerViewModel(null, name)];
    this.ownerNameController.text = '';
  }

  deleteOwner(index: number): void {
    this.owners = this.owners.filter((_owner, at) => at !== index);
  }

  protected get form(): BankAccountForm {
    return {
      bankId: this.selectedBank?.id ?? null,
      accountNumber: this.accountNumberController.text,
      cardNumber: cardDigitsOf(this.cardNumberController.text),
      shabaNumber: shabaDigitsOf(this.shabaNumberController.text),
      showInContract: this.showInContract,
    };
  }

  /** Checks the fields, then the owners, then saves; a refusal keeps everything typed. */
  async onSubmit(): Promise<void> {
    if (this.busy || !this._validate()) return;
    if (this.owners.length === 0) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_bank_accounts_select_owner'));
      return;
    }
    await this.withSaving('busy', async () => {
      if ((await this.send(this.form)).isLeft() || this.isClosed) return;
      VelkExtensions.velkBack(true);
      this.announceSaved(sellerAccountName());
    });
  }

  /** The one notice of a saved account: a new one is added. */
  protected announceSaved(name: string): void {
    NotifyUtils.showAddedToast(name);
  }
}
