import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne } from '../../../shared/repository/repositoryResults';
import { ContractInformationViewModel } from '../../../contract/buyer-contract/shared/models/ContractInformationViewModel';
import { BuyerReceiptItemViewModel } from '../models/BuyerReceiptItemViewModel';

/** A buyer's contract: its header record and its due items, unpaged. */
export class BuyerReceiptsListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** The query holds "searchText" and "PaymentType", each when set. */
  getReceiptList(contractId: string, query: ListQuery): Promise<Either<string, BuyerReceiptItemViewModel[]>> {
    return getList(
      this._httpClient,
      RepositoryUrls.getReceiptsContract(contractId),
      (json) => BuyerReceiptItemViewModel.fromJson(json),
      { queryParameters: query },
    );
  }

  getContractInformation(contractId: string): Promise<Either<string, ContractInformationViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractInformationViewModel.fromJson(body),
    );
  }
}
