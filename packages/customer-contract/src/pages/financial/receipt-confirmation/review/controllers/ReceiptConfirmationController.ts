/*
 * Drives the review page from its route: raw route strings become checked parameters, and the
 * controller then loads the contract's head and the receipt side by side, each with its own
 * status. Receipt reads may overlap, so a counter lets only the latest answer through. Opening the
 * buyer's page needs the loaded head, and coming back from it with a result reads the receipt
 * again.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { PersonTypeEnum } from '../../../../shared/models/enums/PersonTypeEnum';
import type { ReceiptConfirmationViewModel } from '../../../../contract/buyer-contract/shared/models/ReceiptConfirmationViewModel';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { legalBuyerDetailsRoute, realBuyerDetailsRoute } from '../../receiptConfirmationRoutes';
import type { ContractHeaderWithFullNameViewModel } from '../models/ContractHeaderWithFullNameViewModel';
import { ReceiptConfirmationRepository } from '../repositories/ReceiptConfirmationRepository';

/** The route's five values; the numbers are whole decimal numbers. */
export interface ReceiptReviewParameters {
  readonly receiptId: number;
  readonly paymentType: PaymentReceiptTypeEnum;
  readonly index: number;
  readonly contractId: string;
  readonly buyerId: string;
}

/**
 * Only digits pass: `-1`, `1.5` and `1e3` give null, while `007` gives 7. Numbers past the safe
 * integer range give null too, since rounding could turn them into a different id.
 */
const wholeNumber = (text: string | undefined): number | null =>
  text !== undefined && /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : null;

/** The route's values, or null when a number is not a decimal whole number. */
export function reviewParametersOf(
  parameters: Readonly<Record<string, string | undefined>>,
): ReceiptReviewParameters | null {
  const receiptId = wholeNumber(parameters.receiptId);
  const paymentType = wholeNumber(parameters.paymentType);
  const index = wholeNumber(parameters.index);
  // Compared with null instead of tested for truth, because 0 is an accepted value. Missing
  // contract or buyer ids do not reject the route; they get a fallback below.
  if (receiptId === null || paymentType === null || index === null) return null;
  return {
    receiptId,
    paymentType: PaymentReceiptTypeEnum.fromValue(paymentType),
    index,
    contractId: parameters.contractId ?? '',
    buyerId: parameters.buyerId ?? '',
  };
}

/** The review page: the contract's head and the receipt's own read, each with its status. */
export class ReceiptConfirmationController extends BusinessController {
  headerStatus: PageStatusEnum = PageStatusEnum.loading;
  receiptStatus: PageStatusEnum = PageStatusEnum.loading;
  header: ContractHeaderWithFullNameViewModel | null = null;
  receipt: ReceiptConfirmationViewModel | null = null;
  /**
   * Counts the receipt reads started, so that a read can tell whether a newer one has begun.
   */
  private _receiptLoad = 0;

  constructor(
    readonly parameters: ReceiptReviewParameters,
    private readonly _repository = new ReceiptConfirmationRepository(),
  ) {
    super();
    makeObservable(this, {
      headerStatus: observable,
      receiptStatus: observable,
      header: observableRef,
      receipt: observableRef,
    });
  }

  override onInit(): void {
    // Neither load waits for the other, so a slow or failed head does not hold back the receipt.
    void this.getHeaderInfo();
    void this.getBuyerReceipt();
  }

  getHeaderInfo(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getHeaderInfo(this.parameters.contractId),
        (header) => (this.header = header),
      ),
    );
  }

  /** No loading state first: a reload keeps the retry button or the tab until the answer. */
  async getBuyerReceipt(): Promise<void> {
    const load = ++this._receiptLoad;
    const answer = await this._repository.getReceipt(this.parameters.paymentType, this.parameters.receiptId);
    // With reads 1 and 2 under way, the answer to 1 finds the counter at 2 and is dropped,
    // whichever arrives first. An answer that comes after closing is dropped as well.
    if (load !== this._receiptLoad || this.isClosed) return;
    runInAction(() =>
      answer.fold(
        () => {
          // Only the status changes here; a receipt from an earlier read stays in its field.
          this.receiptStatus = PageStatusEnum.retry;
        },
        (receipt) => {
          // Receipt and status change inside one action, so observers react once, with both in
          // place.
          this.receipt = receipt;
          this.receiptStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** Real buyers open their own page, the others the legal one with the buyer in the query. */
  async toBuyerDetailsPage(): Promise<void> {
    const header = this.header;
    // The route depends on the buyer's type, which is known only once the head has loaded.
    if (!header) return;
    const { contractId, buyerId } = this.parameters;
    const route = header.buyerType === PersonTypeEnum.real ? realBuyerDetailsRoute : legalBuyerDetailsRoute;
    const result = await route.toName({ parameters: { contractId, buyerId, userId: buyerId } });
    // `!= null` rules out undefined too; any other result, even `false`, reloads the receipt.
    if (result != null && !this.isClosed) await this.getBuyerReceipt();
  }
}
