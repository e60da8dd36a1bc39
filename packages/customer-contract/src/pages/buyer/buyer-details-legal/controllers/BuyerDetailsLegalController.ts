import { makeObservable, observableRef } from 'mobx';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { BuyerDetailsFlowEnum } from '../../../shared/models/enums/BuyerDetailsFlowEnum';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { PersonalInfoViewModel } from '../../../shared/models/PersonalInfoViewModel';
import { personalInfoOfProfile } from '../../shared/models/buyerDetailsBinding';
import { legalBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import { getDocument, isDocumentAvailable, slotDocuments } from '../../../shared/models/documentSlots';
import type { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';
import type {
  BuyerDetailsLegalAgentViewModel,
  LegalBuyerCompanyDetail,
} from '../models/LegalBuyerCompanyDetail';
import { BuyerDetailsLegalRepository } from '../repositories/BuyerDetailsLegalRepository';

/** A legal buyer's details: the company, whether it has an agent, and the person's card. */
export class BuyerDetailsLegalController extends BusinessController {
  company: LegalBuyerCompanyDetail | null = null;
  agent: BuyerDetailsLegalAgentViewModel | null = null;
  personalInfo: PersonalInfoViewModel | null = null;
  readonly socialNetworks = new VelkGridViewHandler<SocialNetworkViewModel>(false, 10);

  constructor(
    readonly userId: string,
    readonly flow: BuyerDetailsFlowEnum,
    private readonly _repository = new BuyerDetailsLegalRepository(),
  ) {
    super();
    makeObservable(this, { company: observableRef, agent: observableRef, personalInfo: observableRef });
  }

  override onInit(): void {
    void this.onInitial();
  }

  private get _isOwnProfile(): boolean {
    return this.flow === BuyerDetailsFlowEnum.fromMenu;
  }

  /**
   * The company record, the agent, then the person's card, each awaited. A failed company or card read
   * ends at the retry; a failed agent read alone still shows the page, without the agent heading.
   */
  onInitial(): Promise<boolean> {
    const own = this._isOwnProfile;
    return this.load(
      'pageStatus',
      step(
        () =>
          own
            ? this._repository.getLegalBuyerCompanyDetailProfile()
            : this._repository.getLegalBuyerCompanyDetail(this.userId),
        (company) => this._storeCompany(company),
      ),
      // a failed agent read is shown as no agent: the client has shown its toast, the page goes on
      step(
        () =>
          own
            ? this._repository.getLegalBuyerAgentProfile()
            : this._repository.getLegalBuyerAgent(this.userId),
        (agent) => (this.agent = agent),
        { orElse: null },
      ),
      own
        ? step(
            () => this._repository.getProfilePersonalInfo(),
            (profile) => (this.personalInfo = personalInfoOfProfile(profile)),
          )
        : step(
            () => this._repository.getPersonalInfo(this.userId),
            (info) => (this.personalInfo = info),
          ),
    );
  }

  private _storeCompany(company: LegalBuyerCompanyDetail): void {
    this.company = company;
    this.socialNetworks.prepare(true);
    this.socialNetworks.onSuccess(company.socialNetworks);
  }

  isDocumentAvailable(kind: DocumentTypeEnum): boolean {
    return isDocumentAvailable(this.company?.documents ?? [], kind);
  }

  getDocument(kind: DocumentTypeEnum): DocumentViewModelWithType {
    return getDocument(this.company?.documents ?? [], kind);
  }

  /** No company record, or one listing no document: the no-document text. */
  get hasNoDocument(): boolean {
    return (this.company?.documents.length ?? 0) === 0;
  }

  get shownDocuments(): DocumentViewModelWithType[] {
    return slotDocuments(this.company?.documents ?? [], legalBuyerDocumentSlots);
  }
}
