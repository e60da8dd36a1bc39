import { runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import type { ClauseEditingRepository } from './ClauseEditingRepository';

/** The step controller an editing base works for: its status, and its reload after a stored change. */
export interface ClauseEditingHost {
  pageStatus: PageStatusEnum;
  readonly isClosed: boolean;
  /** The step's reload after a change: its clause, or its whole first load (time, other clauses). */
  reloadAfterEdit(): Promise<unknown>;
}

/**
 * The thirteen edits of a clause's text, shared by the clause steps. Each resolves true once the
 * server has stored the change and the clause was loaded again, false when the request failed: the
 * clause then shows as it was, still editable (the client has shown why).
 */
export class ClauseEditingOperations {
  constructor(
    private readonly _host: ClauseEditingHost,
    private readonly _repository: ClauseEditingRepository,
  ) {}

  get patchTitleApi(): string {
    return this._repository.patchTitleApi;
  }

  editClauseTitle(clauseId: number, title: string): Promise<boolean> {
    return this._run(() => this._repository.editClauseTitle(clauseId, title));
  }

  changeDescriptionPosition(clauseId: number): Promise<boolean> {
    return this._run(() => this._repository.changeDescriptionPosition(clauseId));
  }

  modifyDescription(clauseId: number, description: string): Promise<boolean> {
    return this._run(() => this._repository.modifyDescription(clauseId, description));
  }

  deleteDescription(clauseId: number): Promise<boolean> {
    return this._run(() => this._repository.deleteDescription(clauseId));
  }

  addSegment(clauseId: number, text: string): Promise<boolean> {
    return this._run(() => this._repository.addSegment(clauseId, text));
  }

  editSegment(text: string, segmentId: number): Promise<boolean> {
    return this._run(() => this._repository.editSegment(text, segmentId));
  }

  deleteSegment(segmentId: number): Promise<boolean> {
    return this._run(() => this._repository.deleteSegment(segmentId));
  }

  addRemark(clauseId: number, text: string): Promise<boolean> {
    return this._run(() => this._repository.addRemark(clauseId, text));
  }

  editRemark(text: string, remarkId: number): Promise<boolean> {
    return this._run(() => this._repository.editRemark(text, remarkId));
  }

  deleteRemark(remarkId: number): Promise<boolean> {
    return this._run(() => this._repository.deleteRemark(remarkId));
  }

  addSegmentRemark(text: string, segmentId: number): Promise<boolean> {
    return this._run(() => this._repository.addSegmentRemark(text, segmentId));
  }

  editSegmentRemark(text: string, segmentRemarkId: number): Promise<boolean> {
    return this._run(() => this._repository.editSegmentRemark(text, segmentRemarkId));
  }

  deleteSegmentRemark(segmentRemarkId: number): Promise<boolean> {
    return this._run(() => this._repository.deleteSegmentRemark(segmentRemarkId));
  }

  private async _run(send: () => Promise<Either<string, true>>): Promise<boolean> {
    const host = this._host;
    runInAction(() => (host.pageStatus = PageStatusEnum.loading));
    const answer = await send();
    if (host.isClosed) return answer.isRight();
    if (answer.isLeft()) {
      // Nothing changed on the device before the answer: the clause shown is still the stored one.
      runInAction(() => (host.pageStatus = PageStatusEnum.success));
      return false;
    }
    await host.reloadAfterEdit();
    return true;
  }
}
