/*
 * Fetches the financial report of one contract, with a separate request per section. Each method
 * takes its address from RepositoryUrls and gives getOne or getList a parser for the body, so
 * callers receive an Either of a string or a finished model. The methods share the HTTP client and
 * nothing else, so they can be called in any order and repeated one at a time.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne } from '../../../../shared/repository/repositoryResults';
import { ContractInformationViewModel } from '../../shared/models/ContractInformationViewModel';
import { BuyerContractPaymentReportViewModel } from '../models/BuyerContractPaymentReportViewModel';
import { ContractFinancialReportPieCartViewModel } from '../models/ContractFinancialReportPieCartViewModel';
import { DetailsContractAmountsViewModel } from '../models/DetailsContractAmountsViewModel';

/** The four sections of a contract's financial report, each its own call. */
export class FinancialReportRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Uses the same address and model as ContractHeaderRepository.getContractInformation, so a
   * change to either touches both.
   */
  getContractInformation(contractId: string): Promise<Either<string, ContractInformationViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.getFinancialInfoForPeriod(contractId), (body) =>
      ContractInformationViewModel.fromJson(body),
    );
  }

  financialReportPieChart(
    contractId: string,
  ): Promise<Either<string, ContractFinancialReportPieCartViewModel[]>> {
    // The only section that comes as a list: the callback parses a single item, not the whole
    // body.
    return getList(this._httpClient, RepositoryUrls.getFinancialReportPieChart(contractId), (item) =>
      ContractFinancialReportPieCartViewModel.fromJson(item),
    );
  }

  detailsContractAmounts(contractId: string): Promise<Either<string, DetailsContractAmountsViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.detailsContractAmounts(contractId), (body) =>
      DetailsContractAmountsViewModel.fromJson(body),
    );
  }

  buyerContractPaymentReport(
    contractId: string,
  ): Promise<Either<string, BuyerContractPaymentReportViewModel>> {
    return getOne(this._httpClient, RepositoryUrls.buyerContractPaymentReport(contractId), (body) =>
      BuyerContractPaymentReportViewModel.fromJson(body),
    );
  }
}
