import type { Either, VelkHttpClient } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../../shared/repository/repositoryResults';
import { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import { BuyerReceiptListViewModel } from '../models/BuyerReceiptListViewModel';

export const urlGetAllContractReceipts = (contractId: string) =>
  `/contract-payment-receipts/contracts/${encodeURIComponent(contractId)}/all`;

/** A page of receipts; one row that cannot be read fails the whole page. */
export const readReceiptPage = (json: unknown): PaginationViewModel<BuyerReceiptListViewModel> => {
  const reader = JsonReader.of(json);
  return new PaginationViewModel(
    reader.integer('totalElements'),
    reader.rows('elements', (row, path) => BuyerReceiptListViewModel.fromJson(row, path)),
  );
};

/** One page of a contract's receipts, as the buyer's and the staff's receipt lists read it. */
export const getContractReceiptPage = (
  client: VelkHttpClient,
  contractId: string,
  query: ListQuery,
): Promise<Either<string, PaginationViewModel<BuyerReceiptListViewModel>>> =>
  getOne(client, urlGetAllContractReceipts(contractId), readReceiptPage, { queryParameters: query });

/** The contract's header record and the buyer's receipts of it, paged. */
export class BuyerContractAllReceiptsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractInformation(contractId: string): Promise<Either<string, ContractInformationViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractInformationViewModel.fromJson(body),
    );
  }

  getBuyerReceiptList(
    contractId: string,
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<BuyerReceiptListViewModel>>> {
    return getContractReceiptPage(this._httpClient, contractId, query);
  }
}
