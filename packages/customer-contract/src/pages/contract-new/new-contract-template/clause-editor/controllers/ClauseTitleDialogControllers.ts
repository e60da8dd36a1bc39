import { createRef } from 'react';
import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import type { Either } from 'velk-http-client';
import { Controller, tr } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { AddClauseTemplateDto, ClauseTitleDto } from '../../models/templateClauseDtos';
import type { TemplateClausesUsedViewModel } from '../../models/templateClauseModels';
import { ClauseTemplateTypeEnum } from '../../models/templateEnums';
import {
  AddClauseTemplateTitleRepository,
  EditClauseTitleRepository,
} from '../repositories/ClauseTitleRepositories';

/** Closes a dialog with true once its save went through. */
export type CloseWithTrue = (result: true) => void;

/** The add-clause dialog: one kind at most, kinds 1 to 4 once per template, and a title. */
export class AddClauseTemplateTitleController extends Controller {
  readonly formKey = createRef<HTMLFormElement>();
  readonly titleController = new VelkTextEditingController();
  readonly allTypes = ClauseTemplateTypeEnum.values;
  readonly selectedTypes: IObservableArray<ClauseTemplateTypeEnum> = observable.array([], { deep: false });
  usedClauses: TemplateClausesUsedViewModel[] = [];
  isLoading = false;
  isUsedLoaded = true;

  constructor(
    readonly templateId: number,
    private readonly _repository = new AddClauseTemplateTitleRepository(),
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, {
      usedClauses: observableRef,
      isLoading: observable,
      isUsedLoaded: observable,
      onClauseTemplateTypeTap: action,
    });
  }

  override onInit(): void {
    void this.getTemplateClauseUsed();
  }

  /** A failed read disables nothing: the server refuses a second clause of a kind itself. */
  async getTemplateClauseUsed(): Promise<void> {
    runInAction(() => (this.isUsedLoaded = false));
    const answer = await this._repository.getTemplateClauseUsed(this.templateId);
    runInAction(() => {
      const used = answer.rightOrNull();
      if (used !== null) this.usedClauses = [...this.usedClauses, ...used];
      this.isUsedLoaded = true;
    });
  }

  isItemDisabled(index: number): boolean {
    const kind = this.allTypes[index];
    if (kind === undefined || kind === ClauseTemplateTypeEnum.otherClause) return false;
    return this.usedClauses.some((used) => used.type === kind.value);
  }

  onClauseTemplateTypeTap(kind: ClauseTemplateTypeEnum): void {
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
    const answer = await this._repository.addTemplateClause(
      new AddClauseTemplateDto(this.templateId, this.titleController.text, kind),
    );
    runInAction(() => (this.isLoading = false));
    if (answer.isLeft() || this.isClosed) return;
    NotifyUtils.showAddedToast(tr('unit_sales_contract_contract_clause'));
    close(true);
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
    if (this.isLoading || text.trim() === '') return;
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this._send(this.clauseId, new ClauseTitleDto(text));
      if (answer.isRight() && !this.isClosed) close(true);
    } finally {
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
