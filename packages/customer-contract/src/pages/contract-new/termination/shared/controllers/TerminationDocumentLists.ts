import { createElement } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import type { TerminationDocumentDto } from '../../../shared/models/TerminationDto';
import { TerminationAddDocumentDialog } from '../views/TerminationAddDocumentDialog';
import {
  TerminationAddDocumentController,
  type ShowDocumentViewModel,
  type TerminationDocumentResult,
  type TerminationDocumentRules,
} from './TerminationAddDocumentController';

/** Shows the dialog with a new controller; what it closed with, or nothing. */
export type OpenDocumentDialog = (rules: TerminationDocumentRules) => Promise<unknown>;

const openDialog: OpenDocumentDialog = (rules) =>
  Utils.showDialog<TerminationDocumentResult>(
    createElement(TerminationAddDocumentDialog, { controller: new TerminationAddDocumentController(rules) }),
  );

function isResult(value: unknown): value is TerminationDocumentResult {
  return Array.isArray(value) && value.length === 2;
}

/**
 * A form's documents: what it sends and what it shows, kept in step: appended together and removed
 * at the same position from both.
 */
export class TerminationDocumentLists {
  toSend: readonly TerminationDocumentDto[] = [];
  toShow: readonly ShowDocumentViewModel[] = [];

  constructor(
    private readonly _rules: TerminationDocumentRules,
    private readonly _open: OpenDocumentDialog = openDialog,
  ) {
    makeObservable(this, { toSend: observableRef, toShow: observableRef });
  }

  /** A dismissed dialog adds nothing. */
  async add(): Promise<void> {
    const result = await this._open(this._rules);
    if (!isResult(result)) return;
    const [dto, shown] = result;
    runInAction(() => {
      this.toSend = [...this.toSend, dto];
      this.toShow = [...this.toShow, shown];
    });
  }

  removeAt(index: number): void {
    if (index < 0 || index >= this.toSend.length) return;
    runInAction(() => {
      this.toSend = this.toSend.filter((_, at) => at !== index);
      this.toShow = this.toShow.filter((_, at) => at !== index);
    });
  }
}
