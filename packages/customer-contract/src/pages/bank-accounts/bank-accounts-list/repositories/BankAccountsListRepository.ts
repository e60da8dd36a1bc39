/*
 * Reads the seller's bank accounts, flips their show-in-contract flag and deletes them. Every
 * operation exists once for the real and once for the legal resource; the general methods choose
 * with isRealResource on each call, so a changed tenant type takes effect at the next request. All
 * of them use the same rule, which keeps a toggle or deletion on the resource the list was read
 * from.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, sent } from '../../../shared/repository/repositoryResults';
import { isRealResource, legalBankAccounts, realBankAccounts } from '../../shared/models/bankAccountResource';
import { BankAccountViewModel } from '../../shared/models/BankAccountViewModel';

/** The list page's calls; the resource follows the selected tenant's type. */
export class BankAccountsListRepository {
  /**
   * Built without arguments, as the list controller does, it uses the shared helper's client.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  getRealProductBuyerBankAccount(): Promise<Either<string, BankAccountViewModel[]>> {
    return getList(this._httpClient, `${realBankAccounts}/all`, BankAccountViewModel.fromJson);
  }

  getLegalProductBuyerBankAccount(): Promise<Either<string, BankAccountViewModel[]>> {
    return getList(this._httpClient, `${legalBankAccounts}/all`, BankAccountViewModel.fromJson);
  }

  /**
   * A tenant type that is unknown or absent falls to the legal list.
   */
  getBankAccounts(): Promise<Either<string, BankAccountViewModel[]>> {
    return isRealResource() ? this.getRealProductBuyerBankAccount() : this.getLegalProductBuyerBankAccount();
  }

  togglingShowRealProductBuyerBankAccountInContract(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.showingRealProductBuyerBankAccountInContract(id)));
  }

  togglingShowLegalProductBuyerBankAccountInContract(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.showingLegalProductBuyerBankAccountInContract(id)));
  }

  /**
   * The request carries no target value, so it is not repeatable: sending it twice would invert
   * the flag twice. The controller therefore ignores a second call for an id that is still
   * running.
   */
  toggleShowInContract(id: number): Promise<Either<string, true>> {
    return isRealResource()
      ? this.togglingShowRealProductBuyerBankAccountInContract(id)
      : this.togglingShowLegalProductBuyerBankAccountInContract(id);
  }

  /**
   * Deletion is a PATCH to an address of its own, not an HTTP DELETE.
   */
  deleteRealProductBuyerBankAccount(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.deleteRealProductBuyerBankAccount(id)));
  }

  deleteLegalProductBuyerBankAccount(id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.patch(RepositoryUrls.deleteLegalProductBuyerBankAccount(id)));
  }

  /**
   * A right answer carries only true, so the caller has to read the list again to see the result.
   */
  deleteBankAccount(id: number): Promise<Either<string, true>> {
    return isRealResource()
      ? this.deleteRealProductBuyerBankAccount(id)
      : this.deleteLegalProductBuyerBankAccount(id);
  }
}
