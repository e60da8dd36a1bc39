/*
 * Builds the text controller behind an inline clause editor and decides, per kind of editor, which
 * card callback receives the text on submit. A state object pairs one controller with the ids or
 * indexes its kind needs. The card, its callbacks and the add or edit mode arrive with the submit
 * call, so an edit looks its item up in the clause as it stands then. The callback's outcome goes
 * back to the caller, and an edit whose item is not found gives false without calling anything.
 */
import type { TextStyle } from 'velk-ui';
import { VelkRichTextController } from 'velk-ui';
import type { ClauseEditorCopy, ClauseRecord } from '../models/clauseEditorRecords';
import type { ClauseWidgetCallbacks, SaveOutcome } from './ClauseWidgetState';

/** What an editor's submit reads of its card at the moment it is submitted. */
export interface ClauseSubmitContext {
  readonly clause: ClauseRecord;
  readonly callbacks: ClauseWidgetCallbacks;
  readonly isEdit: boolean;
}

/** The rich text controller of one editor: the copy's tags shown bold in the secondary colour. */
export function clauseTextController<V>(
  copy: ClauseEditorCopy<V>,
  text: string,
  tagStyle: () => TextStyle | undefined,
): VelkRichTextController {
  // A local const keeps the narrowing from the check below valid inside the tap handler; a copy
  // without this function gets no tap handling at all.
  const { isRemovedOnTap } = copy;
  const controller: VelkRichTextController = new VelkRichTextController(
    [
      {
        regExp: copy.pattern,
        // The style is asked for when it is read, so a later theme colour reaches this controller
        // without a new one that would lose the typed text.
        get style() {
          return tagStyle();
        },
        displayText: (_matched, match) => copy.shownMember(match[1] ?? ''),
        ...(isRemovedOnTap && {
          tapsWhileUnfocused: true,
          onMatchTap: (matched: string, match: RegExpExecArray) => {
            if (!isRemovedOnTap(match[1] ?? '')) return;
            const current = controller.text;
            // The match may predate the current text, so the cut happens only if the same
            // characters still stand at that index; otherwise other text would be removed.
            if (current.slice(match.index, match.index + matched.length) !== matched) return;
            // With "ab[x]cd" and "[x]" matched at index 2, the slices "ab" and "cd" give "abcd",
            // and the caret collapses at 2.
            controller.value = {
              text: current.slice(0, match.index) + current.slice(match.index + matched.length),
              selection: { base: match.index, extent: match.index },
            };
          },
        }),
      },
    ],
    text,
  );
  return controller;
}

/** Which part of a clause the card's inline editor changes, with its text. */
let editorCount = 0;

export abstract class ContractTemplateClauseEditorState {
  /** Tells one opened editor from the next, so each gets a field of its own. */
  readonly key = ++editorCount;

  constructor(
    readonly textController: VelkRichTextController,
    readonly id?: number,
  ) {}

  /** Hands the raw text to the card's callback for this kind and mode. */
  abstract onSubmit(card: ClauseSubmitContext): SaveOutcome;
}

export class ContractTemplateNoneClauseEditorState extends ContractTemplateClauseEditorState {
  /**
   * There is no text to save here, so submitting succeeds without touching the card.
   */
  onSubmit(): SaveOutcome {
    return true;
  }
}

export class ContractTemplateDescriptionClauseEditorState extends ContractTemplateClauseEditorState {
  onSubmit(card: ClauseSubmitContext): SaveOutcome {
    return card.callbacks.onSubmitDescription(this.textController.text);
  }
}

/** An editor of one of the clause's own lists: adds to the clause, or edits the item at its index. */
abstract class ClauseListItemEditorState extends ContractTemplateClauseEditorState {
  constructor(
    textController: VelkRichTextController,
    id: number | undefined,
    readonly itemIndex?: number,
  ) {
    super(textController, id);
  }

  protected abstract _itemsOf(clause: ClauseRecord): readonly { readonly id: number }[];
  protected abstract _add(callbacks: ClauseWidgetCallbacks, clauseId: number, text: string): SaveOutcome;
  protected abstract _edit(callbacks: ClauseWidgetCallbacks, itemId: number, text: string): SaveOutcome;

  /**
   * Adding needs just the clause id. Editing turns the stored index into an item of the current
   * clause and passes on that item's own id, not the id given to the constructor.
   */
  onSubmit(card: ClauseSubmitContext): SaveOutcome {
    const text = this.textController.text;
    const { clause, callbacks } = card;
    if (!card.isEdit) return this._add(callbacks, clause.id, text);
    // A missing index becomes -1, which no array holds, so the lookup gives undefined and the
    // submit returns false; an index past the end ends the same way.
    const item = this._itemsOf(clause)[this.itemIndex ?? -1];
    return item ? this._edit(callbacks, item.id, text) : false;
  }
}

export class ContractTemplateSegmentClauseEditorState extends ClauseListItemEditorState {
  protected _itemsOf(clause: ClauseRecord) {
    return clause.segments;
  }

  protected _add(callbacks: ClauseWidgetCallbacks, clauseId: number, text: string): SaveOutcome {
    return callbacks.onAddSegment(clauseId, text);
  }

  protected _edit(callbacks: ClauseWidgetCallbacks, segmentId: number, text: string): SaveOutcome {
    return callbacks.onEditSegment(segmentId, text);
  }
}

export class ContractTemplateRemarkClauseEditorState extends ClauseListItemEditorState {
  protected _itemsOf(clause: ClauseRecord) {
    return clause.remarks;
  }

  protected _add(callbacks: ClauseWidgetCallbacks, clauseId: number, text: string): SaveOutcome {
    return callbacks.onAddRemark(clauseId, text);
  }

  protected _edit(callbacks: ClauseWidgetCallbacks, remarkId: number, text: string): SaveOutcome {
    return callbacks.onEditRemark(remarkId, text);
  }
}

export class ContractTemplateSegmentRemarkClauseEditorState extends ContractTemplateClauseEditorState {
  constructor(
    textController: VelkRichTextController,
    id: number | undefined,
    readonly segmentIndex: number,
    readonly itemSegmentRemarkIndex?: number,
  ) {
    super(textController, id);
  }

  /**
   * On add, the constructor's id is the segment that receives the remark, and without it nothing
   * is sent. On edit that id is ignored: segmentIndex and then itemSegmentRemarkIndex lead to the
   * remark, and a gap at either step gives false.
   */
  onSubmit(card: ClauseSubmitContext): SaveOutcome {
    const text = this.textController.text;
    const { clause, callbacks } = card;
    if (!card.isEdit) return this.id === undefined ? false : callbacks.onAddSegmentRemark(this.id, text);
    const remark = clause.segments[this.segmentIndex]?.remarks[this.itemSegmentRemarkIndex ?? -1];
    return remark ? callbacks.onEditSegmentRemark(remark.id, text) : false;
  }
}
