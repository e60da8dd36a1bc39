/*
 * Reads the new contract for the transfer page and sends its parties back, both addressed by the
 * contract's id. Each call answers with an Either, whose left is a text the caller can treat as an
 * error key.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../infrastructures/repository-urls/RepositoryUrls';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import type { ContractPartiesAddDto } from '../../../register-contract/pre-main/registration/models/PreRegistrationModels';
import { TransferContractDetailsViewModel } from '../models/TransferContractDetailsViewModel';

/** The new contract's information, and the assignment of its parties. */
export class TransferContractRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getContractInfo(contractId: string): Promise<Either<string, TransferContractDetailsViewModel>> {
    // The id is encoded so that a character such as a slash stays inside its path segment.
    return getOne(
      this._httpClient,
      `/contracts/${encodeURIComponent(contractId)}/contract-info-for-premain`,
      TransferContractDetailsViewModel.fromJson,
    );
  }

  updateParties(contractId: string, dto: ContractPartiesAddDto): Promise<Either<string, true>> {
    // Success carries just true, so callers test the side and read no data.
    return sent(this._httpClient.patch(RepositoryUrls.urlPatchSecondParties(contractId), { data: dto }));
  }
}
