import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../shared/repository/repositoryResults';
import { ContractDetailsHeaderViewModel } from '../models/ContractDetailsHeaderViewModel';

/** The contract id as one path segment, whatever it holds. */
export const contractPath = (contractId: string, after = ''): string =>
  `/contracts/${encodeURIComponent(contractId)}${after}`;

/** The details page's calls: its header record, finishing a provisional draft and deleting a draft. */
export class ContractDetailsRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getDetails(contractId: string): Promise<Either<string, ContractDetailsHeaderViewModel>> {
    return getOne(
      this._httpClient,
      contractPath(contractId, '/detail'),
      ContractDetailsHeaderViewModel.fromJson,
    );
  }

  provisionalDraftCompilation(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(contractPath(contractId, '/completing-provisional-drafted-contract')));
  }

  deleteContract(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(contractPath(contractId)));
  }
}
