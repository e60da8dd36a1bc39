/*
 * Fetches a contract's preview over HTTP, one part per call, and deletes single documents. Each
 * read turns the contract id into an address through RepositoryUrls and resolves to an Either: a
 * string key on the left, the parsed model on the right. Reads of one object go through `getOne`,
 * while the documents go through `getOrNull`, where a missing body is a normal answer. The calls
 * share only the HTTP client, so they need no particular order. Deleting sits in the subclass,
 * which leaves the base class usable where a contract is only read.
 */
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne, sent } from '../../../shared/repository/repositoryResults';
import {
  readContractDocuments,
  type ContractDocumentsForListViewModel,
} from '../../shared/models/ContractDocumentsForListViewModel';
import {
  ShowContractCompanyLoanPreviewViewModel,
  ShowContractFinancialViewModel,
  ShowContractInstallmentPreviewViewModel,
  ShowContractPartiesViewModel,
  ShowContractPrePaymentPreviewViewModel,
  ShowContractPreviewChartViewModel,
  ShowContractSubjectViewModel,
} from '../models/ShowContractPreviewViewModels';

/** A contract's read-only view, one GET per part (four for the financial terms). */
export class ContractPreviewReads {
  /**
   * Protected, so the subclass deletes through the same client that reads. The default client is
   * obtained only when the argument is left out.
   */
  constructor(protected readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractSubjectPreview(contractId: string): Promise<Either<string, ShowContractSubjectViewModel>> {
    // `fromJson` is handed over detached from its class, here and in the reads below, so it must
    // not count on `this`.
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractSubjectPreview(contractId),
      ShowContractSubjectViewModel.fromJson,
    );
  }

  getContractPartiesPreview(contractId: string): Promise<Either<string, ShowContractPartiesViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPartiesPreview(contractId),
      ShowContractPartiesViewModel.fromJson,
    );
  }

  /**
   * Brings the terms alone; prepayment, installments and company loan have their own reads. The
   * financial section draws nothing without this answer but copes with the other three missing.
   */
  getContractFinancialPreview(contractId: string): Promise<Either<string, ShowContractFinancialViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractFinancialPreview(contractId),
      ShowContractFinancialViewModel.fromJson,
    );
  }

  getContractPrePaymentPreview(
    contractId: string,
  ): Promise<Either<string, ShowContractPrePaymentPreviewViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPrepaymentPreview(contractId),
      ShowContractPrePaymentPreviewViewModel.fromJson,
    );
  }

  getContractInstallmentPreview(
    contractId: string,
  ): Promise<Either<string, ShowContractInstallmentPreviewViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractInstalmentPreview(contractId),
      ShowContractInstallmentPreviewViewModel.fromJson,
    );
  }

  getContractCompanyLoanPreview(
    contractId: string,
  ): Promise<Either<string, ShowContractCompanyLoanPreviewViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractCompanyLoanPreview(contractId),
      ShowContractCompanyLoanPreviewViewModel.fromJson,
    );
  }

  /**
   * Feeds the chart alone, so the chart can be loaded or retried without touching the financial
   * reads.
   */
  getPriceDetails(contractId: string): Promise<Either<string, ShowContractPreviewChartViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetContractDetailAmount(contractId),
      ShowContractPreviewChartViewModel.fromJson,
    );
  }

  /** A 204, an empty body and an empty list are all no documents. */
  async getContractDocumentPreview(
    contractId: string,
  ): Promise<Either<string, ContractDocumentsForListViewModel[]>> {
    const answer = dataOf(
      await this._httpClient.getOrNull(RepositoryUrls.urlContractConfirmationFile(contractId), {
        queryParameters: { status: 1 },
        read: readContractDocuments,
      }),
    );
    // A failure keeps its key and null becomes an empty list, so callers can tell "could not load"
    // from "no documents" and never handle null.
    return answer.fold<Either<string, ContractDocumentsForListViewModel[]>>(
      (key) => new Left(key),
      (documents) => new Right(documents ?? []),
    );
  }
}

/** The preview's reads, and deleting a document. */
export class ShowContractPreviewRepository extends ContractPreviewReads {
  /** By the document record's id, not its stored file's. */
  deleteDocument(documentId: number): Promise<Either<string, true>> {
    // Success carries only `true`, not the remaining documents, so the caller has to bring its own
    // list up to date.
    return sent(this._httpClient.delete(RepositoryUrls.urlDeleteContractDocument(documentId)));
  }
}
