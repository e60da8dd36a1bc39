import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { PartnershipTypeEnum } from '../../../shared/models/contractEnums';
import {
  makePartiesDto,
  portionsMakeWhole,
  readPortion,
  wholePortionOf,
  type FirstPartyViewModel,
  type PartiesViewModel,
  type SecondPartyViewModel,
} from '../../models/parties/ContractPartiesModels';
import { ContractPartiesRepository } from '../../repositories/parties/ContractPartiesRepository';
import { RegistrationSaves, saveKeyOf } from '../RegistrationSaves';
import { ContractSecondPartiesController } from './ContractSecondPartiesController';

/** Shows the picker over its new controller; resolves with the chosen buyers, or nothing on cancel. */
export type SecondPartiesPicker = (
  controller: ContractSecondPartiesController,
) => Promise<readonly SecondPartyViewModel[] | undefined>;

/** The contract's two sides: the firm that sells, the buyers with their portions and the main buyer. */
export class ContractPartiesController extends BusinessController {
  partnershipType: PartnershipTypeEnum = PartnershipTypeEnum.percent;
  firstParties: FirstPartyViewModel[] = [];
  secondParties: SecondPartyViewModel[] = [];
  mainSecondPartyId: string | null = null;
  /** Changes whenever portions are set other than by typing, so the cards' fields show them afresh. */
  portionsVersion = 0;

  private readonly _saveKey = saveKeyOf('ContractPartiesController', 'parties');
  private _loadGeneration = 0;

  constructor(
    readonly contractId: string,
    private readonly _saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new ContractPartiesRepository(),
  ) {
    super();
    this.pageStatus = PageStatusEnum.success;
    makeObservable(this, {
      partnershipType: observableRef,
      firstParties: observableRef,
      secondParties: observableRef,
      mainSecondPartyId: observable,
      portionsVersion: observable,
      initForm: action,
      onChangePartnershipType: action,
      setPartnership: action,
      setMainSecondParties: action,
      onDeleteSecondParties: action,
      takePickerResult: action,
    });
  }

  override onInit(): void {
    void this.loadInformation();
  }

  /** A pending save still goes when the page closes: at once rather than after its pause. */
  override onClose(): void {
    this._saves.flush(this._saveKey);
  }

  /** The parties first, then the firm whatever the first gave; only the newest load applies. */
  async loadInformation(): Promise<void> {
    const generation = ++this._loadGeneration;
    const current = () => generation === this._loadGeneration && !this.isClosed;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const parties = await this._repository.getContractSubject(this.contractId);
    if (!current()) return;
    parties.fold<void>(
      () => void runInAction(() => (this.pageStatus = PageStatusEnum.retry)),
      (value) => this.initForm(value),
    );
    const firm = await this._repository.getFirstParty();
    if (!current()) return;
    runInAction(() => {
      firm.fold<void>(
        () => void (this.pageStatus = PageStatusEnum.retry),
        (info) => {
          if (this.firstParties.length === 0) this.firstParties = [info.toFirstParty(this.partnershipType)];
        },
      );
      if (this.pageStatus === PageStatusEnum.loading) this.pageStatus = PageStatusEnum.success;
    });
  }

  /** The last buyer loaded as main wins; with none the main id stays as it was. */
  initForm(parties: PartiesViewModel): void {
    this.partnershipType = parties.partnershipType;
    this.firstParties = [...parties.firstParties];
    this.secondParties = [...parties.secondParties];
    for (const party of parties.secondParties) if (party.isMainBuyer) this.mainSecondPartyId = party.userId;
    this.portionsVersion += 1;
  }

  /** Any tap, the chosen type's too: the firm takes the whole, the buyers start again from 0; no save. */
  onChangePartnershipType(type: PartnershipTypeEnum): void {
    this.partnershipType = type;
    const whole = wholePortionOf(type);
    this.firstParties = this.firstParties.map((party) => party.withPortion(whole));
    this.secondParties = this.secondParties.map((party) => party.copyWith({ partnerPortion: 0 }));
    this.portionsVersion += 1;
  }

  /**
   * A typed portion, its digits made Latin first. An emptied field clears the portion, so nothing is
   * sent until one is typed; a text that is no number changes nothing.
   */
  setPartnership(party: SecondPartyViewModel, text: string): void {
    const entry = readPortion(text);
    if (entry.kind === 'invalid') return;
    const portion = entry.kind === 'number' ? entry.value : null;
    this.secondParties = this.secondParties.map((buyer) =>
      buyer.userId === party.userId ? buyer.copyWith({ partnerPortion: portion }) : buyer,
    );
    this.submitParties();
  }

  /** Only turning a switch on changes the main buyer. */
  onMainSwitchChanged(party: SecondPartyViewModel, isOn: boolean): void {
    if (isOn) this.setMainSecondParties(party);
  }

  setMainSecondParties(party: SecondPartyViewModel): void {
    this.mainSecondPartyId = party.userId;
    this.submitParties();
  }

  /** The main id stays: with the main buyer gone, no card is main until another is chosen. */
  onDeleteSecondParties(party: SecondPartyViewModel): void {
    this.secondParties = this.secondParties.filter((buyer) => buyer.userId !== party.userId);
    this.submitParties();
  }

  isMain(party: SecondPartyViewModel): boolean {
    return party.userId === this.mainSecondPartyId;
  }

  /** Opens the picker over a controller of its own; its result states the whole buyer side again. */
  async showSecondPartyAddDialog(pick: SecondPartiesPicker): Promise<void> {
    const result = await pick(new ContractSecondPartiesController(this._repository));
    if (result === undefined || this.isClosed) return;
    this.takePickerResult(result);
  }

  /** One buyer becomes main with the whole portion and is saved; any other count waits for portions. */
  takePickerResult(buyers: readonly SecondPartyViewModel[]): void {
    this.portionsVersion += 1;
    const [only] = buyers;
    if (buyers.length === 1 && only) {
      this.mainSecondPartyId = only.userId;
      this.secondParties = [only.copyWith({ partnerPortion: wholePortionOf(this.partnershipType) })];
      this.submitParties();
      return;
    }
    this.secondParties = [...buyers];
  }

  /** The section's own debounced save: it reads the state when it runs. */
  submitParties(): void {
    this._saves.debounce(this._saveKey, () => this._save());
  }

  isCompleteForm(): boolean {
    return (
      this.firstParties.length > 0 &&
      this.secondParties.length > 0 &&
      this.secondParties.some((party) => this.isMain(party)) &&
      portionsMakeWhole(
        this.secondParties.map((party) => party.partnerPortion),
        wholePortionOf(this.partnershipType),
      )
    );
  }

  /** True when nothing was to be sent or the request succeeded; the state stays either way. */
  private async _save(): Promise<boolean> {
    if (!this.isCompleteForm()) return true;
    const dto = makePartiesDto(
      this.partnershipType,
      this.firstParties,
      this.secondParties,
      this.mainSecondPartyId,
    );
    if (dto === null) return true;
    try {
      return (await this._repository.addContractParties(this.contractId, dto)).isRight();
    } catch {
      return false;
    }
  }
}
