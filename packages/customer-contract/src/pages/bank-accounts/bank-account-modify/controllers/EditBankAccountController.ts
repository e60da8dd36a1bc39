/*
 * Loads a stored bank account into the shared form and saves it as a change. The route text
 * becomes a numeric id, the load writes the record into the fields, and loadedRecord keeps it as
 * the baseline. On saving, the owners on the page are compared with that baseline, so that just
 * the removed ids and the new names are sent.
 */
import { runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { step } from '../../../shared/controllers/BusinessController';
import { AccountOwnerDto, BankAccountModifyDto } from '../../shared/models/BankAccountDtos';
import type {
  AccountOwnerViewModel,
  BankAccountModifyViewModel,
} from '../../shared/models/BankAccountModifyViewModel';
import type { BankAccountRepository } from '../repositories/BankAccountRepository';
import { BaseBankAccountController, type BankAccountForm } from './BaseBankAccountController';

/** The route's "bankAccountId" as a decimal id, or null when it is none. */
export function bankAccountIdOf(text: string | undefined): number | null {
  // Fifteen digits stay below the largest integer a Number holds exactly, so no id is rounded. "4"
  // gives 4, while "4.5", "abc" and an empty text give null.
  if (text === undefined || !/^\d{1,15}$/.test(text)) return null;
  return Number(text);
}

/** The owner change: loaded owners gone from the page, and the page's owners not loaded. */
export function ownerChangeOf(
  loaded: readonly AccountOwnerViewModel[],
  shown: readonly AccountOwnerViewModel[],
): AccountOwnerDto {
  // With owners 5 and 6 loaded, and 6 plus a fresh name shown, the result is [5] to delete and
  // that name to add. A fresh owner has a null id, which counts as new before the loaded ids are
  // looked at.
  const shownIds = new Set(shown.map((owner) => owner.id));
  const loadedIds = new Set(loaded.map((owner) => owner.id));
  return new AccountOwnerDto(
    loaded
      .filter((owner) => !shownIds.has(owner.id))
      .flatMap((owner) => (owner.id === null ? [] : [owner.id])),
    shown
      .filter((owner) => owner.id === null || !loadedIds.has(owner.id))
      .map((owner) => owner.accountOwnerFullName),
  );
}

/** The bank-account form changing a stored account. */
export class EditBankAccountController extends BaseBankAccountController {
  readonly bankAccountId: number | null;
  loadedRecord: BankAccountModifyViewModel | null = null;

  constructor(
    bankAccountId: string | undefined,
    repository?: BankAccountRepository,
    validate?: () => boolean,
  ) {
    // An undefined argument lets the base constructor's defaults apply: the real repository and
    // the page's own form check.
    super(repository, validate);
    this.bankAccountId = bankAccountIdOf(bankAccountId);
  }

  onInitial(): Promise<boolean> {
    return this.getBankAccountInfo();
  }

  /** A stored account is edited, not added. */
  protected override announceSaved(name: string): void {
    NotifyUtils.showEditedToast(name);
  }

  /**
   * The details, then the banks whatever they give, then the form; a failed bank list still fills
   * the form and shows the retry, which loads both again.
   */
  getBankAccountInfo(): Promise<boolean> {
    const id = this.bankAccountId;
    if (id === null) {
      // No load runs for a missing id, so the status that load would set is set here by hand.
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return Promise.resolve(false);
    }
    // Carries the details from the first step to the second. It starts as null at each load, so
    // when the details fail, the bank step has nothing to fill in and leaves the form as it is.
    let record: BankAccountModifyViewModel | null = null;
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBankAccountById(id),
        (loaded) => (record = loaded),
      ),
      step(
        () => this._repository.getBanks(),
        (banks) => {
          // The banks are stored before the form is filled, because filling it matches the card
          // against them.
          this.banks = banks;
          if (record) this.dataInitialization(record);
        },
        { onFailure: () => record && this.dataInitialization(record) },
      ),
    );
  }

  /**
   * Overwrites what was typed, owners included, so a retry discards unsaved changes. The card text
   * has to be set before the bank is looked up from it in the last line.
   */
  dataInitialization(record: BankAccountModifyViewModel): void {
    this.loadedRecord = record;
    this.shabaNumberController.text = record.shabaNumber;
    this.cardNumberController.text = record.cardNumber;
    this.accountNumberController.text = record.accountNumber;
    this.owners = [...record.bankAccountOwners];
    this.showInContract = record.showInContract;
    this.bankValidation(this.cardNumberController.text);
  }

  protected send(form: BankAccountForm): Promise<Either<string, true>> {
    // Compares with the owners as loaded, not with an earlier state of the page: an owner added
    // and removed again before saving leaves no trace in the request.
    return this._repository.editBankAccount(
      new BankAccountModifyDto(
        ownerChangeOf(this.loadedRecord?.bankAccountOwners ?? [], this.owners),
        form.bankId,
        form.accountNumber,
        form.cardNumber,
        form.shabaNumber,
        form.showInContract,
      ),
      this.bankAccountId ?? 0,
    );
  }
}
