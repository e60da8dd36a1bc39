/*
 * Runs the state and save flow of two dialogs, one adding a clause and one renaming it, and leaves
 * the requests to abstract methods. The add flow reads the used kinds on init, lets a tap choose a
 * kind, then checks, sends, toasts and closes in that order. The rename flow fills its field on
 * init and sends what stands there. In both, isLoading stops a second confirm while a save is
 * under way, and a Left leaves the dialog open for another try.
 */
import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import type { Either } from 'velk-http-client';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { AddClauseTemplateDto, ClauseTitleDto } from '../../models/templateClauseDtos';
import type { TemplateClausesUsedViewModel } from '../../models/templateClauseModels';
import type { ClauseKindMember } from '../../../shared/models/clauseKinds';
import { ClauseTemplateTypeEnum } from '../../models/templateEnums';
import {
  AddClauseTemplateTitleRepository,
  EditClauseTitleRepository,
} from '../repositories/ClauseTitleRepositories';

/** Closes a dialog with true once its save went through. */
export type CloseWithTrue = (result: true) => void;

/**
 * The add-clause dialog: one kind at most, kinds 1 to 4 once per text, and a title. The template's
 * and the contract text's dialogs differ in their requests only.
 */
export abstract class AddClauseTitleBaseController<K extends ClauseKindMember> extends Controller {
  readonly formKey = createRef<HTMLFormElement>();
  readonly titleController = new VelkTextEditingController();
  /**
   * A tap leaves one entry or none, which is why addOtherClause looks at index 0 alone.
   */
  readonly selectedTypes: IObservableArray<K> = observable.array([], { deep: false });
  /**
   * Extended by assigning a new array, since a reference observable reports assignments and not
   * pushes.
   */
  usedClauses: readonly { readonly type: number }[] = [];
  isLoading = false;
  isUsedLoaded = true;

  constructor(
    readonly allTypes: readonly K[],
    private readonly _validate: () => boolean,
  ) {
    super();
    makeObservable(this, {
      usedClauses: observableRef,
      isLoading: observable,
      isUsedLoaded: observable,
      onClauseTemplateTypeTap: action,
    });
  }

  protected abstract _getUsed(): Promise<Either<string, readonly { readonly type: number }[]>>;

  protected abstract _add(title: string, kind: K): Promise<Either<string, true>>;

  override onInit(): void {
    void this.getTemplateClauseUsed();
  }

  /** A failed read disables nothing: the server refuses a second clause of a kind itself. */
  async getTemplateClauseUsed(): Promise<void> {
    runInAction(() => (this.isUsedLoaded = false));
    const answer = await this._getUsed();
    // Code after an await no longer runs inside an action, so the list and the flag are set
    // together in a new one.
    runInAction(() => {
      const used = answer.rightOrNull();
      if (used !== null) this.usedClauses = [...this.usedClauses, ...used];
      this.isUsedLoaded = true;
    });
  }

  /**
   * Kind 5 stays open however often it is used, and an index outside allTypes counts as enabled.
   * With used types 2 and 5, the kind of value 2 is disabled and the kind of value 5 is not.
   */
  isItemDisabled(index: number): boolean {
    const kind = this.allTypes[index];
    if (kind === undefined || kind.value === 5) return false;
    return this.usedClauses.some((used) => used.type === kind.value);
  }

  onClauseTemplateTypeTap(kind: K): void {
    // With kind 2 chosen, a tap on 3 leaves [3], and a second tap on 3 leaves nothing chosen.
    if (this.selectedTypes.includes(kind)) this.selectedTypes.remove(kind);
    else this.selectedTypes.replace([kind]);
  }

  /** The kind is checked before the form, so a missing kind shows only its toast. */
  async addOtherClause(close: CloseWithTrue): Promise<void> {
    const kind = this.selectedTypes[0];
    if (kind === undefined) {
      NotifyUtils.showFailedToast(tr('unit_sales_contract_contract_template_clause_type_not_selected'));
      return;
    }
    if (this.isLoading || !this._validate()) return;
    runInAction(() => (this.isLoading = true));
    const answer = await this._add(this.titleController.text, kind);
    runInAction(() => (this.isLoading = false));
    // Cancelling during the save can close the controller first; then neither the toast nor the
    // close may follow.
    if (answer.isLeft() || this.isClosed) return;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_clause'));
    close(true);
  }
}

export class AddClauseTemplateTitleController extends AddClauseTitleBaseController<ClauseTemplateTypeEnum> {
  constructor(
    readonly templateId: number,
    private readonly _repository = new AddClauseTemplateTitleRepository(),
    validate?: () => boolean,
  ) {
    // The arrow can name this before super returns because it runs no earlier than a confirm, when
    // formKey exists.
    super(ClauseTemplateTypeEnum.values, validate ?? (() => VelkFormKeyExtension.validateForm(this.formKey)));
  }

  protected _getUsed(): Promise<Either<string, TemplateClausesUsedViewModel[]>> {
    return this._repository.getTemplateClauseUsed(this.templateId);
  }

  protected _add(title: string, kind: ClauseTemplateTypeEnum): Promise<Either<string, true>> {
    return this._repository.addTemplateClause(new AddClauseTemplateDto(this.templateId, title, kind));
  }
}

/** A clause title dialog: filled with the current title; blanks only send nothing. */
export abstract class ClauseTitleDialogController extends Controller {
  readonly titleController = new VelkTextEditingController();
  isLoading = false;

  constructor(
    readonly clauseId: number,
    readonly title: string,
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    this.titleController.text = this.title;
  }

  protected abstract _send(clauseId: number, dto: ClauseTitleDto): Promise<Either<string, true>>;

  /** The title goes as typed, blanks at its ends included. */
  async editTitle(close: CloseWithTrue): Promise<void> {
    const text = this.titleController.text;
    // The trimmed copy serves this test alone: two blanks send nothing, while " a " goes out with
    // both its blanks.
    if (this.isLoading || text.trim() === '') return;
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this._send(this.clauseId, new ClauseTitleDto(text));
      if (answer.isRight() && !this.isClosed) close(true);
    } finally {
      // The finally block frees the buttons even when the request throws, so the dialog does not
      // stay locked.
      runInAction(() => (this.isLoading = false));
    }
  }
}

export class EditTemplateClauseTitleController extends ClauseTitleDialogController {
  constructor(
    clauseId: number,
    title: string,
    private readonly _repository = new EditClauseTitleRepository(),
  ) {
    super(clauseId, title);
  }

  protected _send(clauseId: number, dto: ClauseTitleDto): Promise<Either<string, true>> {
    return this._repository.editTitle(clauseId, dto);
  }
}
