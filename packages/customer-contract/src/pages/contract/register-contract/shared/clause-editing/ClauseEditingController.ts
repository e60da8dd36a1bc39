/*
 * Gives clause controllers a ready set of text edits by delegating to an operations object, and
 * adapts those edits to the callbacks of a clause card. An edit runs from the card's callback
 * through the controller to the operations, which mark the page as loading, send the request
 * through the repository and, on success, call back into the controller's reload. A subclass
 * supplies the repository and that reload.
 */
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import { ClauseEditingOperations, type ClauseEditingHost } from './ClauseEditingOperations';
import type { ClauseEditingRepository } from './ClauseEditingRepository';

/** A clause step's controller with the thirteen text edits its cards call, each reloading the step. */
export abstract class ClauseEditingController extends BusinessController implements ClauseEditingHost {
  private readonly _editing: ClauseEditingOperations;

  /**
   * The operations get this object before the subclass's constructor has finished. That works
   * because they only store the reference; the status and the reload are first touched when an
   * edit runs.
   */
  constructor(editingRepository: ClauseEditingRepository) {
    super();
    this._editing = new ClauseEditingOperations(this, editingRepository);
  }

  /**
   * After a stored edit the operations leave the page status at loading and await this method, so
   * the implementation has to settle the status itself.
   */
  abstract reloadAfterEdit(): Promise<unknown>;

  get patchTitleApi(): string {
    return this._editing.patchTitleApi;
  }

  /**
   * These edits are arrow properties, so they keep their controller when passed around as bare
   * callbacks. They are created before the constructor assigns the operations, which is fine
   * because each looks them up only when called. Being instance properties, they would hide a
   * prototype method of the same name in a subclass.
   */
  editClauseTitle = (clauseId: number, title: string) => this._editing.editClauseTitle(clauseId, title);
  changeDescriptionPosition = (clauseId: number) => this._editing.changeDescriptionPosition(clauseId);
  modifyDescription = (clauseId: number, text: string) => this._editing.modifyDescription(clauseId, text);
  deleteDescription = (clauseId: number) => this._editing.deleteDescription(clauseId);
  addSegment = (clauseId: number, text: string) => this._editing.addSegment(clauseId, text);
  /**
   * Edits of an existing segment or remark take the text first and the id second, the reverse of
   * addSegment and addRemark.
   */
  editSegment = (text: string, segmentId: number) => this._editing.editSegment(text, segmentId);
  deleteSegment = (segmentId: number) => this._editing.deleteSegment(segmentId);
  addRemark = (clauseId: number, text: string) => this._editing.addRemark(clauseId, text);
  editRemark = (text: string, remarkId: number) => this._editing.editRemark(text, remarkId);
  deleteRemark = (remarkId: number) => this._editing.deleteRemark(remarkId);
  addSegmentRemark = (text: string, segmentId: number) => this._editing.addSegmentRemark(text, segmentId);
  editSegmentRemark = (text: string, id: number) => this._editing.editSegmentRemark(text, id);
  deleteSegmentRemark = (id: number) => this._editing.deleteSegmentRemark(id);
}

/** What a clause card calls for its clause `id`: the controller's edits, in the card's argument order. */
export function clauseCardEdits(controller: ClauseEditingController, id: number) {
  // Title and description callbacks use the id bound here.
  return {
    onEditTitle: (title: string) => controller.editClauseTitle(id, title),
    onModifyDescription: (text: string) => controller.modifyDescription(id, text),
    onDeleteDescription: () => controller.deleteDescription(id),
    onChangeDescriptionPositionTap: () => controller.changeDescriptionPosition(id),
    // Uses the clause id the card passes in, not the bound one; the same holds for adding a
    // remark.
    onAddSegment: (clauseId: number, text: string) => controller.addSegment(clauseId, text),
    // Swaps the arguments: a card's call with 7 and "a" becomes editSegment("a", 7). The remark
    // and segment remark edits below do the same.
    onEditSegment: (segmentId: number, text: string) => controller.editSegment(text, segmentId),
    onDeleteSegment: (segmentId: number) => controller.deleteSegment(segmentId),
    onAddRemark: (clauseId: number, text: string) => controller.addRemark(clauseId, text),
    onEditRemark: (remarkId: number, text: string) => controller.editRemark(text, remarkId),
    onDeleteRemark: (remarkId: number) => controller.deleteRemark(remarkId),
    onAddSegmentRemark: (segmentId: number, text: string) => controller.addSegmentRemark(text, segmentId),
    onEditSegmentRemark: (remarkId: number, text: string) => controller.editSegmentRemark(text, remarkId),
    onDeleteSegmentRemark: (remarkId: number) => controller.deleteSegmentRemark(remarkId),
  };
}
