/*
 * Fetches the two answers the due-items page needs, each as an Either with a string on the failure
 * side. It matches DueItemReportSource by shape, which lets ContractDueItemsController use it as
 * its default source.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne } from '../../../shared/repository/repositoryResults';
import { BuyerContractReportViewModel } from '../../shared/models/BuyerContractReportViewModel';
import { ContractDueItemsHeaderViewModel } from '../models/ContractDueItemsHeaderViewModel';

/** The due-items page's header and the contract's whole payment report. */
export class ContractDueItemsRepository {
  /**
   * The default is the shared client; pass another to replace it.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractInformation(contractId: string): Promise<Either<string, ContractDueItemsHeaderViewModel>> {
    // fromJson is handed over unbound, which works because it does not use "this".
    return getOne(
      this._httpClient,
      RepositoryUrls.getFinancialInfoForPeriod(contractId),
      ContractDueItemsHeaderViewModel.fromJson,
    );
  }

  getReport(contractId: string): Promise<Either<string, BuyerContractReportViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getAllFinancialDueItemsPaymentDetail(contractId),
      BuyerContractReportViewModel.fromJson,
    );
  }
}
