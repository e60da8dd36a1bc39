/*
 * Holds the request paths for drafted contracts and the calls that list a buyer's drafts, list the
 * imperfect contracts and delete one. Each call goes through a shared helper and resolves to an
 * Either, with bodies turned into view models on the way.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { getList, getOptional, sent } from '../../../shared/repository/repositoryResults';
import { BuyerDraftedContractViewModel, DraftedContractViewModel } from '../models/DraftedContractViewModel';

/**
 * Ids are percent-encoded, so a slash in one cannot add a path segment: "a/b" becomes "a%2Fb".
 */
export const RepositoryUrls = {
  urlGetBuyerDraftedContracts: (userId: string) =>
    `/contracts/${encodeURIComponent(userId)}/all-drafted-buyer-contracts`,
  urlGetImperfectContracts: '/contracts/all-imperfect-contracts',
  deleteContract: (contractId: string) => `/contracts/${encodeURIComponent(contractId)}`,
  urlProvisionalDraftCompilation: (contractId: string) =>
    `/contracts/${encodeURIComponent(contractId)}/completing-provisional-drafted-contract`,
} as const;

export class BuyerDraftedContractListRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /** Null when the server answers nothing: a buyer without drafts. */
  getBuyerDraftedContracts(userId: string): Promise<Either<string, BuyerDraftedContractViewModel | null>> {
    return getOptional(this._httpClient, RepositoryUrls.urlGetBuyerDraftedContracts(userId), (body) =>
      BuyerDraftedContractViewModel.fromJson(body),
    );
  }

  getImperfectContracts(): Promise<Either<string, DraftedContractViewModel[]>> {
    // Just the item is passed on, so fromJson's optional path stays unset.
    return getList(this._httpClient, RepositoryUrls.urlGetImperfectContracts, (item) =>
      DraftedContractViewModel.fromJson(item),
    );
  }

  /**
   * Success carries no contract, just true, so a caller has to update or reload its own list.
   */
  deleteContract(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.delete(RepositoryUrls.deleteContract(contractId)));
  }
}
