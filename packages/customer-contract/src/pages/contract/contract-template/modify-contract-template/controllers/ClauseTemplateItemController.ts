import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import {
  AddRemarkDto,
  AddSegmentDto,
  AddSegmentRemarkDto,
  EditClauseSubstanceDto,
  type ClauseViewModel,
} from '../../../register-contract/shared';
import { ClauseTemplateItemRepository } from '../repositories/ClauseTemplateRepositories';

/**
 * One clause of the older editor, loaded by its own id. A change keeps the card on screen: its
 * outcome goes back to the card, which keeps the typed text when the change failed; only a failed
 * load of the clause shows the retry.
 */
export class ClauseTemplateItemController extends BusinessController {
  clause: ClauseViewModel | null = null;

  constructor(
    readonly clauseId: number,
    /** Reloads the whole clause list. */
    private readonly _reload: () => Promise<unknown>,
    private readonly _repository = new ClauseTemplateItemRepository(),
  ) {
    super();
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
    makeObservable(this, { clause: observableRef });
  }

  override onInit(): void {
    void this.getClause();
  }

  getClause(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getTemplateClauseById(this.clauseId),
        (clause) => (this.clause = clause),
      ),
    );
  }

  /** The clause read again after a change, with the card left in place while it is read. */
  private async _fetchTemplateClauseDetails(): Promise<void> {
    const answer = await this._repository.fetchTemplateClauseDetails(this.clauseId);
    if (this.isClosed) return;
    runInAction(() =>
      answer.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (clause) => {
          this.clause = clause;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    );
  }

  /** True once the change was stored and the clause read again. */
  private async _change(send: Promise<Either<string, true>>): Promise<boolean> {
    if ((await send).isLeft()) return false;
    if (!this.isClosed) await this._fetchTemplateClauseDetails();
    return true;
  }

  modifyContractTemplateDescription(text: string): Promise<boolean> {
    return this._change(this._repository.modifyContractTemplateDescription(text, this.clauseId));
  }

  /** Runs after the card's own question; the list is read again too, then the toast. */
  async deleteDescription(): Promise<boolean> {
    if ((await this._repository.deleteDescription(this.clauseId)).isLeft()) return false;
    if (this.isClosed) return true;
    await this.getClause();
    await this._reload();
    NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_description'));
    return true;
  }

  addContractTemplateSegment(clauseId: number, text: string): Promise<boolean> {
    return this._change(this._repository.addContractTemplateSegment(new AddSegmentDto(clauseId, text)));
  }

  editContractTemplateSegment(text: string, segmentId: number): Promise<boolean> {
    return this._change(
      this._repository.editContractTemplateSegment(new EditClauseSubstanceDto(text), segmentId),
    );
  }

  deleteContractTemplateSegment(segmentId: number): Promise<boolean> {
    return this._change(this._repository.deleteContractTemplateSegment(segmentId));
  }

  addContractTemplateClauseRemark(clauseId: number, text: string): Promise<boolean> {
    return this._change(this._repository.addContractTemplateClauseRemark(new AddRemarkDto(clauseId, text)));
  }

  editContractTemplateClauseRemark(remarkId: number, text: string): Promise<boolean> {
    return this._change(
      this._repository.editContractTemplateClauseRemark(new EditClauseSubstanceDto(text), remarkId),
    );
  }

  deleteContractTemplateClauseRemark(remarkId: number): Promise<boolean> {
    return this._change(this._repository.deleteContractTemplateClauseRemark(remarkId));
  }

  addContractTemplateSegmentRemark(text: string, segmentId: number): Promise<boolean> {
    return this._change(
      this._repository.addContractTemplateSegmentRemark(new AddSegmentRemarkDto(segmentId, text)),
    );
  }

  editContractTemplateSegmentRemark(text: string, remarkId: number): Promise<boolean> {
    return this._change(
      this._repository.editContractTemplateSegmentRemark(new EditClauseSubstanceDto(text), remarkId),
    );
  }

  deleteContractTemplateSegmentRemark(remarkId: number): Promise<boolean> {
    return this._change(this._repository.deleteContractTemplateSegmentRemark(remarkId));
  }
}
