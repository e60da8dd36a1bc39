/*
 * Loads and stores the amount tied to the transfer of the contract document. It adds no state or
 * rules of its own to the saved amount card; it supplies the repository calls and passes the
 * caller's reload callback on.
 */
import type { Either } from 'velk-http-client';
import type { DocumentDeliveryViewModel } from '../../../models/price/document-delivery/DocumentDeliveryViewModel';
import { DocumentDeliveryRepository } from '../../../repositories/price/document-delivery/DocumentDeliveryRepository';
import { RegistrationSaves } from '../../RegistrationSaves';
import { SavedAmountCardController, type PriceDetailsReload } from '../amount-card/AmountCardController';

export class DocumentDeliveryController extends SavedAmountCardController<DocumentDeliveryViewModel> {
  /**
   * Without a saves argument the controller gets its own RegistrationSaves, so flushing another
   * instance does not reach its pending save. Pass the shared instance when saves must be flushed
   * together.
   */
  constructor(
    contractId: string,
    saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new DocumentDeliveryRepository(),
  ) {
    super(contractId, saves, 'DocumentDeliveryController');
  }

  getContractTotalDocumentDelivery({ reload }: { reload?: PriceDetailsReload } = {}): Promise<boolean> {
    return this.loadCard(reload);
  }

  addContractTotalDocumentDelivery(reload: PriceDetailsReload): void {
    this.saveCard(reload);
  }

  protected fetch(): Promise<Either<string, DocumentDeliveryViewModel>> {
    return this._repository.getContractTotalDocumentDelivery(this.contractId);
  }

  protected send(amount: number): Promise<Either<string, true>> {
    return this._repository.addContractTotalDocumentDelivery(this.contractId, {
      contractDocumentTransferAmount: amount,
    });
  }
}
