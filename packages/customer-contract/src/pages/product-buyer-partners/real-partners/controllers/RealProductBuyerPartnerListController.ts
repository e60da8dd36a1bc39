/*
 * Fills in the shared partner strip for real partners: its routes, requests, card id and delete
 * label. The base class decides when to load, search, open a page or delete, and calls the hooks
 * here to do it.
 */
import type { ListQuery } from 'velk-infrastructure';
import { PartnerStripController } from '../../shared/controllers/PartnerStripController';
import type { RealProductBuyerPartnerListViewModel } from '../models/RealProductBuyerPartnerListViewModel';
import { RealProductBuyerPartnerListRepository } from '../repositories/RealProductBuyerPartnerListRepository';

/**
 * The firm's real partners. The server answers all of them at once, so the list asks one time and
 * expects no further page.
 */
export class RealProductBuyerPartnerListController extends PartnerStripController<RealProductBuyerPartnerListViewModel> {
  constructor(
    private readonly _repository = new RealProductBuyerPartnerListRepository(),
    tree?: () => string,
  ) {
    // The first argument turns paging off. The parameter name must match the placeholder in the
    // details and edit routes, since the base passes the card's id under it. An omitted tree falls
    // back to the base's default.
    super(
      false,
      {
        add: '/add-real-product-buyer-partner',
        details: '/:realProductBuyerPartnerId/real-product-buyer-partner-details',
        edit: '/edit-real-product-buyer-partner/:realProductBuyerPartnerId',
        parameter: 'realProductBuyerPartnerId',
      },
      'realProductBuyerPartnerSearch',
      tree,
    );
  }

  /**
   * With resetData false the typed search text is not applied; the filter of the last first-page
   * load stays.
   */
  getProductBuyerPartnerList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._load(resetData);
  }

  protected _fetch(query: ListQuery) {
    return this._repository.getAllRealProductBuyerPartnerList(query);
  }

  protected _delete(id: string) {
    return this._repository.deleteRealProductBuyerPartner(id);
  }

  /**
   * With a null id the base's delete returns before any request.
   */
  idOf(card: RealProductBuyerPartnerListViewModel): string | null {
    return card.id;
  }

  protected _deleteLabel(card: RealProductBuyerPartnerListViewModel): string {
    return ` ${card.firstName} ${card.lastName} `;
  }
}
