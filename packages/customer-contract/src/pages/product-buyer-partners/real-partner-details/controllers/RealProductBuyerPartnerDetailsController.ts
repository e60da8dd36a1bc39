/*
 * Holds the state behind a real partner's details: the id from the route, the loaded partner and
 * the route type that decides which edit form opens. `onInit` starts the load, whose success step
 * stores the partner for the view to render. After the edit form returns a result the same load
 * runs again, so the page shows what the server holds, not what was typed.
 */
import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { isDocumentAvailable } from '../../../shared/models/documentSlots';
import type { RealProductBuyerPartnerDetailViewModel } from '../models/RealProductBuyerPartnerDetailViewModel';
import type { RouteTypeRealProductBuyerEnum } from '../models/RouteTypeRealProductBuyerEnum';
import { RealProductBuyerPartnerDetailsRepository } from '../repositories/RealProductBuyerPartnerDetailsRepository';

/** A real partner's read-only page: its load, its documents and its edit route. */
export class RealProductBuyerPartnerDetailsController extends BusinessController {
  /** The person's kinds of document, in the order the page shows them. */
  static readonly documentKinds: readonly DocumentTypeEnum[] = [
    DocumentTypeEnum.birthCertificate,
    DocumentTypeEnum.nationalCard,
    DocumentTypeEnum.nationalCardBack,
    DocumentTypeEnum.advocacy,
    DocumentTypeEnum.other,
  ];

  /**
   * Null until the first load succeeds. It is observed by reference, so a change must replace the
   * whole object; altering something inside it would not redraw the view.
   */
  partner: RealProductBuyerPartnerDetailViewModel | null = null;

  constructor(
    readonly realProductBuyerPartnerId: string,
    readonly routeType: RouteTypeRealProductBuyerEnum,
    private readonly _repository = new RealProductBuyerPartnerDetailsRepository(),
  ) {
    super();
    makeObservable(this, { partner: observableRef });
  }

  override onInit(): void {
    void this.getRealProductBuyerPartnerDetails();
  }

  getRealProductBuyerPartnerDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getRealProductBuyerPartnerDetails(this.realProductBuyerPartnerId),
        (partner) => (this.partner = partner),
      ),
    );
  }

  /**
   * Access is checked against the very route the edit button opens, so the two cannot drift apart.
   */
  get canEdit(): boolean {
    return RoleUtils.hasUserAccess(this.routeType.editRoute);
  }

  /** Opens the edit form of the route tree and tenant type; a saved form reloads the page. */
  async onEditButtonTap(): Promise<void> {
    const result = await new VelkRoute(this.routeType.editRoute).toName({
      parameters: { realProductBuyerPartnerId: this.realProductBuyerPartnerId },
    });
    // Null or undefined means the form was left without a result, so nothing is reloaded. This
    // page may itself have closed during the wait, hence the `isClosed` check.
    if (result !== undefined && result !== null && !this.isClosed)
      await this.getRealProductBuyerPartnerDetails();
  }

  checkDocumentAvailable(type: DocumentTypeEnum): boolean {
    // Before the partner is loaded the list counts as empty.
    return isDocumentAvailable(this.partner?.documents ?? [], type);
  }

  /** The first document of the kind, or an empty stand-in. */
  getDocument(type: DocumentTypeEnum): DocumentViewModelWithType {
    return (
      this.partner?.documents.find((document) => document.type === type) ??
      new DocumentViewModelWithType('', '', DocumentTypeEnum.boardProceedings)
    );
  }
}
