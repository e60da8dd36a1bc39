/*
 * Loads and saves one seller bank account, along with the bank list its form needs. Each account
 * operation has a real and a legal variant with its own URL, and a general method that picks
 * between them at call time through the tenant rules in bankAccountResource. Reading and editing
 * share one rule while adding uses another, so the two must not be swapped. Results come back as
 * an Either: a text on the left for a failure, the value or true on the right.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../../infrastructures/repository-urls/RepositoryUrls';
import { getList, getOne, sent } from '../../../shared/repository/repositoryResults';
import type { BankAccountDto, BankAccountModifyDto } from '../../shared/models/BankAccountDtos';
import { BankAccountModifyViewModel } from '../../shared/models/BankAccountModifyViewModel';
import {
  isLegalResourceForAdd,
  isRealResource,
  legalBankAccounts,
  realBankAccounts,
} from '../../shared/models/bankAccountResource';
import { BankViewModel } from '../../shared/models/BankViewModel';

/** The add and edit page's calls: the banks, one account, its first save and its changes. */
export class BankAccountRepository {
  /**
   * The default client serves normal use; passing another one replaces the transport for every
   * call here.
   */
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  /**
   * The bank list has one address for both tenant types, so no resource choice is made.
   */
  getBanks(): Promise<Either<string, BankViewModel[]>> {
    return getList(this._httpClient, '/banks/all', BankViewModel.fromJson);
  }

  getRealProductBuyerBankAccountById(id: number): Promise<Either<string, BankAccountModifyViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getRealProductBuyerBankAccountById(id),
      BankAccountModifyViewModel.fromJson,
    );
  }

  getLegalProductBuyerBankAccountById(id: number): Promise<Either<string, BankAccountModifyViewModel>> {
    return getOne(
      this._httpClient,
      RepositoryUrls.getLegalProductBuyerBankAccountById(id),
      BankAccountModifyViewModel.fromJson,
    );
  }

  /**
   * Whatever isRealResource does not accept goes to the legal resource, including an unknown or
   * absent tenant type.
   */
  getBankAccountById(id: number): Promise<Either<string, BankAccountModifyViewModel>> {
    return isRealResource()
      ? this.getRealProductBuyerBankAccountById(id)
      : this.getLegalProductBuyerBankAccountById(id);
  }

  addRealProductBuyerBankAccount(dto: BankAccountDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(realBankAccounts, { data: dto.toJson() }));
  }

  addLegalProductBuyerBankAccount(dto: BankAccountDto): Promise<Either<string, true>> {
    return sent(this._httpClient.post(legalBankAccounts, { data: dto.toJson() }));
  }

  /**
   * The test is for legal here, so an unknown or absent tenant type adds to the real resource, the
   * opposite fallback to getBankAccountById.
   */
  addBankAccount(dto: BankAccountDto): Promise<Either<string, true>> {
    return isLegalResourceForAdd()
      ? this.addLegalProductBuyerBankAccount(dto)
      : this.addRealProductBuyerBankAccount(dto);
  }

  editRealProductBuyerBankAccount(dto: BankAccountModifyDto, id: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editRealProductBuyerBankAccount(id), { data: dto.toJson() }),
    );
  }

  editLegalProductBuyerBankAccount(dto: BankAccountModifyDto, id: number): Promise<Either<string, true>> {
    return sent(
      this._httpClient.put(RepositoryUrls.editLegalProductBuyerBankAccount(id), { data: dto.toJson() }),
    );
  }

  /**
   * Uses the same rule as getBankAccountById, so an account is changed at the resource it was read
   * from.
   */
  editBankAccount(dto: BankAccountModifyDto, id: number): Promise<Either<string, true>> {
    return isRealResource()
      ? this.editRealProductBuyerBankAccount(dto, id)
      : this.editLegalProductBuyerBankAccount(dto, id);
  }
}
