import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { dataOf, getOne } from '../../../../shared/repository/repositoryResults';
import {
  readContractDocuments,
  type ContractDocumentsForListViewModel,
} from '../../../../contract-new/shared/models/ContractDocumentsForListViewModel';
import {
  BuyerContractCompanyLoanPreviewViewModel,
  BuyerContractFinancialViewModel,
  BuyerContractInstallmentPreviewViewModel,
  BuyerContractPartiesViewModel,
  BuyerContractPrePaymentPreviewViewModel,
  BuyerContractPreviewChartViewModel,
  BuyerContractSubjectViewModel,
} from '../models/BuyerContractTextViewModels';

/** The buyer's read-only view of one contract: eight GETs, four of them the financial terms. */
export class ContractTextRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractSubjectPreview(contractId: string): Promise<Either<string, BuyerContractSubjectViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractSubjectPreview(contractId),
      BuyerContractSubjectViewModel.fromJson,
    );
  }

  getContractPartiesPreview(contractId: string): Promise<Either<string, BuyerContractPartiesViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPartiesPreview(contractId),
      BuyerContractPartiesViewModel.fromJson,
    );
  }

  getContractFinancialPreview(contractId: string): Promise<Either<string, BuyerContractFinancialViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractFinancialPreview(contractId),
      BuyerContractFinancialViewModel.fromJson,
    );
  }

  getContractPrePaymentPreview(
    contractId: string,
  ): Promise<Either<string, BuyerContractPrePaymentPreviewViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPrepaymentPreview(contractId),
      BuyerContractPrePaymentPreviewViewModel.fromJson,
    );
  }

  getContractInstallmentPreview(
    contractId: string,
  ): Promise<Either<string, BuyerContractInstallmentPreviewViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractInstalmentPreview(contractId),
      BuyerContractInstallmentPreviewViewModel.fromJson,
    );
  }

  getContractCompanyLoanPreview(
    contractId: string,
  ): Promise<Either<string, BuyerContractCompanyLoanPreviewViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractCompanyLoanPreview(contractId),
      BuyerContractCompanyLoanPreviewViewModel.fromJson,
    );
  }

  /** A 204, an empty body and an empty list are all no categories. */
  async getContractDocumentPreview(
    contractId: string,
  ): Promise<Either<string, ContractDocumentsForListViewModel[]>> {
    const answer = dataOf(
      await this._httpClient.getOrNull(RepositoryUrls.urlContractConfirmationFile(contractId), {
        queryParameters: { status: 1 },
        read: readContractDocuments,
      }),
    );
    return answer.fold<Either<string, ContractDocumentsForListViewModel[]>>(
      (key) => new Left(key),
      (documents) => new Right(documents ?? []),
    );
  }

  getPriceDetails(contractId: string): Promise<Either<string, BuyerContractPreviewChartViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetContractDetailAmount(contractId),
      BuyerContractPreviewChartViewModel.fromJson,
    );
  }
}
