/*
 * Reads the two answers the payment report is built from, the contract's header record and its
 * report, each with its own request and reader.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../../shared/repository/repositoryResults';
import { BuyerContractReportViewModel } from '../../../../contract-new/shared/models/BuyerContractReportViewModel';
import { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';

/** The header record and the payment report of one of the buyer's contracts; the report is one answer. */
export class BuyerContractReportRepository {
  /**
   * The default is evaluated only when no client is passed, so a caller with its own client never
   * touches the shared factory.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Uses the same address and reader as the receipts page's header, so a change to that record
   * affects both pages.
   */
  getContractInformation(contractId: string): Promise<Either<string, ContractInformationViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractInformationViewModel.fromJson(body),
    );
  }

  /**
   * The report controller accepts this class by its shape, as there is no implements clause;
   * renaming a method breaks that match.
   */
  getReport(contractId: string): Promise<Either<string, BuyerContractReportViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getAllFinancialDueItemsPaymentDetail(contractId), (body) =>
      BuyerContractReportViewModel.fromJson(body),
    );
  }
}
