/*
 * Loads and holds one real buyer's details for a page that shows them and leads to the matching
 * edit form. The flow given at construction decides both ends: the menu flow reads the signed-in
 * buyer's own profile, while the other flows read the record of the given user id, and editTarget
 * picks the form's route the same way. Each load is a pair of steps, the record first and the
 * personal info second. The record step also feeds the social network list, whose status is kept
 * apart from the page's. Document getters are derived from the stored record and hold no state.
 */
import { makeObservable, observableRef } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { AppController } from '../../../../infrastructures/session/AppController';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { BuyerDetailsFlowEnum } from '../../../shared/models/enums/BuyerDetailsFlowEnum';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import type { PersonalInfoViewModel } from '../../../shared/models/PersonalInfoViewModel';
import { personalInfoOfProfile } from '../../shared/models/buyerDetailsBinding';
import { realBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import { getDocument, isDocumentAvailable, slotDocuments } from '../../../shared/models/documentSlots';
import type { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';
import type { BuyerDetailsRealViewModel } from '../models/BuyerDetailsRealViewModel';
import { BuyerDetailsRealRepository } from '../repositories/BuyerDetailsRealRepository';

const home = '/customers-contract-home';
/**
 * The given path goes between the home prefix and a fixed tail, so
 * '/contract-list/:userId/real-basic-details' becomes
 * '/customers-contract-home/contract-list/:userId/real-basic-details/:userId/details-real/:userId/edit-real'.
 */
const realDetails = (under: string) => `${home}${under}/:userId/details-real/:userId/edit-real`;

/** The completion form the edit button opens from each staff flow, with "userId". */
const staffEditRoutes: Readonly<
  Record<Exclude<BuyerDetailsFlowEnum, BuyerDetailsFlowEnum.fromMenu>, string>
> = {
  [BuyerDetailsFlowEnum.fromContractList]: realDetails('/contract-list/:userId/real-basic-details'),
  [BuyerDetailsFlowEnum.fromBuyerDraftedContractList]: realDetails(
    '/contract-list/:userId/all-drafted-contract-list',
  ),
  [BuyerDetailsFlowEnum.fromBuyerCompletedContractList]: realDetails(
    '/contract-list/:userId/all-completed-contract-list',
  ),
  [BuyerDetailsFlowEnum.fromReceiptList]: realDetails(
    '/all-receipt-list/buyer-receipt-list/:contractId/:buyerId',
  ),
  [BuyerDetailsFlowEnum.fromTransferContract]: realDetails(
    '/contract-list/:userId/all-completed-contract-list/:contractId/transfer-contract',
  ),
  [BuyerDetailsFlowEnum.fromPersonSetting]: realDetails('/setting/persons/buyers/:userId/real-basic-details'),
};

/** The route and parameter name the edit button opens; none for an own profile of an unknown person type. */
export function editTarget(
  flow: BuyerDetailsFlowEnum,
  personType: PersonTypeEnum | null,
): { route: string; parameter: 'userId' | 'buyerId' } | null {
  // Returning here for the staff flows also narrows the type: the route table has no entry for
  // fromMenu, so a new flow added to the enum fails to compile until it gets a route.
  if (flow !== BuyerDetailsFlowEnum.fromMenu) return { route: staffEditRoutes[flow], parameter: 'userId' };
  if (personType === PersonTypeEnum.real) {
    return { route: `${home}/profile-real-buyer/:userId/edit-real`, parameter: 'buyerId' };
  }
  if (personType === PersonTypeEnum.legal) {
    return { route: `${home}/profile-legal-buyer/:buyerId/edit-legal`, parameter: 'buyerId' };
  }
  // Reached only in the menu flow, when the person type is null or neither real nor legal.
  return null;
}

/** A real buyer's details, by user id or as the signed-in buyer's own profile. */
export class BuyerDetailsRealController extends BusinessController {
  /**
   * Null until the first record arrives; the getters below treat that as a record without
   * documents.
   */
  buyer: BuyerDetailsRealViewModel | null = null;
  personalInfo: PersonalInfoViewModel | null = null;
  readonly socialNetworks = new VelkListViewHandler<SocialNetworkViewModel>(false, 10);

  constructor(
    readonly userId: string,
    readonly flow: BuyerDetailsFlowEnum,
    private readonly _repository = new BuyerDetailsRealRepository(),
  ) {
    super();
    // Both fields are observed by reference, so the view reacts when a whole new object is
    // assigned, not when something inside the object changes.
    makeObservable(this, { buyer: observableRef, personalInfo: observableRef });
  }

  /**
   * The load's promise is deliberately not awaited, as this hook is synchronous.
   */
  override onInit(): void {
    void this.getBuyerInfo();
  }

  /** The whole load, also the retry. */
  getBuyerInfo(): Promise<boolean> {
    this.socialNetworks.prepare(true);
    // The menu flow never uses the controller's userId for loading; the profile requests take no
    // id.
    return this.flow === BuyerDetailsFlowEnum.fromMenu ? this._getRealBuyerProfile() : this._getRealBuyer();
  }

  private _getRealBuyer(): Promise<boolean> {
    // Starts as the id from the route and is replaced by the id in the loaded record. The second
    // step reads it inside its own closure, when it runs, so it asks for personal info with the
    // record's id. Passing this.userId there instead would ignore an id that differs in the
    // answer.
    let userId = this.userId;
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealBuyer(this.userId),
        (buyer) => {
          this._storeBuyer(buyer);
          userId = buyer.userId;
        },
        this._recordFailure,
      ),
      step(
        () => this._repository.getPersonalInfo(userId),
        (info) => (this.personalInfo = info),
      ),
    );
  }

  /**
   * Same two steps as for a staff flow, but the second answer is a profile and has to be converted
   * into the personal info the page shows.
   */
  private _getRealBuyerProfile(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealBuyerProfile(),
        (buyer) => this._storeBuyer(buyer),
        this._recordFailure,
      ),
      step(
        () => this._repository.getProfilePersonalInfo(),
        (profile) => (this.personalInfo = personalInfoOfProfile(profile)),
      ),
    );
  }

  /** A failed record read marks the list failed too; a later successful load resets it. */
  private readonly _recordFailure = { onFailure: () => this.socialNetworks.onError() };

  /**
   * Publishes the record and hands its networks to the list handler, which is prepared again first
   * so that an earlier error mark does not stay on it.
   */
  private _storeBuyer(buyer: BuyerDetailsRealViewModel): void {
    this.buyer = buyer;
    this.socialNetworks.prepare(true);
    this.socialNetworks.onSuccess(buyer.socialNetworks);
  }

  isDocumentAvailable(kind: DocumentTypeEnum): boolean {
    return isDocumentAvailable(this.buyer?.documents ?? [], kind);
  }

  getDocument(kind: DocumentTypeEnum): DocumentViewModelWithType {
    return getDocument(this.buyer?.documents ?? [], kind);
  }

  /** Whether the record lists no document at all (the no-document text). */
  get hasNoDocument(): boolean {
    // True before the first load as well, since a null buyer counts as zero documents.
    return (this.buyer?.documents.length ?? 0) === 0;
  }

  /** The first document of each filled slot. */
  get shownDocuments(): DocumentViewModelWithType[] {
    return slotDocuments(this.buyer?.documents ?? [], realBuyerDocumentSlots);
  }

  /** Opens the completion form of the flow, then loads again whatever it returns. */
  async toEditPage(): Promise<void> {
    // The person type is read at the moment of the press, and matters only for the menu flow.
    const target = editTarget(this.flow, AppController.instance.personType);
    if (target) {
      // The computed key names the parameter after the target, for example { userId: '17' } for a
      // staff flow and { buyerId: '17' } for an own profile.
      await new VelkRoute(target.route).toName({
        parameters: { [target.parameter]: this.buyer?.userId ?? '' },
      });
    }
    // The edit form can stay open for long, and this controller may have been closed by the time
    // it returns. With no target there was no navigation, but the reload still runs.
    if (!this.isClosed) await this.getBuyerInfo();
  }
}
