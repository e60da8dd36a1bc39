/*
 * Carries out the review tab's requests for one payment kind, fixed by the spec given at
 * construction. The spec's type picks each receipt path and its shape guides the parsing, so an
 * instance must not be used for another kind's receipt. Writes succeed with a bare `true`, so the
 * stored state has to be read again with `getReceipt`.
 */
import type { Either, VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../../infrastructures/http/HttpClientUtils';
import { getOne, sent } from '../../../../shared/repository/repositoryResults';
import { BankAccountsListRepository } from '../../../../bank-accounts/bank-accounts-list/repositories/BankAccountsListRepository';
import type { BankAccountViewModel } from '../../../../bank-accounts/shared/models/BankAccountViewModel';
import { ReceiptPaths, receiptKindOf } from '../../../shared/receiptKinds';
import type { ReviewKindSpec } from '../kinds/reviewKind';
import { ReviewedReceipt } from '../models/ReviewedReceipt';

/** One kind's review calls on its own resource; the approval goes with the kind's verb. */
export class ReceiptReviewTabRepository {
  private readonly _accounts: BankAccountsListRepository;

  constructor(
    private readonly _spec: ReviewKindSpec,
    private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient(),
  ) {
    // Uses the same client, so one passed in also serves the account list.
    this._accounts = new BankAccountsListRepository(_httpClient);
  }

  getReceipt(id: number): Promise<Either<string, ReviewedReceipt>> {
    return getOne(this._httpClient, ReceiptPaths.details(this._spec.type, id), (body) =>
      ReviewedReceipt.fromJson(body, this._spec),
    );
  }

  /**
   * The body is sent as given; `correctionBody` builds one with the kind's keys in order.
   */
  editReceipt(body: Record<string, unknown>, id: number): Promise<Either<string, true>> {
    return sent(this._httpClient.put(ReceiptPaths.edit(this._spec.type, id), { data: body }));
  }

  confirmationReceipt(flags: Record<string, boolean>, id: number): Promise<Either<string, true>> {
    const path = ReceiptPaths.approval(this._spec.type, id);
    // Path and data are the same either way. Only the exact verb 'PUT' leads to a put; any other
    // value goes out as a patch.
    return receiptKindOf(this._spec.type).approvalVerb === 'PUT'
      ? sent(this._httpClient.put(path, { data: flags }))
      : sent(this._httpClient.patch(path, { data: flags }));
  }

  /** The cheque's destination account. */
  setBank(accountId: number, id: number): Promise<Either<string, true>> {
    // Patches the path that `editReceipt` puts to, with the account's id alone, so no other field
    // of the receipt travels with it.
    return sent(
      this._httpClient.patch(ReceiptPaths.edit(this._spec.type, id), {
        data: { destinationBankAccountId: accountId },
      }),
    );
  }

  /** The seller's accounts on the resource of the selected tenant's type. */
  getBankAccounts(): Promise<Either<string, BankAccountViewModel[]>> {
    return this._accounts.getBankAccounts();
  }
}
