import type { Either } from 'velk-http-client';
import { PaginationViewModel, type ListQuery } from 'velk-infrastructure';
import { JsonReader } from 'velk-runtime';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import { dueItemReceiptDeletePath } from '../../shared/dueItemReceiptPaths';
import { ContractHeaderRepository } from '../../../contract/buyer-contract/shared/repositories/ContractHeaderRepository';
import { BuyerReceiptDetailViewModel, ReceiptViewModel } from '../models/BuyerReceiptDetailModels';

/** A page of receipts from its "elements"; one that cannot be read fails the page. */
const readReceiptPage = (json: unknown): PaginationViewModel<ReceiptViewModel> => {
  const reader = JsonReader.of(json);
  const elements = reader.rows('elements', (row, at) => ReceiptViewModel.fromJson(row, at));
  return new PaginationViewModel(reader.optionalInteger('totalElements') ?? elements.length, elements);
};

/** One due item of the buyer's: the contract's header, the due item's summary and its receipts. */
export class BuyerReceiptDetailRepository extends ContractHeaderRepository {
  getReceiptDetail(dueItemId: number): Promise<Either<string, BuyerReceiptDetailViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getReceiptDetail(dueItemId), (body) =>
      BuyerReceiptDetailViewModel.fromJson(body),
    );
  }

  /** The query holds "limit" and "offset", the page index. */
  getReceiptList(
    dueItemId: number,
    query: ListQuery,
  ): Promise<Either<string, PaginationViewModel<ReceiptViewModel>>> {
    return getOne(this._httpClient, RepositoryUrls.getReceiptList(dueItemId), readReceiptPage, {
      queryParameters: query,
    });
  }

  /** Each kind deletes on its own resource; other goes by the cash path. */
  deleteReceipt(receipt: ReceiptViewModel): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(dueItemReceiptDeletePath(receipt.kind, receipt.id)));
  }
}
