import { makeObservable, observableRef } from 'mobx';
import { VelkRoute } from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import type { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { isDocumentAvailable } from '../../../shared/models/documentSlots';
import type { LegalProductBuyerPartnerDetailViewModel } from '../models/LegalProductBuyerPartnerDetailViewModel';
import type { RouteTypeLegalProductBuyerEnum } from '../models/RouteTypeLegalProductBuyerEnum';
import { LegalProductBuyerPartnerDetailsRepository } from '../repositories/LegalProductBuyerPartnerDetailsRepository';

/** A legal partner's read-only page: its load, its documents and its edit route. */
export class LegalProductBuyerPartnerDetailsController extends BusinessController {
  /** The company's kinds of document, in the order the page shows them. */
  static readonly documentKinds: readonly DocumentTypeEnum[] = [
    DocumentTypeEnum.statute,
    DocumentTypeEnum.latestChangesAnnouncement,
    DocumentTypeEnum.boardProceedings,
    DocumentTypeEnum.advocacy,
    DocumentTypeEnum.registrantDeclaration,
    DocumentTypeEnum.other,
  ];

  partner: LegalProductBuyerPartnerDetailViewModel | null = null;

  constructor(
    readonly legalProductBuyerPartnerId: string,
    readonly routeType: RouteTypeLegalProductBuyerEnum,
    private readonly _repository = new LegalProductBuyerPartnerDetailsRepository(),
  ) {
    super();
    makeObservable(this, { partner: observableRef });
  }

  override onInit(): void {
    void this.getLegalProductBuyerPartner();
  }

  /** A failed reload keeps the partner shown before, behind the retry state. */
  getLegalProductBuyerPartner(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getLegalProductBuyerPartner(this.legalProductBuyerPartnerId),
        (partner) => (this.partner = partner),
      ),
    );
  }

  get canEdit(): boolean {
    return RoleUtils.hasUserAccess(this.routeType.editRoute);
  }

  /** Opens the edit form of the route tree and tenant type; a saved form reloads the page. */
  async onEditButtonTap(): Promise<void> {
    const result = await new VelkRoute(this.routeType.editRoute).toName({
      parameters: { legalProductBuyerPartnerId: this.legalProductBuyerPartnerId },
    });
    if (result !== undefined && result !== null && !this.isClosed) await this.getLegalProductBuyerPartner();
  }

  isDocumentAvailable(kind: DocumentTypeEnum): boolean {
    return isDocumentAvailable(this.partner?.documents ?? [], kind);
  }

  getDocument(kind: DocumentTypeEnum): DocumentViewModelWithType | undefined {
    return this.partner?.documents.find((document) => document.type === kind);
  }
}
