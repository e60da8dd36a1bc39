/*
 * Holds the state of the add-clause dialog and sends the new clause. Choosing a kind may fill the
 * title; confirming checks the form, the kind and the title, posts them, then shows a toast and
 * hands the kind to `close`. The busy flag spans the request and is cleared on success and failure
 * alike.
 */
import { createRef } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import type { ClauseTemplateTypeEnum } from '../../../register-contract/shared';
import { AddClauseTemplateDto } from '../models/AddClauseTemplateDto';
import { AddClauseTemplateTitleRepository } from '../repositories/ClauseTemplateRepositories';

/** The add-clause dialog's state: a title and one of the offered kinds. */
export class AddClauseTemplateTitleController extends Controller {
  readonly titleController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  chosenKind: ClauseTemplateTypeEnum | null = null;
  isBusy = false;

  constructor(
    readonly templateId: number,
    readonly offeredKinds: readonly ClauseTemplateTypeEnum[],
    private readonly _repository = new AddClauseTemplateTitleRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, { chosenKind: observableRef, isBusy: observable });
  }

  /** The dropdown's change; a blank title takes the kind's title, a typed one stays. */
  itemSelected(kinds: readonly (ClauseTemplateTypeEnum | null | undefined)[] | null): void {
    // Null leaves the current kind, whereas an empty list clears it.
    if (kinds === null) return;
    const kind = kinds[0] ?? null;
    runInAction(() => (this.chosenKind = kind));
    if (kind !== null && this.titleController.text.trim() === '') this.titleController.text = kind.title;
  }

  /** Closes with the chosen kind after the clause was added; a refused add keeps the dialog as it was. */
  async addOtherClause(close: (kind: ClauseTemplateTypeEnum) => void): Promise<void> {
    if (this.isBusy) return;
    const valid = this._validate();
    const kind = this.chosenKind;
    const title = this.titleController.text;
    // Checked apart from the form, so a missing kind or a title of spaces sends nothing even when
    // validation passes.
    if (!valid || kind === null || title.trim() === '') return;
    runInAction(() => (this.isBusy = true));
    try {
      const answer = await this._repository.addTemplateClause(
        new AddClauseTemplateDto(this.templateId, title, kind),
      );
      // If the dialog was closed while the request ran, the clause may be stored, but neither the
      // toast nor `close` follows.
      if (answer.isLeft() || this.isClosed) return;
      NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_clause'));
      close(kind);
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
