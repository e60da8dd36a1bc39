import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { BankAccountRepository } from '../../../bank-accounts/bank-account-modify/repositories/BankAccountRepository';
import { BankAccountsListRepository } from '../../../bank-accounts/bank-accounts-list/repositories/BankAccountsListRepository';
import type { BankAccountViewModel } from '../../../bank-accounts/shared/models/BankAccountViewModel';
import type { BankViewModel } from '../../../bank-accounts/shared/models/BankViewModel';

/** What the card, account and bank-transfer forms read besides their receipt: banks and seller accounts. */
export class TransferReceiptRepository {
  private readonly _banks: BankAccountRepository;
  private readonly _accounts: BankAccountsListRepository;

  constructor(protected readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {
    this._banks = new BankAccountRepository(_httpClient);
    this._accounts = new BankAccountsListRepository(_httpClient);
  }

  getBanks(): Promise<Either<string, BankViewModel[]>> {
    return this._banks.getBanks();
  }

  /** The seller's accounts on the resource of the selected tenant's type. */
  getBankAccounts(): Promise<Either<string, BankAccountViewModel[]>> {
    return this._accounts.getBankAccounts();
  }
}
