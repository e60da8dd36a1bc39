/*
 * Reads the prepayment total of a contract into a view model and patches it from a dto, by
 * contract id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  PrePaymentViewModel,
  type TotalPrePaymentDto,
} from '../../../models/price/pre-payment/PrePaymentViewModel';

export class PrePaymentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The path is that of the prepayment header details, while the save below uses another builder;
   * an address change may concern both.
   */
  getContractTotalPayment(contractId: string): Promise<Either<string, PrePaymentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractPrepaymentHeaderDetails(contractId),
      PrePaymentViewModel.fromJson,
    );
  }

  /**
   * Shares its name with the save in InstalmentRepository but takes a TotalPrePaymentDto, so the
   * two repositories are not interchangeable.
   */
  addContractTotalPayment(contractId: string, dto: TotalPrePaymentDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.urlAddContractTotalPayment(contractId), { data: dto }));
  }
}
