import { createElement } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { tr } from 'velk-runtime';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../shared/view/AskDialog';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel';
import type { RouteTypeModifyBankAccountEnum } from '../../shared/models/RouteTypeModifyBankAccountEnum';
import { BankAccountsListRepository } from '../repositories/BankAccountsListRepository';

export const sellerAccountName = () => tr('unit_sales_contract_bank_accounts_seller_account');

/** The seller's bank accounts as cards, each with its show-in-contract switch. */
export class BankAccountsListController extends BusinessController {
  /** Not paged: the whole list comes in one answer. */
  readonly gridHandler = new VelkGridViewHandler<BankAccountViewModel>(false, 10);
  /** Ids of the accounts whose toggle is under way; their switches are disabled. */
  runningToggles: readonly number[] = [];

  constructor(
    readonly routeType: RouteTypeModifyBankAccountEnum,
    private readonly _repository = new BankAccountsListRepository(),
  ) {
    super();
    makeObservable(this, { runningToggles: observableRef });
  }

  override onInit(): void {
    void this.getBankAccounts();
  }

  /** The whole list in one request; the page shows its loading state each time. */
  getBankAccounts({ resetData = true }: { resetData?: boolean } = {}): Promise<boolean> {
    const handler = this.gridHandler;
    const ticket = handler.prepare(resetData);
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getBankAccounts(),
        (list) => handler.onSuccess(list, ticket),
        { onFailure: () => handler.onError(ticket) },
      ),
    );
  }

  isToggling(id: number): boolean {
    return this.runningToggles.includes(id);
  }

  /**
   * Asks the server to invert the account's flag; the switch changes only with its answer. The
   * answer goes to the account with that id, wherever a reload has put it, and is dropped when
   * the list no longer holds it.
   */
  async changeShowInContractValue(id: number, index: number): Promise<void> {
    if (this.isToggling(id)) return;
    const items = this.gridHandler.items;
    const record = items[index]?.id === id ? items[index] : items.find((item) => item.id === id);
    if (!record) return;
    const flag = !record.showInContract;
    runInAction(() => (this.runningToggles = [...this.runningToggles, id]));
    const answer = await this._repository.toggleShowInContract(id);
    runInAction(() => {
      this.runningToggles = this.runningToggles.filter((running) => running !== id);
      if (answer.isLeft() || this.isClosed) return;
      const at = this.gridHandler.items.findIndex((item) => item.id === id);
      if (at >= 0)
        this.gridHandler.editItem(at, this.gridHandler.items[at]!.copyWith({ showInContract: flag }));
    });
  }

  /** The dialog closes first, then the deletion runs; back only closes it. */
  showDeleteDialog(id: number): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        message: tr('unit_sales_contract_bank_accounts_are_you_sure_delete_bank_account'),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this._deleteBankAccount(id),
      }),
    );
  }

  private async _deleteBankAccount(id: number): Promise<void> {
    if ((await this._repository.deleteBankAccount(id)).isLeft() || this.isClosed) return;
    void this.getBankAccounts();
    NotifyUtils.showDeletedToast(sellerAccountName());
  }

  goToEditBankAccount(id: number): Promise<void> {
    return this._open(this.routeType.editRoute.path, { bankAccountId: String(id) });
  }

  goToAddBankAccount(): Promise<void> {
    return this._open(this.routeType.addRoute.path, {});
  }

  /** A page that closed with a result has saved: the list is read again. */
  private async _open(path: string, parameters: Record<string, string>): Promise<void> {
    const result = await new VelkRoute(path).toName({ parameters });
    if (result !== undefined && result !== null && !this.isClosed) void this.getBankAccounts();
  }
}
