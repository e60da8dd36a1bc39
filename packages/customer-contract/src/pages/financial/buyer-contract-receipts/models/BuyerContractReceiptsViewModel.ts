import { JsonReader } from 'velk-runtime';
import { BuyerContractViewModel } from '../../../contract/buyer-contract/buyer-contract-list/models/BuyerContractViewModel';

/** One contract of the buyer's contracts for receipts: the list's record without its document states. */
export class BuyerContractReceiptsViewModel extends BuyerContractViewModel {
  static override fromJson(json: unknown, path?: string): BuyerContractReceiptsViewModel {
    return new BuyerContractReceiptsViewModel(...BuyerContractViewModel.fieldsOf(JsonReader.of(json, path)));
  }
}
