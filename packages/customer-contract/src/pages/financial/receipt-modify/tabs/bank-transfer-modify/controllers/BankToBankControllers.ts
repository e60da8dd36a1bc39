import { action, makeObservable, observableRef } from 'mobx';
import { MaskedTextController, VelkTextEditingController } from 'velk-ui';
import {
  shabaDigitsOf,
  shabaMask,
} from '../../../../../bank-accounts/bank-account-modify/controllers/bankAccountRules';
import { step } from '../../../../../shared/controllers/BusinessController';
import { BankedReceiptController } from '../../../shared/TransferReceiptController';
import { chosenOwnersSeparator } from '../../../shared/transferReceipts';
import {
  AddBankToBankReceiptDto,
  EditBankToBankReceiptDto,
  type BankToBankFields,
  type BankToBankReceiptViewModel,
} from '../models/bankTransferReceiptModels';
import { BankToBankRepository } from '../repositories/BankToBankRepository';

/** The bank-transfer form: the origin Shaba in its mask beside " IR ", and no reference number. */
export abstract class BankToBankBaseController extends BankedReceiptController {
  readonly originShabaNumberController = new MaskedTextController(shabaMask);
  readonly bankTransferOwnerNameController = new VelkTextEditingController();
  /** No field shows it: an add sends none, an edit sends back what it loaded. */
  readonly nationalCodeOrCompanyRegisterationCodeController = new VelkTextEditingController();

  constructor(
    contractId: string,
    protected readonly _repository: BankToBankRepository,
  ) {
    super(contractId, _repository, chosenOwnersSeparator);
    makeObservable(this, { bankValidation: action });
  }

  /**
   * Lays the mask out afresh from the digits. No bank is recognised: the banks' only code is the
   * card prefix, which a Shaba number does not hold, so the prefix stays empty.
   */
  bankValidation(text: string): void {
    this.originShabaNumberController.updateText(shabaDigitsOf(text));
    this.selectedBank = null;
  }

  protected get _fields(): BankToBankFields {
    return {
      trackingNumber: this.trackingNumberController.text,
      destinationBankAccountId: this.selectedBankAccount?.id ?? null,
      payerFullName: this.payerFullNameController.text,
      nationalCodeOrCompanyRegisterationCode: this.nationalCodeOrCompanyRegisterationCodeController.text,
      originShabaNumber: shabaDigitsOf(this.originShabaNumberController.text),
      bankTransferOwnerName: this.bankTransferOwnerNameController.text,
    };
  }
}

/** A new bank-transfer receipt of the contract. */
export class BankToBankAddController extends BankToBankBaseController {
  constructor(contractId: string, repository = new BankToBankRepository()) {
    super(contractId, repository);
  }

  onInitial(): void {
    void this.getBanks();
  }

  get _oneReceiptDto(): AddBankToBankReceiptDto {
    return this.addBody(AddBankToBankReceiptDto, this._fields);
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.addBankToBankOneReceipt(this._oneReceiptDto), false);
  }
}

/** A registered bank transfer: the receipt, then the banks; retry runs both again. */
export class BankToBankEditController extends BankToBankBaseController {
  receipt: BankToBankReceiptViewModel | null = null;

  constructor(
    contractId: string,
    readonly receiptId: number,
    repository = new BankToBankRepository(),
  ) {
    super(contractId, repository);
    makeObservable(this, { receipt: observableRef });
  }

  onInitial(): void {
    void this._getReceipt();
  }

  _getReceipt(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getReceiptById(this.receiptId),
        (receipt) => this._initData(receipt),
      ),
      this.banksStep(),
    );
  }

  _initData(receipt: BankToBankReceiptViewModel): void {
    const common = receipt.common;
    this.receipt = receipt;
    this.fillAmountDateAndDocuments(common);
    this.payerFullNameController.text = common.payerFullName ?? '';
    this.originShabaNumberController.updateText(receipt.originShabaNumber ?? '');
    this.trackingNumberController.text = common.trackingNumber ?? '';
    this.bankTransferOwnerNameController.text = receipt.bankTransferOwnerName ?? '';
    this.fillDestination(common.destinationBankAccount);
    this.nationalCodeOrCompanyRegisterationCodeController.text =
      receipt.nationalCodeOrCompanyRegisterationCode;
  }

  get _dto(): EditBankToBankReceiptDto {
    return this.editBody(EditBankToBankReceiptDto, this._fields, this.receipt?.common.descriptionDocuments);
  }

  onSubmit(): Promise<void> {
    return this.submit(() => this._repository.editReceipt(this._dto, this.receiptId), true);
  }
}
