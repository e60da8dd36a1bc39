import { JsonReader } from 'velk-runtime';
import { amountOr0, type AmountCardViewModel } from '../amount-card/amountCardModels';

/** The amount due at document transfer; it is saved under another key than it is read. */
export class DocumentDeliveryViewModel implements AmountCardViewModel {
  constructor(
    readonly documentTransferAmount: number,
    readonly totalPrice: number,
  ) {}

  get amount(): number {
    return this.documentTransferAmount;
  }

  static fromJson(json: unknown): DocumentDeliveryViewModel {
    const reader = JsonReader.of(json);
    return new DocumentDeliveryViewModel(
      amountOr0(reader, 'documentTransferAmount'),
      amountOr0(reader, 'totalPrice'),
    );
  }
}

export type DocumentDeliveryDto = { readonly contractDocumentTransferAmount: number };
