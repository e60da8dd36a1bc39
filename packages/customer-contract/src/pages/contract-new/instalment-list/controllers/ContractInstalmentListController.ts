import { createElement } from 'react';
import { action, makeObservable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkRoute, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../shared/view/AskDialog';
import type { InstalmentTypeEnum } from '../../shared/models/contractEnums';
import {
  ContractInstalmentTabEnum,
  type ContractInstalmentListHeaderViewModel,
  type ContractInstalmentListViewModel,
} from '../models/InstalmentListModels';
import { instalmentListTwins, type InstalmentListTwin } from '../models/instalmentListTwins';
import { ContractInstalmentListRepository } from '../repositories/ContractInstalmentListRepository';
import { binIcon, confirmDeletion } from '../../shared/controllers/confirmDeletion';
import { ContractTotalsListController } from '../../shared/controllers/ContractTotalsListController';

type Rows = VelkGridViewHandler<ContractInstalmentListViewModel>;

/** Resolves in a later task, once the browser had its turn. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * One contract's instalments, or its corporate loan's (by the twin): a header of totals over a
 * regular and an irregular tab, each loaded whole and on its own.
 */
export class ContractInstalmentListController extends ContractTotalsListController<ContractInstalmentListHeaderViewModel> {
  selectedTab: ContractInstalmentTabEnum = ContractInstalmentTabEnum.regular;
  readonly regularHandler: Rows = new VelkGridViewHandler(false, 10);
  readonly irregularHandler: Rows = new VelkGridViewHandler(false, 10);

  constructor(
    contractId: string,
    readonly twin: InstalmentListTwin = instalmentListTwins.instalment,
    private readonly _repository = new ContractInstalmentListRepository(twin),
  ) {
    super(contractId);
    makeObservable(this, { selectedTab: observableRef, onTabChanged: action });
  }

  /** The header and both tabs, all at once; each shows its own state. */
  initial(): void {
    void this.getHeaderDetails();
    void this.getRegularList();
    void this.getIrregularList();
  }

  protected _readHeader(): Promise<Either<string, ContractInstalmentListHeaderViewModel>> {
    return this._repository.getHeaderDetails(this.contractId);
  }

  getRegularList(): Promise<void> {
    return this._loadTab(this.regularHandler, () => this._repository.getRegularList(this.contractId));
  }

  getIrregularList(): Promise<void> {
    return this._loadTab(this.irregularHandler, () => this._repository.getIrregularList(this.contractId));
  }

  /** Each load starts the tab over; the ticket drops an older load's late answer. */
  private async _loadTab(
    handler: Rows,
    read: () => Promise<Either<string, ContractInstalmentListViewModel[]>>,
  ): Promise<void> {
    const reload = handler.items.length > 0;
    const ticket = handler.prepare();
    const answer = await read();
    // A reload's answer of a whole tab is read in the task that received it and drawn in the next: in
    // one task the two held the page up past a frame. A first answer, which the page waits on, is
    // drawn at once.
    if (reload) await nextTask();
    if (this.isClosed) return;
    if (answer.isRight()) handler.onSuccess(answer.value, ticket);
    else handler.onError(ticket);
  }

  onTabChanged(index: number): void {
    this.selectedTab = ContractInstalmentTabEnum.fromIndex(index);
  }

  async goToAdd(): Promise<void> {
    const result = await new VelkRoute(this.twin.addRoute).toName({
      parameters: { contractId: this.contractId },
    });
    if (result != null && !this.isClosed) this.initial();
  }

  async goToEdit(id: number, type: InstalmentTypeEnum): Promise<void> {
    const result = await new VelkRoute(this.twin.editRoute).toName({
      parameters: { contractId: this.contractId, id: String(id), type: String(type.value) },
    });
    if (result != null && !this.isClosed) this.initial();
  }

  /** Asks, then copies a single item; the dialog stays open after a failure. */
  copyDialog(id: number): Promise<unknown> {
    return Utils.showDialog<boolean>(
      createElement(AskDialog, {
        status: VelkWidgetStatus.warning,
        title: tr('unit_sales_contract_contract_are_you_sure_about_to_copy_contract', {
          label: tr('unit_sales_contract_contract_irregular_instalment'),
        }),
        message: '',
        positiveAction: () => this.copyIrregularInstalment(id),
        closeOnTrue: true,
      }),
    );
  }

  /** A copy changes the totals as well as the irregular tab. */
  async copyIrregularInstalment(id: number): Promise<boolean> {
    if ((await this._repository.copyIrregularInstalment(id)).isLeft()) return false;
    if (this.isClosed) return true;
    void this.getHeaderDetails();
    void this.getIrregularList();
    return true;
  }

  /** A regular row stands for its whole series: `id` is then the series id. */
  goToDelete(id: number, index: number, isRegular: boolean): Promise<unknown> {
    return confirmDeletion(
      () => (isRegular ? this.deleteRegularItem(id) : this.deleteIrregularItem(id, index)),
      binIcon,
    );
  }

  async deleteRegularItem(seriesId: number): Promise<boolean> {
    if ((await this._repository.deleteRegular(seriesId)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_financial_instalment'));
    if (this.isClosed) return true;
    // A series goes with all its rows, so the tab reloads in both lists.
    void this.getHeaderDetails();
    void this.getRegularList();
    return true;
  }

  async deleteIrregularItem(id: number, index: number): Promise<boolean> {
    if ((await this._repository.deleteIrregular(id)).isLeft()) return false;
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_financial_instalment'));
    if (this.isClosed) return true;
    void this.getHeaderDetails();
    if (this.twin.name === 'corporateLoan') this.irregularHandler.removeAt(index);
    else void this.getIrregularList();
    return true;
  }
}
