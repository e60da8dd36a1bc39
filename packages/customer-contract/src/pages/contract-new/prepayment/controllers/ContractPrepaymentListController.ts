import { makeObservable, observable, observableRef } from 'mobx';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import {
  prepaymentName,
  type ContractPrepaymentListHeaderViewModel,
  type ContractPrepaymentListViewModel,
} from '../models/PrepaymentModels';
import { ContractPrepaymentListRepository } from '../repositories/PrepaymentRepositories';
import { binIcon, confirmDeletion } from '../../shared/controllers/confirmDeletion';

const listRoute =
  '/customers-contract-home/contract-list/:contractId/details/contract-complementation/prepayment-list';
export const prepaymentRoutes = {
  list: listRoute,
  add: `${listRoute}/add-prepayment`,
  edit: `${listRoute}/:id/edit-prepayment`,
} as const;

/** One contract's prepayments under their totals; the list and the header load on their own. */
export class ContractPrepaymentListController extends BusinessController {
  headerStatus: PageStatusEnum = PageStatusEnum.loading;
  header: ContractPrepaymentListHeaderViewModel | null = null;
  readonly handler = new VelkGridViewHandler<ContractPrepaymentListViewModel>(false, 10);

  constructor(
    readonly contractId: string,
    private readonly _repository = new ContractPrepaymentListRepository(),
  ) {
    super();
    makeObservable(this, { headerStatus: observable, header: observableRef });
  }

  override onInit(): void {
    this.initial();
    super.onInit();
  }

  initial(): void {
    void this.getHeaderDetails();
    void this.getList();
  }

  getHeaderDetails(): Promise<boolean> {
    return this.load(
      'headerStatus',
      step(
        () => this._repository.getHeaderDetails(this.contractId),
        (header) => (this.header = header),
      ),
    );
  }

  /** Starts the list over; the ticket drops an older load's late answer. */
  async getList(): Promise<void> {
    const ticket = this.handler.prepare();
    const answer = await this._repository.getList(this.contractId);
    if (this.isClosed) return;
    if (answer.isRight()) this.handler.onSuccess(answer.value, ticket);
    else this.handler.onError(ticket);
  }

  async goToAddPrepayment(): Promise<void> {
    const result = await new VelkRoute(prepaymentRoutes.add).toName({
      parameters: { contractId: this.contractId },
    });
    if (result != null && !this.isClosed) this.initial();
  }

  async goToEdit(id: number): Promise<void> {
    const result = await new VelkRoute(prepaymentRoutes.edit).toName({
      parameters: { contractId: this.contractId, id: String(id) },
    });
    if (result != null && !this.isClosed) this.initial();
  }

  goToDelete(id: number, index: number): Promise<unknown> {
    return confirmDeletion(() => this.deletePrepayment(id, index), binIcon);
  }

  /** The card goes at once; the header reloads so its figures match the list. */
  async deletePrepayment(id: number, index: number): Promise<boolean> {
    if ((await this._repository.deletePrepayment(id)).isLeft()) return false;
    NotifyUtils.showDeletedToast(prepaymentName());
    if (this.isClosed) return true;
    this.handler.removeAt(index);
    void this.getHeaderDetails();
    return true;
  }
}
