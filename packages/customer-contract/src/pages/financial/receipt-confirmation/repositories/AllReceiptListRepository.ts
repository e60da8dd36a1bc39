import type { Either, VelkHttpClient } from 'velk-http-client';
import type { ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne } from '../../../shared/repository/repositoryResults';
import { AllCompleteContractListViewModel } from '../models/AllCompleteContractListViewModel';

export const urlGetAllCompletedContractsWithReceipt =
  '/contracts/all-completed-with-at-least-one-payment-receipt';

/** Only the elements count: one that cannot be read fails the page. */
const readCards = (json: unknown): AllCompleteContractListViewModel[] =>
  JsonReader.of(json).rows('elements', (row, path) => AllCompleteContractListViewModel.fromJson(row, path));

/** The completed contracts of the complex that have receipts, paged and searched. */
export class AllReceiptListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getAllReceipt(query: ListQuery): Promise<Either<string, AllCompleteContractListViewModel[]>> {
    return getOne(this._httpClient, urlGetAllCompletedContractsWithReceipt, readCards, {
      queryParameters: query,
    });
  }
}
