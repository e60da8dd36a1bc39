import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import {
  withMainChosen,
  withTypedPortion,
  wholePortionOf,
  type FirstPartyViewModel,
  type SecondPartyViewModel,
} from '../../../../contract-new/register/models/parties/ContractPartiesModels';
import { PartnershipTypeEnum } from '../../../../contract-new/shared/models/contractEnums';
import {
  contractPartiesAddDto,
  type ContractPartiesAddDto,
} from '../../../register-contract/pre-main/registration/models/PreRegistrationModels';
import type { SelectContractTemplateViewModel } from '../../../register-contract/pre-main/select-contract-template/models/SelectContractTemplateViewModel';
import type {
  TransferContractDetailsViewModel,
  TransferContractFirstParty,
} from '../models/TransferContractDetailsViewModel';
import { TransferContractRepository } from '../repositories/TransferContractRepository';

/** The clause stepper of the new contract, the transfer's last step. */
export const transferredStepperRoute = new VelkRoute(
  '/customers-contract-home/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract/pre-register-contract',
);

/** The template dialog for this contract and its chosen template; the applied one, or nothing. */
export type TransferTemplateDialogOpener = (
  contractId: string,
  chosen: SelectContractTemplateViewModel | null,
) => Promise<SelectContractTemplateViewModel | undefined>;

/** The buyer picker over the page's current buyers; the chosen ones, or nothing on cancel. */
export type TransferBuyerPicker = (
  current: () => readonly SecondPartyViewModel[],
) => Promise<readonly SecondPartyViewModel[] | undefined>;

/** Asks before a buyer is removed; true for yes. */
export type TransferConfirm = () => Promise<boolean>;

/** How long a removed buyer's card fades before it leaves the list. */
export const secondPartyFadeMs = 500;

/**
 * The transfer's second step: the new contract's template and its new buyers with equal shares,
 * assigned in one request before the clause stepper takes over.
 */
export class TransferContractController extends BusinessController {
  contractInfo: TransferContractDetailsViewModel | null = null;
  selectedTemplate: SelectContractTemplateViewModel | null = null;
  loading = false;
  firstParties: TransferContractFirstParty[] = [];
  secondParties: SecondPartyViewModel[] = [];
  /** Buyers fading out: still shown, no longer counted. */
  leaving: SecondPartyViewModel[] = [];
  /** Changes whenever the shares are set other than by typing, so the share fields show them afresh. */
  portionsVersion = 0;

  constructor(
    readonly contractId: string,
    readonly userId: string,
    private readonly _repository = new TransferContractRepository(),
  ) {
    super();
    makeObservable(this, {
      contractInfo: observableRef,
      selectedTemplate: observableRef,
      loading: observable,
      firstParties: observableRef,
      secondParties: observableRef,
      leaving: observableRef,
      portionsVersion: observable,
      setFirstParties: action,
      takePickedParties: action,
      onSecondPartyIsMainSelected: action,
      onSecondPartyPortionChanged: action,
      _deleteSecondParty: action,
    });
  }

  override onInit(): void {
    void this.getTransferContractDetails();
  }

  get partnershipType(): PartnershipTypeEnum {
    return this.contractInfo?.partnershipType ?? PartnershipTypeEnum.dang;
  }

  /** The page's load and its retry. */
  getTransferContractDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getContractInfo(this.contractId),
        (info) => {
          this.contractInfo = info;
          this.setFirstParties(info);
        },
      ),
    );
  }

  /** Real persons first, then legal entities. */
  setFirstParties(info: TransferContractDetailsViewModel): void {
    this.firstParties = [...info.realFirstParties, ...info.legalFirstParties];
  }

  async showSelectContractTemplateDialog(open: TransferTemplateDialogOpener): Promise<void> {
    const template = await open(this.contractId, this.selectedTemplate);
    if (template && !this.isClosed) runInAction(() => (this.selectedTemplate = template));
  }

  async showSecondPartyAddDialog(pick: TransferBuyerPicker): Promise<void> {
    const picked = await pick(() => this.secondParties);
    if (picked && !this.isClosed) this.takePickedParties(picked);
  }

  /** One buyer to an empty page holds the whole as main; otherwise everyone shares equally. */
  takePickedParties(picked: readonly SecondPartyViewModel[]): void {
    const [only] = picked;
    if (picked.length === 0) return;
    if (only && picked.length === 1 && this.secondParties.length === 0) {
      this.secondParties = [
        only.copyWith({ isMain: true, partnerPortion: wholePortionOf(this.partnershipType) }),
      ];
    } else {
      const share = this._portion(this.secondParties.length + picked.length);
      this.secondParties = [
        ...this._updateSecondPartyPortion(this.secondParties, share),
        ...picked.map((party) => party.copyWith({ isMain: false, partnerPortion: share })),
      ];
    }
    this.portionsVersion += 1;
  }

  /** The equal share of n buyers, as a real: 6 / n dangs or 100 / n percent. */
  _portion(count: number): number {
    return wholePortionOf(this.partnershipType) / count;
  }

  _updateSecondPartyPortion(parties: readonly SecondPartyViewModel[], share: number): SecondPartyViewModel[] {
    return parties.map((party) => party.copyWith({ partnerPortion: share }));
  }

  onSecondPartyIsMainSelected(index: number, value: boolean, party: SecondPartyViewModel): void {
    const next = withMainChosen(this.secondParties, index, value, party);
    if (next) this.secondParties = next;
  }

  /** Digits made Latin; an emptied field leaves the share absent (sent as 0); other text changes nothing. */
  onSecondPartyPortionChanged(index: number, text: string): void {
    const next = withTypedPortion(this.secondParties, index, text);
    if (next) this.secondParties = next;
  }

  async showSecondPartyDeleteDialog(confirm: TransferConfirm, index: number): Promise<void> {
    if ((await confirm()) && !this.isClosed) this._deleteSecondParty(index);
  }

  /** The rest share the whole again at once; the removed card fades before it leaves the grid. */
  _deleteSecondParty(index: number): void {
    const removed = this.secondParties[index];
    if (!removed) return;
    const rest = this.secondParties.filter((_, at) => at !== index);
    this.secondParties = this._updateSecondPartyPortion(
      rest,
      rest.length === 0 ? 0 : this._portion(rest.length),
    );
    this.portionsVersion += 1;
    this.leaving = [...this.leaving, removed];
    setTimeout(
      () => runInAction(() => (this.leaving = this.leaving.filter((party) => party !== removed))),
      secondPartyFadeMs,
    );
  }

  _getFirstPartis(): FirstPartyViewModel[] {
    return this.firstParties.map((party) => party.toFirstParty());
  }

  _dto(): ContractPartiesAddDto {
    return contractPartiesAddDto(this.partnershipType, this.secondParties, this._getFirstPartis());
  }

  /** Sent as it stands: the server checks the shares and the main buyer. */
  save(): Promise<void> {
    return this.withSaving('loading', async () => {
      const answer = await this._repository.updateParties(this.contractId, this._dto());
      if (answer.isRight() && !this.isClosed) this.goToRegisterContract();
    });
  }

  /** Replaces the whole history, so back never returns to the transfer. */
  goToRegisterContract(): void {
    void transferredStepperRoute.offAllNamed({ contractId: this.contractId, userId: this.userId });
  }
}
