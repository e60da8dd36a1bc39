/*
 * Drives the list page of one contract's prepayments: it loads header and rows, opens the add and
 * edit pages, and deletes rows. Header and rows are separate requests, so one can fail without the
 * other. Returning from a page with a result reloads both, while a deletion takes the row out
 * locally and reloads the header alone. Work that resumes after an await checks isClosed before it
 * touches the grid.
 */
import type { Either } from 'velk-http-client';
import { VelkGridViewHandler } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import { NotifyUtils } from '../../../../infrastructures/utils/NotifyUtils';
import {
  prepaymentName,
  type ContractPrepaymentListHeaderViewModel,
  type ContractPrepaymentListViewModel,
} from '../models/PrepaymentModels';
import { ContractPrepaymentListRepository } from '../repositories/PrepaymentRepositories';
import { binIcon, confirmDeletion } from '../../shared/controllers/confirmDeletion';
import { ContractTotalsListController } from '../../shared/controllers/ContractTotalsListController';

const listRoute =
  '/customers-contract-home/contract-list/:contractId/details/contract-complementation/prepayment-list';
export const prepaymentRoutes = {
  list: listRoute,
  add: `${listRoute}/add-prepayment`,
  edit: `${listRoute}/:id/edit-prepayment`,
} as const;

/** One contract's prepayments under their totals; the list and the header load on their own. */
export class ContractPrepaymentListController extends ContractTotalsListController<ContractPrepaymentListHeaderViewModel> {
  readonly handler = new VelkGridViewHandler<ContractPrepaymentListViewModel>(false, 10);

  constructor(
    contractId: string,
    private readonly _repository = new ContractPrepaymentListRepository(),
  ) {
    super(contractId);
  }

  initial(): void {
    void this.getHeaderDetails();
    void this.getList();
  }

  protected _readHeader(): Promise<Either<string, ContractPrepaymentListHeaderViewModel>> {
    return this._repository.getHeaderDetails(this.contractId);
  }

  /** Starts the list over; the ticket drops an older load's late answer. */
  async getList(): Promise<void> {
    // Taken before the request starts, and handed back with success and failure alike, so the
    // handler can tell which load an answer belongs to.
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
    // The modify page goes back with true after a save; a null result means nothing was stored, so
    // no reload is needed.
    if (result != null && !this.isClosed) this.initial();
  }

  async goToEdit(id: number): Promise<void> {
    const result = await new VelkRoute(prepaymentRoutes.edit).toName({
      parameters: { contractId: this.contractId, id: String(id) },
    });
    if (result != null && !this.isClosed) this.initial();
  }

  /**
   * The boolean of deletePrepayment decides the dialog's fate: false keeps it open after a
   * refusal.
   */
  goToDelete(id: number, index: number): Promise<unknown> {
    return confirmDeletion(() => this.deletePrepayment(id, index), binIcon);
  }

  /** The card goes at once; the header reloads so its figures match the list. */
  async deletePrepayment(id: number, index: number): Promise<boolean> {
    if ((await this._repository.deletePrepayment(id)).isLeft()) return false;
    NotifyUtils.showDeletedToast(prepaymentName());
    // The toast comes before this check because the item is already deleted on the server, even if
    // the page has closed meanwhile.
    if (this.isClosed) return true;
    this.handler.removeAt(index);
    void this.getHeaderDetails();
    return true;
  }
}
