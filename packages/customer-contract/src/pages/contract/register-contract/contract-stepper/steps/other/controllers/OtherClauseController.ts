import { makeObservable, observable, observableRef } from 'mobx';
import { step } from '../../../../../../shared/controllers/BusinessController';
import { ClauseEditingController } from '../../../../shared/clause-editing/ClauseEditingController';
import { ClauseEditingRepository } from '../../../../shared/clause-editing/ClauseEditingRepository';
import type { ClauseViewModel } from '../../../../shared/models/ClauseViewModel';
import { ClauseWidgetStates } from '../../../../shared/views/clauseWidgetCopy';
import type { ReportOfContractViewModel } from '../models/ReportOfContractViewModel';
import { AddOtherClauseRepository } from '../repositories/AddOtherClauseRepository';
import { OtherClauseRepository } from '../repositories/OtherClauseRepository';
import { AddOtherClauseController } from './AddOtherClauseController';

/** The other-clauses step: every further clause of the contract as a card, their counts, and the add. */
export class OtherClauseController extends ClauseEditingController {
  clauses: readonly ClauseViewModel[] = [];
  reportOfContract: ReportOfContractViewModel | null = null;
  /** True once the clauses have shown: a later load lays its indicator over them. */
  hasShown = false;
  /** The cards' open editors by clause id, kept across the reloads. */
  readonly cardStates = new ClauseWidgetStates();

  constructor(
    readonly contractId: string,
    readonly repository = new OtherClauseRepository(),
    editingRepository = new ClauseEditingRepository('other', repository.httpClient),
  ) {
    super(editingRepository);
    makeObservable(this, { clauses: observableRef, reportOfContract: observableRef, hasShown: observable });
  }

  override onInit(): void {
    void this.onInitial();
  }

  /** Both loads, clauses first; the step shows only when both succeeded, and a retry runs both. */
  async onInitial(): Promise<boolean> {
    const loaded = await this.load(
      'pageStatus',
      step(
        () => this.repository.getOtherClauses(this.contractId),
        (clauses) => (this.clauses = clauses),
      ),
      step(
        () => this.repository.getReportOfContract(this.contractId),
        (report) => (this.reportOfContract = report),
      ),
    );
    if (loaded) this.hasShown = true;
    return loaded;
  }

  reloadAfterEdit(): Promise<unknown> {
    return this.onInitial();
  }

  /** The view shows the dialog (not dismissible by a tap outside); a saved clause reloads the step. */
  async onAddOtherClauseButtonTap(
    showDialog: (controller: AddOtherClauseController) => Promise<unknown>,
  ): Promise<void> {
    const added = await showDialog(
      new AddOtherClauseController(this.contractId, new AddOtherClauseRepository(this.repository.httpClient)),
    );
    if (added !== undefined && added !== null && !this.isClosed) await this.onInitial();
  }
}
