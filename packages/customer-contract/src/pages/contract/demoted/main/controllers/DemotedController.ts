/*
 * Runs the letter page of one contract by moving between an open editor and the stored text. With
 * a letter id in the route it loads the description and then opens the edit editor; without one it
 * opens the add editor at once. An editor is put in the container under its class, and
 * `modifyType` tells the `editor` getter which class to look up, so the two have to change
 * together. The editors answer through callbacks: a cancel only closes, while a submit closes and
 * then reloads both text and id from the repository.
 */
import { createElement } from 'react';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { container, router, tr, type Token } from 'velk-runtime';
import { VelkIconData, VelkWidgetStatus } from 'velk-ui';
import { NotifyUtils } from '../../../../../infrastructures/utils/NotifyUtils';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { AskDialog } from '../../../../shared/view/AskDialog';
import { DemotedRepository } from '../../shared/repositories/DemotedRepository';
import { completedListRoute } from '../../show-demoted/controllers/ShowDemotedController';
import { DemotedTextFieldAddController } from '../../modify-demoted/controllers/DemotedTextFieldAddController';
import type {
  DemotedEditorCallbacks,
  DemotedTextFieldBaseController,
} from '../../modify-demoted/controllers/DemotedTextFieldBaseController';
import { DemotedTextFieldEditController } from '../../modify-demoted/controllers/DemotedTextFieldEditController';
import { DemotedContentModifyType } from './DemotedContentModifyType';

/** Makes the page's editors; tests give their own. */
export interface DemotedEditorFactory {
  add(contractId: string, callbacks: DemotedEditorCallbacks): DemotedTextFieldAddController;
  edit(
    contractId: string,
    letterId: string,
    callbacks: DemotedEditorCallbacks,
  ): DemotedTextFieldEditController;
}

const editors: DemotedEditorFactory = {
  add: (contractId, callbacks) => new DemotedTextFieldAddController(contractId, '', callbacks),
  edit: (contractId, letterId, callbacks) =>
    new DemotedTextFieldEditController(contractId, letterId, callbacks),
};

/** The letter page of one contract: its stored text, and at most one editor at a time. */
export class DemotedController extends BusinessController {
  modifyType = DemotedContentModifyType.none;
  description: string | null = null;
  letterId: string | null = null;
  /** What the retry button repeats: the letter's load, or the reload after a save. */
  private _failed: 'initialize' | 'reload' = 'initialize';
  /** The route the editors are registered under, so they leave with it. */
  private _scope: string | null = null;

  constructor(
    readonly contractId: string,
    readonly routeLetterId: string | null,
    private readonly _repository = new DemotedRepository(),
    private readonly _editors: DemotedEditorFactory = editors,
  ) {
    super();
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
    // The second type argument is what lets the private `_setModifyType` be named in the
    // annotations.
    makeObservable<DemotedController, '_setModifyType'>(this, {
      modifyType: observableRef,
      description: observable,
      letterId: observable,
      disableModifyButton: computed,
      showsAddButton: computed,
      _setModifyType: action,
    });
  }

  override onInit(): void {
    // Read once, at init: the edit editor is registered only after a load, when another page may
    // already be on top.
    this._scope = router.topPage?.key ?? null;
    void this.initializeData();
  }

  get disableModifyButton(): boolean {
    return this.modifyType !== DemotedContentModifyType.none;
  }

  /**
   * After a cancelled add with no stored text the button comes back; once a saved description has
   * loaded it stays away. A letter id in the route rules it out altogether.
   */
  get showsAddButton(): boolean {
    return !this.routeLetterId && this.modifyType === DemotedContentModifyType.none && !this.description;
  }

  /** The editor on screen, if any. */
  get editor(): DemotedTextFieldBaseController | null {
    // A registration can leave with its route while `modifyType` still names it, so the lookup is
    // guarded and gives null instead.
    const type = this._editorType();
    return type && container.isRegistered(type) ? container.find(type) : null;
  }

  async initializeData(): Promise<void> {
    this._failed = 'initialize';
    if (this.routeLetterId) {
      // Set before the load, because `edit()` runs in the load's success step and returns early
      // when there is no letter id.
      this.letterId = this.routeLetterId;
      await this.getDemotedInfo();
      return;
    }
    this.add();
    runInAction(() => (this.pageStatus = PageStatusEnum.success));
  }

  /** After a save the retry reloads the saved letter: a new editor would post the letter again. */
  onRetry(): Promise<unknown> {
    return this._failed === 'reload' ? this.getDemotedDescription() : this.initializeData();
  }

  getDemotedInfo(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDescription(this.routeLetterId ?? ''),
        (letter) => {
          // The text is stored before the editor opens, so the page can show it underneath while
          // it is being edited.
          this.description = letter.description;
          this.edit();
        },
      ),
    );
  }

  getDemotedDescription(): Promise<boolean> {
    // Noted before the request starts, so that a failure already finds the right action for
    // `onRetry`.
    this._failed = 'reload';
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getDemotedDescriptionAndId(this.contractId),
        (answer) => {
          this.description = answer.description;
          // After an add this is where the page first learns the letter's id. Until then `edit()`
          // does nothing and `_deleteDemoted()` sends nothing.
          this.letterId = answer.demotedLetterId;
        },
      ),
    );
  }

  /** Only one editor at a time: while one is open no other is made. */
  add(): void {
    if (this.modifyType !== DemotedContentModifyType.none) return;
    const editor = this._editors.add(this.contractId, {
      onCancel: () => void this._cancelAdd(),
      onSubmitted: () => void this._submitAdd(),
    });
    this._register(editor, DemotedTextFieldAddController, DemotedContentModifyType.add);
  }

  edit(): void {
    // A stored text alone is not enough to edit: the editor needs the id of the letter it changes.
    if (!this.letterId || this.modifyType !== DemotedContentModifyType.none) return;
    const editor = this._editors.edit(this.contractId, this.letterId, {
      onCancel: () => void this._cancelEdit(),
      onSubmitted: () => void this._submitEdit(),
    });
    this._register(editor, DemotedTextFieldEditController, DemotedContentModifyType.edit);
  }

  onEditTap(): void {
    this.edit();
  }

  private _register<T extends DemotedTextFieldBaseController>(
    editor: T,
    type: Token<T>,
    modifyType: DemotedContentModifyType,
  ): void {
    // Repeats the callers' check and adds `isClosed`: a load may finish after the page has closed,
    // and its editor must not be registered then.
    if (this.modifyType !== DemotedContentModifyType.none || this.isClosed) return;
    // The token is the class that `_editorType()` returns, so the `editor` getter finds whatever
    // instance the factory made.
    const put = () => container.put(editor, { as: type });
    if (this._scope) container.runInScope(this._scope, put);
    else put();
    // Comes after the put: the change makes observers read `editor` again, and that getter returns
    // null for a type not yet registered.
    this._setModifyType(modifyType);
  }

  private _setModifyType(type: DemotedContentModifyType): void {
    this.modifyType = type;
  }

  private _editorType(): Token<DemotedTextFieldBaseController> | null {
    if (this.modifyType === DemotedContentModifyType.add) return DemotedTextFieldAddController;
    if (this.modifyType === DemotedContentModifyType.edit) return DemotedTextFieldEditController;
    return null;
  }

  private _close(type: Token<DemotedTextFieldBaseController>): void {
    // The reverse order of `_register`: observers stop asking for the editor before its
    // registration is removed.
    this._setModifyType(DemotedContentModifyType.none);
    container.delete(type, { force: true });
  }

  async _cancelAdd(): Promise<void> {
    this._close(DemotedTextFieldAddController);
  }

  async _cancelEdit(): Promise<void> {
    this._close(DemotedTextFieldEditController);
  }

  async _submitAdd(): Promise<void> {
    // The editor goes first and its text is not copied over; what the page shows next is what the
    // repository returns.
    this._close(DemotedTextFieldAddController);
    await this.getDemotedDescription();
  }

  async _submitEdit(): Promise<void> {
    this._close(DemotedTextFieldEditController);
    await this.getDemotedDescription();
  }

  onDeleteTap(): Promise<unknown> {
    return Utils.showDialog(
      createElement(AskDialog, {
        status: VelkWidgetStatus.danger,
        icon: VelkIconData.light(0xf2ed),
        message: tr('unit_sales_contract_shared_delete_warning', {
          label: tr('unit_sales_contract_contract_demoted_letter'),
        }),
        positiveText: tr('unit_sales_contract_shared_delete'),
        negativeText: tr('unit_sales_contract_shared_back'),
        onPositive: () => void this._onDeleteDialogPositiveTap(),
      }),
    );
  }

  /** The completed list is shown whatever the server answered to the delete. */
  async _onDeleteDialogPositiveTap(): Promise<void> {
    await this._deleteDemoted();
    await router.offAllNamed(completedListRoute(String(router.parameters.userId ?? '')));
  }

  async _deleteDemoted(): Promise<boolean> {
    // Held in a constant so the request uses the very id that was checked, and so the non-null
    // type carries into the arrow function.
    const letterId = this.letterId;
    if (!letterId) return false;
    return this.load(
      'pageStatus',
      step(
        () => this._repository.deleteDemoted(letterId),
        () => NotifyUtils.showDeletedToast(tr('unit_sales_contract_contract_demoted_letter')),
      ),
    );
  }
}
