import type { Either } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList } from '../../../shared/repository/repositoryResults';
import { ContractHeaderRepository } from '../../../contract/buyer-contract/shared/repositories/ContractHeaderRepository';
import { BuyerReceiptItemViewModel } from '../models/BuyerReceiptItemViewModel';

/** A buyer's contract: its header record and its due items, unpaged. */
export class BuyerReceiptsListRepository extends ContractHeaderRepository {
  /** The query holds "searchText" and "PaymentType", each when set. */
  getReceiptList(contractId: string, query: ListQuery): Promise<Either<string, BuyerReceiptItemViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getReceiptsContract(contractId),
      (json) => BuyerReceiptItemViewModel.fromJson(json),
      { queryParameters: query, inSlices: true },
    );
  }
}
