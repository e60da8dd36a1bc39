/*
 * Connects one clause card to the clause list controller. The card reports what the user did with
 * its own ids and text, and the callbacks add the clause's id and kind before passing it on. Edits
 * and additions return the controller's result to the card, whereas the dialog openers drop theirs
 * with `void`.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { ContractClauseWidget, type ClauseWidgetCallbacks } from '../../clause-editor';
import type { ClauseListController } from '../controllers/ClauseListController';
import type { ContractClauseViewModel } from '../models/ContractClauseViewModel';

/** The card's callbacks, each bound to the controller with the card's clause id and kind. */
export function contractClauseCallbacks(
  controller: ClauseListController,
  clause: ContractClauseViewModel,
): ClauseWidgetCallbacks {
  // Read once per call, so the callbacks keep the id and kind of the clause they were made for.
  const { id, type } = clause;
  return {
    onEditTitle: () => void controller.showEditTitleDialog(id),
    onDeleteClause: () => void controller.showDeleteClauseDialog(id),
    onSubmitDescription: (text) => controller.modifyContractTemplateDescription(id, text, type),
    onDeleteDescription: () => void controller.showDeleteClauseDescriptionDialog(id, type),
    onAddSegment: (cardClauseId, text) => controller.addContractTemplateSegment(cardClauseId, text, type),
    onEditSegment: (segmentId, text) => controller.editContractTemplateSegment(id, text, segmentId, type),
    onDeleteSegment: (segmentId) => void controller.showDeleteClauseSegmentDialog(id, segmentId, type),
    onAddRemark: (cardClauseId, text) => controller.addContractTemplateClauseRemark(cardClauseId, text, type),
    onEditRemark: (remarkId, text) => controller.editContractTemplateClauseRemark(id, remarkId, text, type),
    onDeleteRemark: (remarkId) => void controller.showDeleteClauseRemarkDialog(id, remarkId, type),
    // Remarks on a segment are sent without the kind, as their address does not depend on it.
    onAddSegmentRemark: (segmentId, text) => controller.addContractTemplateSegmentRemark(id, text, segmentId),
    onEditSegmentRemark: (remarkId, text) => controller.editContractTemplateSegmentRemark(id, text, remarkId),
    onDeleteSegmentRemark: (remarkId) => void controller.showDeleteSegmentRemarkDialog(id, remarkId),
  };
}

/** One clause of the middle column: the contract text's clause card wired to the editor. */
export const ClauseItemPage = observer(function ClauseItemPage({
  controller,
  clause,
}: {
  controller: ClauseListController;
  clause: ContractClauseViewModel;
}) {
  // The key ties the card's local state to the clause id: another clause in this place mounts a
  // new card instead of taking over the old one's state.
  return (
    <ContractClauseWidget
      key={clause.id}
      mainTitle={tr(clause.type.titleKey)}
      clause={clause}
      registry={controller.clauseWidgetKeys}
      {...contractClauseCallbacks(controller, clause)}
    />
  );
});
