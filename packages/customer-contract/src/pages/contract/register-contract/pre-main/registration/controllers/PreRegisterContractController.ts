import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { GregorianDate } from 'velk-date';
import { router, tr } from 'velk-runtime';
import { VelkCheckboxState, VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController } from '../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../shared/models/PageStatusEnum';
import {
  ContractTypeEnum,
  PartnershipTypeEnum,
} from '../../../../../contract-new/shared/models/contractEnums';
import {
  portionsMakeWhole,
  withMainChosen,
  withTypedPortion,
  wholePortionOf,
  type FirstPartyViewModel,
  type SecondPartyViewModel,
} from '../../../../../contract-new/register/models/parties/ContractPartiesModels';
import type { SelectContractTemplateViewModel } from '../../select-contract-template/models/SelectContractTemplateViewModel';
import type { ContractSubjectInformationViewModel } from '../../contract-subject-modify/models/ContractSubjectModifyModels';
import { contractPartiesAddDto, equalShares } from '../models/PreRegistrationModels';
import { PreRegisterContractRepository } from '../repositories/PreRegisterContractRepository';
import { advocacyFeeKind, commissionKind, officeFeeKind } from '../models/SellingExpenseFeeModels';
import { PreRegistrationFee } from './PreRegistrationFee';
import { DateTimeUtils } from '../../../../../../infrastructures/utils/DateTimeUtils';

/** The clause stepper of a contract. */
export const registerContractRoute = (contractId: string) =>
  `/customers-contract-home/${encodeURIComponent(contractId)}/register-contract`;

/** The contract subject dialog in one of its modes; the chosen unit, or nothing on cancel. */
export type SubjectDialogOpener = (
  mode: 'add' | 'edit',
  contractId: string,
) => Promise<ContractSubjectInformationViewModel | undefined>;

/** The buyer picker; the chosen buyers, or nothing on cancel. */
export type BuyerPicker = () => Promise<readonly SecondPartyViewModel[] | undefined>;

/** Asks a yes-or-no question; true for yes. */
export type Confirm = () => Promise<boolean>;

/** The template dialog for the contract and its chosen template; the applied template, or nothing on cancel. */
export type TemplateDialogOpener = (
  contractId: string,
  chosen: SelectContractTemplateViewModel | null,
) => Promise<SelectContractTemplateViewModel | undefined>;

/**
 * The pre-registration of a clause-flow contract: its type and partnership, the record, its unit,
 * the parties with their shares, and the hand-over to the clause stepper.
 */
export class PreRegisterContractController extends BusinessController {
  contractType = ContractTypeEnum.sale;
  partnershipType = PartnershipTypeEnum.dang;
  lastContractNumber: string | null = null;
  readonly contractNumberController = new VelkTextEditingController();
  /** Set by the number dialog's date field. */
  contractDate: GregorianDate = GregorianDate.now();
  readonly numberFormKey = createRef<HTMLFormElement>();
  isCreating = false;
  contractId: string | null = null;
  unitId: number | null = null;
  blockName = '';
  unitNumber = '';
  chosenTemplate: SelectContractTemplateViewModel | null = null;
  firstParties: FirstPartyViewModel[] = [];
  firstPartiesFailed = false;
  secondParties: SecondPartyViewModel[] = [];
  isSaving = false;
  isSaveDisabled = true;
  /** Changes whenever shares are set other than by typing, so the share fields show them afresh. */
  portionsVersion = 0;
  readonly commission;
  readonly officeFee;
  readonly advocacyFee;

  constructor(
    private readonly _repository = new PreRegisterContractRepository(),
    private readonly _validateNumberForm: () => boolean = () =>
      VelkFormKeyExtension.validateForm(this.numberFormKey),
  ) {
    super();
    const repository = this._repository;
    this.commission = new PreRegistrationFee(commissionKind, {
      readTenant: () => repository.getCommission(),
      readContract: (id) => repository.getCommissionById(id),
      add: (id, dto) => repository.addCommissionToContract(id, dto),
      delete: (id) => repository.deleteCommissionFromContract(id),
    });
    this.officeFee = new PreRegistrationFee(officeFeeKind, {
      readTenant: () => repository.getOfficeFee(),
      readContract: (id) => repository.getOfficeFeeById(id),
      add: (id, dto) => repository.addOfficeFeeToContract(id, dto),
      delete: (id) => repository.deleteOfficeFeeFromContract(id),
    });
    this.advocacyFee = new PreRegistrationFee(advocacyFeeKind, {
      readTenant: () => repository.getAdvocacyFee(),
      readContract: (id) => repository.getAdvocacyFeeById(id),
      add: (id, dto) => repository.addAdvocacyFeeToContract(id, dto),
      delete: (id) => repository.deleteAdvocacyFeeFromContract(id),
    });
    makeObservable(this, {
      contractType: observableRef,
      partnershipType: observableRef,
      lastContractNumber: observable,
      isCreating: observable,
      contractId: observable,
      unitId: observable,
      chosenTemplate: observableRef,
      firstParties: observableRef,
      firstPartiesFailed: observable,
      secondParties: observableRef,
      isSaving: observable,
      isSaveDisabled: observable,
      portionsVersion: observable,
      onContractTypeChanged: action,
      onPartnershipTypeChanged: action,
      onSecondPartyIsMainSelected: action,
      onSecondPartyPortionChanged: action,
      _deleteSecondParty: action,
      takePickedBuyers: action,
      takeSubject: action,
    });
  }

  override onInit(): void {
    void this.onInitial();
    void this.fetchContractType();
    void this.fetchPartnershipType();
  }

  get wholePortion(): number {
    return wholePortionOf(this.partnershipType);
  }

  private setStatus(status: PageStatusEnum): void {
    runInAction(() => (this.pageStatus = status));
  }

  /** The last number, then the firm; then a known contract's commission and office fee. */
  async onInitial(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const number = await this._repository.getLastContractNumber();
    if (this.isClosed) return;
    number.fold<void>(
      () => this.setStatus(PageStatusEnum.retry),
      (value) => {
        runInAction(() => (this.lastContractNumber = value));
        void this.getFirstParties();
      },
    );
    await this._openFees();
  }

  private async _openFees(): Promise<void> {
    if (!this.contractId) return;
    await this.hasSellingExpenses();
    if (this.isClosed) return;
    if (this.commission.isTicked) await this.getCommission();
    if (this.isClosed) return;
    if (this.officeFee.isTicked) await this.getOfficeFee();
  }

  /** Ticks the commission and the office fee the contract holds; a wrong answer leaves both at retry. */
  async hasSellingExpenses(): Promise<boolean> {
    const contractId = this.contractId;
    if (!contractId) return false;
    const fees = [this.commission, this.officeFee] as const;
    for (const fee of fees) fee.setStatus(PageStatusEnum.loading);
    const answer = await this._repository.hasSellingExpenses(contractId);
    return answer.fold(
      () => {
        for (const fee of fees) fee.setStatus(PageStatusEnum.retry);
        return false;
      },
      (status) => {
        this.commission.takeStatus(status.isExistCommission);
        this.officeFee.takeStatus(status.isExistOffice);
        for (const fee of fees) fee.setStatus(PageStatusEnum.success);
        return true;
      },
    );
  }

  getCommission(): Promise<boolean> {
    return this.commission.load(this.contractId);
  }

  getOfficeFee(): Promise<boolean> {
    return this.officeFee.load(this.contractId);
  }

  getAdvocacyFee(): Promise<boolean> {
    return this.advocacyFee.load(this.contractId);
  }

  onCommissionValueTap(state: VelkCheckboxState): Promise<unknown> {
    return this.commission.onTick(state === VelkCheckboxState.checked, this.contractId);
  }

  onOfficeFeeValueTap(state: VelkCheckboxState): Promise<unknown> {
    return this.officeFee.onTick(state === VelkCheckboxState.checked, this.contractId);
  }

  onAdvocacyFeeValueTap(state: VelkCheckboxState): Promise<unknown> {
    return this.advocacyFee.onTick(state === VelkCheckboxState.checked, this.contractId);
  }

  async onCommissionSubmitTap(): Promise<void> {
    if (this.contractId) await this.commission.submit(this.contractId);
  }

  async onHomeOfficeSubmitTap(): Promise<void> {
    if (this.contractId) await this.officeFee.submit(this.contractId);
  }

  async onAdvocacySubmitTap(): Promise<void> {
    if (this.contractId) await this.advocacyFee.submit(this.contractId);
  }

  clearCommissionProperty(): void {
    this.commission.clearProperty();
  }

  clearOfficeFeeProperty(): void {
    this.officeFee.clearProperty();
  }

  clearAdvocacyFeeProperty(): void {
    this.advocacyFee.clearProperty();
  }

  /** An empty answer keeps the type. */
  async fetchContractType(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const answer = await this._repository.fetchContractType();
    if (this.isClosed) return;
    answer.fold<void>(
      () => this.setStatus(PageStatusEnum.retry),
      (value) => {
        if (value) this.onContractTypeChanged(value.type);
        this.setStatus(PageStatusEnum.success);
      },
    );
  }

  /** An empty answer keeps the type; a method arriving after the firm resets the firm's share. */
  async fetchPartnershipType(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const answer = await this._repository.fetchPartnershipType();
    if (this.isClosed) return;
    answer.fold<void>(
      () => this.setStatus(PageStatusEnum.retry),
      (value) => {
        if (value) this.onPartnershipTypeChanged(value.partnershipMethod);
        this.setStatus(PageStatusEnum.success);
      },
    );
  }

  /** The page's load and its retry. */
  async getFirstParties(): Promise<void> {
    this.setStatus(PageStatusEnum.loading);
    const loaded = await this.getFirstPartiesForList();
    if (!this.isClosed) this.setStatus(loaded ? PageStatusEnum.success : PageStatusEnum.retry);
  }

  /** The firm as the one first party, holding the whole of the type current when it arrives. */
  async getFirstPartiesForList(): Promise<boolean> {
    runInAction(() => {
      this.firstParties = [];
      this.firstPartiesFailed = false;
    });
    const answer = await this._repository.getFirstParty();
    if (this.isClosed) return false;
    return runInAction(() =>
      answer.fold(
        () => {
          this.firstPartiesFailed = true;
          return false;
        },
        (info) => {
          this.firstParties = [info.toFirstParty(this.partnershipType)];
          return true;
        },
      ),
    );
  }

  onContractTypeChanged(type: ContractTypeEnum | null | undefined): void {
    if (type) this.contractType = type;
  }

  /** The firm's share follows the type, else a save could only be refused. */
  onPartnershipTypeChanged(type: PartnershipTypeEnum | null | undefined): void {
    if (!type) return;
    this.partnershipType = type;
    const whole = wholePortionOf(type);
    this.firstParties = this.firstParties.map((party) => party.withPortion(whole));
    this.portionsVersion += 1;
  }

  /** The number dialog's confirm: true once the contract exists, so the dialog closes. */
  async _createContract(): Promise<boolean> {
    if (this.isCreating || !this._validateNumberForm()) return false;
    runInAction(() => (this.isCreating = true));
    let answer: Either<string, string>;
    try {
      answer = await this._repository.addContract({
        type: this.contractType.value,
        number: this.contractNumberController.text,
        createDate: DateTimeUtils.gregorianDateToUtc(this.contractDate),
      });
    } finally {
      runInAction(() => (this.isCreating = false));
    }
    return runInAction(() =>
      answer.fold(
        () => false,
        (id) => {
          this.contractId = id;
          return true;
        },
      ),
    );
  }

  /** The number dialog's cancel: the number goes, the date stays. */
  onNumberDialogCancelled(): void {
    this.contractNumberController.clear();
  }

  /** A cleared date field means now. */
  onContractDateChanged(date: GregorianDate | null): void {
    this.contractDate = date ?? GregorianDate.now();
  }

  async onContractSubjectTap(open: SubjectDialogOpener): Promise<void> {
    const contractId = this.contractId;
    if (!contractId) return;
    const subject = await open(this.unitId === null ? 'add' : 'edit', contractId);
    if (subject && !this.isClosed) this.takeSubject(subject);
  }

  takeSubject(subject: ContractSubjectInformationViewModel): void {
    this.unitId = subject.unitId;
    this.unitNumber = subject.unitNumber;
    this.blockName = subject.blockName;
    this.isSaveDisabled = false;
  }

  /** The dialog applies the template before it closes; choosing again repeats it, the same one too. */
  async showSelectContractTemplateDialog(open: TemplateDialogOpener): Promise<void> {
    const contractId = this.contractId;
    if (!contractId) return;
    const template = await open(contractId, this.chosenTemplate);
    if (template && !this.isClosed) runInAction(() => (this.chosenTemplate = template));
  }

  async showSecondPartyAddDialog(pick: BuyerPicker): Promise<void> {
    const buyers = await pick();
    if (buyers && !this.isClosed) this.takePickedBuyers(buyers);
  }

  /** One buyer is main with the whole share; more start with no share and none main. */
  takePickedBuyers(buyers: readonly SecondPartyViewModel[]): void {
    const [only] = buyers;
    this.secondParties =
      buyers.length === 1 && only
        ? [only.copyWith({ isMain: true, partnerPortion: this.wholePortion })]
        : buyers.map((buyer) => buyer.copyWith({ isMain: false, partnerPortion: null }));
    this.portionsVersion += 1;
  }

  onSecondPartyIsMainSelected(index: number, value: boolean, party: SecondPartyViewModel): void {
    const next = withMainChosen(this.secondParties, index, value, party);
    if (next) this.secondParties = next;
  }

  /** Digits made Latin; an emptied field clears the share; a text that is no number changes nothing. */
  onSecondPartyPortionChanged(index: number, text: string): void {
    const next = withTypedPortion(this.secondParties, index, text);
    if (next) this.secondParties = next;
  }

  async showSecondPartyDeleteDialog(confirm: Confirm, index: number): Promise<void> {
    if ((await confirm()) && !this.isClosed) this._deleteSecondParty(index);
  }

  /** The others share the whole again: two decimals each, the last the remainder. */
  _deleteSecondParty(index: number): void {
    const rest = this.secondParties.filter((_, at) => at !== index);
    const shares = equalShares(this.wholePortion, rest.length);
    this.secondParties = rest.map((party, at) => party.copyWith({ partnerPortion: shares[at] ?? null }));
    this.portionsVersion += 1;
  }

  /** Checks the parties, assigns them, and hands the contract to the clause stepper. */
  async save(): Promise<void> {
    const contractId = this.contractId;
    if (!contractId || this.isSaving) return;
    if (this.secondParties.length === 0 || this.firstParties.length === 0) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_select_second_party_is_mandatory'));
      return;
    }
    const whole = this.wholePortion;
    const makesWhole = (parties: readonly { partnerPortion: number | null }[]) =>
      portionsMakeWhole(
        parties.map((party) => party.partnerPortion),
        whole,
      );
    if (!makesWhole(this.secondParties) || !makesWhole(this.firstParties)) {
      NotifyUtils.showFailedToast(
        tr(
          this.partnershipType === PartnershipTypeEnum.percent
            ? 'unit_sales_contract_contract_sum_partnership_value_must_be_100'
            : 'unit_sales_contract_contract_sum_partnership_value_must_be_6',
        ),
      );
      return;
    }
    await this._insertSecondParties(contractId);
  }

  private async _insertSecondParties(contractId: string): Promise<void> {
    runInAction(() => {
      this.isSaving = true;
      this.isSaveDisabled = true;
    });
    try {
      const answer = await this._repository.updateParties(contractId, this._dtoUpdate());
      if (answer.isRight() && !this.isClosed) this.goToRegisterContract(contractId);
    } finally {
      runInAction(() => {
        this.isSaving = false;
        this.isSaveDisabled = false;
      });
    }
  }

  _dtoUpdate() {
    return contractPartiesAddDto(this.partnershipType, this.secondParties, this.firstParties);
  }

  /** Replaces the whole history, so back never returns to the pre-registration. */
  goToRegisterContract(contractId: string): void {
    void router.offAllNamed(registerContractRoute(contractId));
  }
}
