/*
 * Wraps the preview's HTTP calls so that callers get an Either, a string on the left or the result
 * on the right. The loads of contract, attachments and accounts parse the answer through the
 * models' fromJson, while the sends report just true. The calls share one client and keep no state
 * between them, so the order in which they run is left to the caller.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../../../../infrastructures/repository-urls/RepositoryUrls';
import {
  getBoolean,
  getList,
  getOptional,
  sent,
} from '../../../../../../shared/repository/repositoryResults';
import { ContractPreviewAttachmentViewModel } from '../models/ContractPreviewAttachmentViewModel';
import { ContractPreviewBankAccount } from '../models/ContractPreviewBankAccount';
import { ContractPreviewViewModel } from '../models/ContractPreviewViewModel';

/** The preview's loads and the calls that send the contract into the approval flow. */
export class ContractPreviewRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * Hands out the same client the calls here use, so further requests can share it.
   */
  get httpClient(): VelkHttpClient {
    return this._httpClient;
  }

  /** None for a contract without clause text (204), such as one registered through the form. */
  getContractPreview(contractId: string): Promise<Either<string, ContractPreviewViewModel | null>> {
    return getOptional(this._httpClient, RepositoryUrls.getContractPreview(contractId), (json) =>
      ContractPreviewViewModel.fromJson(json),
    );
  }

  getAllAttachments(contractId: string): Promise<Either<string, ContractPreviewAttachmentViewModel[]>> {
    return getList(this._httpClient, RepositoryUrls.urlGetAllAttachments(contractId), (json) =>
      ContractPreviewAttachmentViewModel.fromJson(json),
    );
  }

  getRealBankAccounts(): Promise<Either<string, ContractPreviewBankAccount[]>> {
    // No contract id is sent, so the request is the same whichever contract is previewed.
    return getList(this._httpClient, '/real-product-buyer-bank-accounts/all-show-in-contract', (json) =>
      ContractPreviewBankAccount.fromJson(json),
    );
  }

  getLegalBankAccounts(): Promise<Either<string, ContractPreviewBankAccount[]>> {
    return getList(this._httpClient, '/legal-product-buyer-bank-accounts/all-show-in-contract', (json) =>
      ContractPreviewBankAccount.fromJson(json),
    );
  }

  /** True when the contract's date is not today. */
  checkUpToDate(contractId: string): Promise<Either<string, boolean>> {
    // True stands for the outdated case, the reverse of what the name suggests.
    return getBoolean(this._httpClient, RepositoryUrls.checkContractUpToDate(contractId));
  }

  addContractToConfirmationFlow(contractId: string): Promise<Either<string, true>> {
    // The contract id travels in the body here, while the two calls below put it into the URL.
    return sent(this._httpClient.post('/contract-confirmations', { data: { contractId } }));
  }

  changeContractDate(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.post(RepositoryUrls.changeContractDate(contractId)));
  }

  confirmationByOrganization(contractId: string): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.patchConfirmationJustByOrganization(contractId)));
  }
}
