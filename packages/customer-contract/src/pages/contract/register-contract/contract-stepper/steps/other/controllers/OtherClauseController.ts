import { makeObservable, observable, observableRef } from 'mobx';
import { BusinessController, step } from '../../../../../../shared/controllers/BusinessController';
import {
  ClauseEditingOperations,
  type ClauseEditingHost,
} from '../../../../shared/clause-editing/ClauseEditingOperations';
import { ClauseEditingRepository } from '../../../../shared/clause-editing/ClauseEditingRepository';
import type { ClauseViewModel } from '../../../../shared/models/ClauseViewModel';
import { ClauseWidgetStates } from '../../../../shared/views/clauseWidgetCopy';
import type { ReportOfContractViewModel } from '../models/ReportOfContractViewModel';
import { AddOtherClauseRepository } from '../repositories/AddOtherClauseRepository';
import { OtherClauseRepository } from '../repositories/OtherClauseRepository';
import { AddOtherClauseController } from './AddOtherClauseController';

/** The other-clauses step: every further clause of the contract as a card, their counts, and the add. */
export class OtherClauseController extends BusinessController implements ClauseEditingHost {
  clauses: readonly ClauseViewModel[] = [];
  reportOfContract: ReportOfContractViewModel | null = null;
  /** True once the clauses have shown: a later load lays its indicator over them. */
  hasShown = false;
  /** The cards' open editors by clause id, kept across the reloads. */
  readonly cardStates = new ClauseWidgetStates();
  private readonly _editing: ClauseEditingOperations;

  constructor(
    readonly contractId: string,
    readonly repository = new OtherClauseRepository(),
    editingRepository = new ClauseEditingRepository('other', repository.httpClient),
  ) {
    super();
    this._editing = new ClauseEditingOperations(this, editingRepository);
    makeObservable(this, { clauses: observableRef, reportOfContract: observableRef, hasShown: observable });
  }

  override onInit(): void {
    void this.onInitial();
  }

  get patchTitleApi(): string {
    return this._editing.patchTitleApi;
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

  editClauseTitle = (clauseId: number, title: string) => this._editing.editClauseTitle(clauseId, title);
  changeDescriptionPosition = (clauseId: number) => this._editing.changeDescriptionPosition(clauseId);
  modifyDescription = (clauseId: number, text: string) => this._editing.modifyDescription(clauseId, text);
  deleteDescription = (clauseId: number) => this._editing.deleteDescription(clauseId);
  addSegment = (clauseId: number, text: string) => this._editing.addSegment(clauseId, text);
  editSegment = (text: string, segmentId: number) => this._editing.editSegment(text, segmentId);
  deleteSegment = (segmentId: number) => this._editing.deleteSegment(segmentId);
  addRemark = (clauseId: number, text: string) => this._editing.addRemark(clauseId, text);
  editRemark = (text: string, remarkId: number) => this._editing.editRemark(text, remarkId);
  deleteRemark = (remarkId: number) => this._editing.deleteRemark(remarkId);
  addSegmentRemark = (text: string, segmentId: number) => this._editing.addSegmentRemark(text, segmentId);
  editSegmentRemark = (text: string, id: number) => this._editing.editSegmentRemark(text, id);
  deleteSegmentRemark = (id: number) => this._editing.deleteSegmentRemark(id);
}
