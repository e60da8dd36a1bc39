/*
 * Runs the page that lists a due item's receipts. Opening it loads the list, and a successful list
 * then starts the header's load, so the two have separate states. Adding, editing and deleting all
 * come back to the same list load, which refreshes the header too. A running number on each list
 * load keeps a slow, older answer from replacing a newer one.
 */
import { createElement } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkListViewHandler } from 'velk-infrastructure';
import { VelkWidgetStatus } from 'velk-ui';
import { sessionServices } from '../../../../infrastructures/session/sessionServices';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { AskDialog } from '../../../shared/view/AskDialog';
import type { FinancialDueItemInfoViewModel } from '../../shared/models/FinancialDueItemInfoViewModel';
import type { ReceiptPaymentDetailsViewModel } from '../models/ReceiptPaymentDetailsViewModel';
import { ReceiptPaymentDetailsRepository } from '../repositories/ReceiptPaymentDetailsRepository';
import { addReceiptRouteOf, editReceiptRouteOf, isStaffMount } from '../receiptPaymentDetailsRoutes';

export interface ReceiptPaymentIds {
  readonly dueItemId: number;
  readonly contractId: string;
  /** Given on the staff's mount only. */
  readonly userId: string | null;
}

/** The add and edit children's parameters; the user id travels on the staff's mount only. */
export function receiptPageParameters(
  routePath: string,
  ids: ReceiptPaymentIds,
  edit?: { paymentType: number; receiptId: number },
): Record<string, string> {
  // The same due item and contract are sent under two names each, as the route patterns read them
  // from :financialDueItemId and :id. Due item 903 gives '903' under both of its keys.
  const dueItem = String(ids.dueItemId);
  return {
    dueItemId: dueItem,
    financialDueItemId: dueItem,
    contractId: ids.contractId,
    id: ids.contractId,
    ...(isStaffMount(routePath) && ids.userId !== null ? { userId: ids.userId } : {}),
    dueItemType: '1',
    ...(edit ? { receiptId: String(edit.receiptId), paymentType: String(edit.paymentType) } : {}),
  };
}

/** The receipts of one due item under its header; only receipts awaiting review are edited or deleted. */
export class ReceiptPaymentDetailsController extends BusinessController {
  /**
   * The header's load refers to this field by its name as a string, so renaming it means changing
   * that string as well.
   */
  headerStatus = PageStatusEnum.loading;
  header: FinancialDueItemInfoViewModel | null = null;
  /** The answer is the whole list: the handler is told no page follows. */
  readonly listHandler = new VelkListViewHandler<ReceiptPaymentDetailsViewModel>(true, 10);
  /**
   * The number of the latest list load. With two loads running, the first holds 1 and the field
   * says 2, so the first answer is dropped.
   */
  private _listLoad = 0;

  constructor(
    readonly ids: ReceiptPaymentIds,
    private readonly _repository = new ReceiptPaymentDetailsRepository(),
  ) {
    super();
    // The header is observed by reference: replacing it notifies the view, changing a field inside
    // it does not.
    makeObservable(this, { headerStatus: observable, header: observableRef });
  }

  override onInit(): void {
    void this.getReceiptPaymentDetails();
  }

  /** The list, then (not awaited) the header: a failed list leaves the header loading. */
  async getReceiptPaymentDetails(): Promise<void> {
    const handler = this.listHandler;
    const load = ++this._listLoad;
    const ticket = runInAction(() => handler.prepare(true));
    const answer = await this._repository.getReceiptPaymentDetails(this.ids.dueItemId);
    // Checked right after the await, before any state is touched, because the page may have closed
    // or reloaded meanwhile.
    if (load !== this._listLoad || this.isClosed) return;
    answer.fold<void>(
      (key) => {
        runInAction(() => handler.onError(ticket));
        this.noteReadOutcome(key);
      },
      (receipts) => {
        this.noteReadOutcome(null);
        void this.getDueItemInfo();
        // hasMore is set after onSuccess so that false is the value that stands, and one action
        // keeps observers from seeing the step between.
        runInAction(() => {
          handler.onSuccess(receipts, ticket);
          handler.hasMore = false;
        });
      },
    );
  }

  getDueItemInfo(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getFinancialDueItemInfo(this.ids.dueItemId),
        (header) => (this.header = header),
      ),
    );
  }

  /** A saved receipt changes the list and the debit: a true result reloads both. */
  async goToAddReceipt(routePath: string): Promise<void> {
    const result = await addReceiptRouteOf(routePath).toName({
      parameters: receiptPageParameters(routePath, this.ids),
    });
    if (result === true && !this.isClosed) await this.getReceiptPaymentDetails();
  }

  /**
   * Unlike an add, an edit reloads whatever the page returned, even when it was closed without a
   * result.
   */
  async toEditPage(routePath: string, paymentType: number, receiptId: number): Promise<void> {
    await editReceiptRouteOf(routePath).toName({
      parameters: receiptPageParameters(routePath, this.ids, { paymentType, receiptId }),
    });
    if (!this.isClosed) await this.getReceiptPaymentDetails();
  }

  showDeleteReceiptDialog(receipt: ReceiptPaymentDetailsViewModel): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_shared_delete_warning', { label: receipt.financialDueItemTitle }),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this._deleteReceipt(receipt),
      }),
    );
  }

  /** Under the loading layer; a refusal (its toast from the client) leaves the list as it was. */
  async _deleteReceipt(receipt: ReceiptPaymentDetailsViewModel): Promise<void> {
    // A receipt read without an id cannot be addressed on the server, so nothing is sent and no
    // loading layer appears.
    if (receipt.id === null) return;
    const services = sessionServices();
    services.showLoading();
    let deleted = false;
    try {
      deleted = (await this._repository.deleteReceipt(receipt.receiptType, receipt.id)).isRight();
      if (deleted) {
        NotifyUtils.showDeletedToast(tr('unit_sales_contract_financial_receipt_payment'));
        // Not awaited, so the loading layer closes without waiting for the fresh list.
        void this.getReceiptPaymentDetails();
      }
    } finally {
      // Placed in finally so the layer is also removed when the request throws.
      services.hideLoading();
    }
  }
}
