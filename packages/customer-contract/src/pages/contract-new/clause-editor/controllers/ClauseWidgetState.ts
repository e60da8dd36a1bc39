/*
 * Keeps what one clause card is doing: which editor is open, the text in it and whether a save is
 * running. A tap replaces the editor state with a new one filled from the current clause, and the
 * getters work out the disabled buttons and the field's place from that state's class and
 * `isEdit`. Submitting goes through the open editor to one of the page's callbacks, and the editor
 * closes only if the save succeeds. The card never changes the clause itself; a reloaded one
 * arrives through `update`.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { TextStyle } from 'velk-ui';
import { VelkFocusNode, VelkFormKeyExtension } from 'velk-ui';
import {
  contractClauseCopy,
  templateClauseCopy,
  type ClauseEditorCopy,
  type ClauseRecord,
  type ContractVariableValue,
  type TemplateVariable,
} from '../models/clauseEditorRecords';
import {
  clauseTextController,
  ContractTemplateDescriptionClauseEditorState,
  ContractTemplateNoneClauseEditorState,
  ContractTemplateRemarkClauseEditorState,
  ContractTemplateSegmentClauseEditorState,
  ContractTemplateSegmentRemarkClauseEditorState,
  type ContractTemplateClauseEditorState,
} from './ContractTemplateClauseEditorState';

/** Whether a save went through; the card keeps its editor, text and all, until it has. */
export type SaveOutcome = boolean | Promise<boolean>;

/** How every change leaves the card; the page saves, confirms deletions and reloads. */
export interface ClauseWidgetCallbacks {
  onEditTitle(): void;
  onDeleteClause(): void;
  onDeleteDescription(): void;
  onSubmitDescription(text: string): SaveOutcome;
  /**
   * Adding takes the id of the owner, here the clause, because the new item has no id yet; editing
   * and deleting take the item's own id.
   */
  onAddSegment(clauseId: number, text: string): SaveOutcome;
  onEditSegment(segmentId: number, text: string): SaveOutcome;
  onDeleteSegment(segmentId: number): void;
  onEditRemark(remarkId: number, text: string): SaveOutcome;
  onAddRemark(clauseId: number, text: string): SaveOutcome;
  onDeleteRemark(remarkId: number): void;
  onEditSegmentRemark(segmentRemarkId: number, text: string): SaveOutcome;
  onAddSegmentRemark(segmentId: number, text: string): SaveOutcome;
  onDeleteSegmentRemark(segmentRemarkId: number): void;
}

/** What the page reaches through the card's `textFieldKey` while an editor is open. */
export interface ClauseTextFieldHandle<V> {
  addVariableToTextField(variable: V): void;
}

/** Where the open editor's field stands in the card. */
export type ClauseFieldPlace =
  | { readonly kind: 'none' }
  | { readonly kind: 'add' }
  | { readonly kind: 'description' }
  | { readonly kind: 'segment'; readonly index: number }
  | { readonly kind: 'remark'; readonly index: number };

/** The state of one clause card, kept across the page's rebuilds; at most one editor is open. */
export class ClauseWidgetState<V = unknown> {
  /**
   * Never null: a closed card holds the "none" editor with an empty controller. It is replaced as
   * a whole, and its identity tells a finished save whether its editor is still the open one.
   */
  editorState: ContractTemplateClauseEditorState;
  /**
   * Read it together with `isEditorOpen`: cancelling resets it, but closing after a successful
   * save leaves the last value.
   */
  isEdit = false;
  isSubmitting = false;
  readonly focusNode = new VelkFocusNode();
  readonly formKey: { current: HTMLFormElement | null } = { current: null };
  readonly textFieldKey: { current: ClauseTextFieldHandle<V> | null } = { current: null };
  /** The tag look of the editors, from the theme the card is drawn in. */
  tagStyle: TextStyle | undefined;

  constructor(
    readonly copy: ClauseEditorCopy<V>,
    public clause: ClauseRecord,
    public callbacks: ClauseWidgetCallbacks,
  ) {
    // `copy` is a parameter property and so is already set when `controllerOf` uses it here.
    this.editorState = new ContractTemplateNoneClauseEditorState(this.controllerOf(''));
    // `clause`, `callbacks` and `tagStyle` are not observable, so replacing them redraws nothing
    // by itself.
    makeObservable(this, {
      editorState: observableRef,
      isEdit: observable,
      isSubmitting: observable,
      onDescriptionButtonTap: action,
      onSegmentButtonTap: action,
      onRemarkButtonTap: action,
      onSegmentRemarkButtonTap: action,
      onCancelEditor: action,
    });
  }

  /** The page's newest clause and callbacks, given at every rebuild (the view redraws with them). */
  update(clause: ClauseRecord, callbacks: ClauseWidgetCallbacks): void {
    // An open editor and its typed text stay as they are; only later taps and submits see the new
    // clause.
    this.clause = clause;
    this.callbacks = callbacks;
  }

  /**
   * The style is passed as a function because `tagStyle` may be set after the controller is made,
   * as it is for the one from the constructor.
   */
  private controllerOf(text: string) {
    return clauseTextController(this.copy, text, () => this.tagStyle);
  }

  get isEditorOpen(): boolean {
    return !(this.editorState instanceof ContractTemplateNoneClauseEditorState);
  }

  /**
   * False when nothing is open and also when the open editor is of this kind, so an add button can
   * restart its own editor. The constructor type accepts any of the editor classes, whatever
   * arguments they take.
   */
  private isOtherEditorOpen(kind: abstract new (...args: never[]) => ContractTemplateClauseEditorState) {
    return this.isEditorOpen && !(this.editorState instanceof kind);
  }

  get isAddDescriptionDisabled(): boolean {
    return this.isOtherEditorOpen(ContractTemplateDescriptionClauseEditorState);
  }

  get isAddSegmentDisabled(): boolean {
    return this.isOtherEditorOpen(ContractTemplateSegmentClauseEditorState);
  }

  get isAddRemarkDisabled(): boolean {
    return this.isOtherEditorOpen(ContractTemplateRemarkClauseEditorState);
  }

  /** The items' edit and delete buttons, the add-remark buttons of segments and the title's edit. */
  get isItemDisabled(): boolean {
    return this.isEditorOpen;
  }

  get fieldPlace(): ClauseFieldPlace {
    const state = this.editorState;
    if (!this.isEditorOpen) return { kind: 'none' };
    // This test has to come before the one on `isEdit`: a segment remark's field stands in its
    // segment even when adding. `onSegmentRemarkButtonTap(false, 12, 1)` gives segment 1, not the
    // adding place.
    if (state instanceof ContractTemplateSegmentRemarkClauseEditorState) {
      return { kind: 'segment', index: state.segmentIndex };
    }
    if (!this.isEdit) return { kind: 'add' };
    if (state instanceof ContractTemplateSegmentClauseEditorState) {
      // Without an index, -1 matches no item of the list.
      return { kind: 'segment', index: state.itemIndex ?? -1 };
    }
    if (state instanceof ContractTemplateRemarkClauseEditorState) {
      return { kind: 'remark', index: state.itemIndex ?? -1 };
    }
    return { kind: 'description' };
  }

  /**
   * The description is loaded for adding too; `isEdit` only decides where the field stands.
   */
  onDescriptionButtonTap(isEdit: boolean): void {
    this.isEdit = isEdit;
    this.editorState = new ContractTemplateDescriptionClauseEditorState(
      this.controllerOf(this.clause.description),
    );
  }

  /**
   * The text comes from `itemIndex` and the id from `itemId`, so both must name the same segment.
   * Without an index, or with one past the end, the editor starts empty.
   */
  onSegmentButtonTap(isEdit: boolean, options: { itemId?: number; itemIndex?: number } = {}): void {
    const text = options.itemIndex === undefined ? '' : (this.clause.segments[options.itemIndex]?.text ?? '');
    this.isEdit = isEdit;
    this.editorState = new ContractTemplateSegmentClauseEditorState(
      this.controllerOf(text),
      options.itemId,
      options.itemIndex,
    );
  }

  onRemarkButtonTap(isEdit: boolean, id: number | undefined, options: { itemIndex?: number } = {}): void {
    const text = options.itemIndex === undefined ? '' : (this.clause.remarks[options.itemIndex]?.text ?? '');
    this.isEdit = isEdit;
    this.editorState = new ContractTemplateRemarkClauseEditorState(
      this.controllerOf(text),
      id,
      options.itemIndex,
    );
  }

  /**
   * `id` depends on the mode: the remark's own id when editing, the id of the segment that
   * receives the remark when adding.
   */
  onSegmentRemarkButtonTap(
    isEdit: boolean,
    id: number,
    segmentIndex: number,
    options: { itemSegmentRemarkIndex?: number } = {},
  ): void {
    this.isEdit = isEdit;
    this.editorState = new ContractTemplateSegmentRemarkClauseEditorState(
      this.controllerOf(this.setSegmentRemarkText(segmentIndex, options.itemSegmentRemarkIndex)),
      id,
      segmentIndex,
      options.itemSegmentRemarkIndex,
    );
  }

  /**
   * Only looks the text up and changes nothing. Adding gives no `remarkIndex` and so gets an empty
   * text, as does a position that no longer exists.
   */
  setSegmentRemarkText(segmentIndex: number, remarkIndex?: number): string {
    if (remarkIndex === undefined) return '';
    return this.clause.segments[segmentIndex]?.remarks[remarkIndex]?.text ?? '';
  }

  /**
   * Sends the text when the form is valid, and closes the editor once the save went through; a failed
   * save keeps the editor and its text for another try.
   */
  async onSubmitEditor(validate = () => VelkFormKeyExtension.validateForm(this.formKey)): Promise<void> {
    // Validation comes last, so it runs only for an open editor with no save under way; a second
    // tap during a save does nothing.
    if (this.isSubmitting || !this.isEditorOpen || !validate()) return;
    // Remembered because the user can cancel or open another editor while the save is awaited.
    const submitted = this.editorState;
    runInAction(() => (this.isSubmitting = true));
    let saved = false;
    try {
      // The editor gets the card itself, so it can use the clause and callbacks as they are at
      // this moment. `await` takes a plain boolean as well as a promise.
      saved = await submitted.onSubmit(this);
    } catch {
      // An error counts as a failed save: the editor stays, and the code below still ends the busy
      // state.
      saved = false;
    }
    runInAction(() => {
      this.isSubmitting = false;
      // If the user has moved to another editor meanwhile, that one must stay open though the
      // older save succeeded.
      if (saved && this.editorState === submitted) {
        this.editorState = new ContractTemplateNoneClauseEditorState(this.controllerOf(''));
      }
    });
  }

  /**
   * Doesn't stop a save already sent; `isSubmitting` stays true until that save answers.
   */
  onCancelEditor(): void {
    this.isEdit = false;
    this.editorState = new ContractTemplateNoneClauseEditorState(this.controllerOf(''));
  }
}

export class ContractClauseWidgetState extends ClauseWidgetState<ContractVariableValue> {
  constructor(clause: ClauseRecord, callbacks: ClauseWidgetCallbacks) {
    super(contractClauseCopy, clause, callbacks);
  }
}

export class ContractTemplateClauseWidgetState extends ClauseWidgetState<TemplateVariable> {
  constructor(clause: ClauseRecord, callbacks: ClauseWidgetCallbacks) {
    super(templateClauseCopy, clause, callbacks);
  }
}
