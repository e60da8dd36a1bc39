/*
 * Reads a contract's total bank loan as a view model and saves a new one with a PATCH, both by
 * contract id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import { BankLoanViewModel, type BankLoanDto } from '../../../models/price/bank-loan/BankLoanViewModel';

export class BankLoanRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The result type has no null, unlike the optional cost reads, so callers get either a view
   * model or an error text.
   */
  getContractTotalBankLoan(contractId: string): Promise<Either<string, BankLoanViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.urlGetTotalBankLoans(contractId),
      BankLoanViewModel.fromJson,
    );
  }

  /**
   * Takes its path from a different builder than the read, so changing one leaves the other as it
   * was.
   */
  addContractTotalBankLoan(contractId: string, dto: BankLoanDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchLoan(contractId), { data: dto }));
  }
}
