/*
 * Reads the instalment total of a contract into a view model and patches it from a dto, by
 * contract id.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../../shared/repository/repositoryResults';
import {
  InstalmentViewModel,
  type TotalInstalmentDto,
} from '../../../models/price/instalment/InstalmentViewModel';

export class InstalmentRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * PrePaymentRepository has a method of the same name for the prepayment total; the class, not
   * the method name, decides which total is read.
   */
  getContractTotalPayment(contractId: string): Promise<Either<string, InstalmentViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getContractInstalmentHeader(contractId),
      InstalmentViewModel.fromJson,
    );
  }

  /**
   * Patches through its own URL builder, not the header builder of the read, and returns no stored
   * values.
   */
  addContractTotalPayment(contractId: string, dto: TotalInstalmentDto): Promise<Either<string, true>> {
    return sent(
      this._httpClient.patch(RepositoryUrls.urlPatchContractTotalInstalment(contractId), { data: dto }),
    );
  }
}
