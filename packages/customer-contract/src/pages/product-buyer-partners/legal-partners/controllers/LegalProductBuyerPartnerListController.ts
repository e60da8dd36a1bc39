/*
 * Fits the shared partner strip to companies. The constructor gives the base class its routes and
 * a search name, and the methods below supply the parts that differ by partner kind: the requests,
 * a card's id and the text that names a card when deleting.
 */
import type { ListQuery } from 'velk-infrastructure';
import { PartnerStripController } from '../../shared/controllers/PartnerStripController';
import type { LegalProductBuyerPartnerCardViewModel } from '../models/LegalProductBuyerPartnerCardViewModel';
import { LegalProductBuyerPartnerRepository } from '../repositories/LegalProductBuyerPartnerRepository';

/** The firm's legal partners, ten a page. */
export class LegalProductBuyerPartnerListController extends PartnerStripController<LegalProductBuyerPartnerCardViewModel> {
  constructor(
    private readonly _repository = new LegalProductBuyerPartnerRepository(),
    tree?: () => string,
  ) {
    // `parameter` must be spelt like the placeholder in the `details` and `edit` routes.
    super(
      true,
      {
        add: '/add-legal-product-buyer-partner',
        details: '/:legalProductBuyerPartnerId/legal-product-buyer-partner-details',
        edit: '/edit-legal-product-buyer-partner/:legalProductBuyerPartnerId',
        parameter: 'legalProductBuyerPartnerId',
      },
      'legalProductBuyerPartnerSearch',
      tree,
    );
  }

  /**
   * A call without an argument and one with `{}` both reset the list.
   */
  getLegalProductBuyerPartnerList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this._load(resetData);
  }

  /**
   * `_repository` is assigned only after `super` returns, so the base constructor must not call
   * this method or `_delete`.
   */
  protected _fetch(query: ListQuery) {
    return this._repository.getLegalProductBuyerPartnerList(query);
  }

  protected _delete(id: string) {
    return this._repository.deleteLegalProductBuyerPartner(id);
  }

  idOf(card: LegalProductBuyerPartnerCardViewModel): string {
    return card.id;
  }

  protected _deleteLabel(card: LegalProductBuyerPartnerCardViewModel): string {
    return card.companyName;
  }
}
