/*
 * Renders one clause as a card and translates the card's events into calls on the list controller.
 * A separate function builds the callbacks, so the mapping does not depend on rendering. The
 * heading comes from the clause's kind, not from its own title.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { ContractTemplateClauseWidget, type ClauseWidgetCallbacks } from '../../../clause-editor';
import type { ContractTemplateClauseViewModel } from '../../models/templateClauseModels';
import { NewClauseTemplateTypeEnum } from '../../models/templateEnums';
import type { NewClauseTemplateListController } from '../controllers/NewClauseTemplateListController';

/** The card's callbacks, each bound to the controller with the card's clause id. */
export function templateClauseCallbacks(
  controller: NewClauseTemplateListController,
  clauseId: number,
): ClauseWidgetCallbacks {
  // Submitting callbacks return the controller's promise, so the card receives the boolean of the
  // save. Opening a dialog returns nothing to the card, hence the void.
  return {
    onEditTitle: () => void controller.showEditTitleDialog(clauseId),
    onDeleteClause: () => void controller.showDeleteClauseDialog(clauseId),
    onSubmitDescription: (text) => controller.modifyContractTemplateDescription(clauseId, text),
    onDeleteDescription: () => void controller.showDeleteClauseDescriptionDialog(clauseId),
    // The card passes the clause's id itself when it adds a segment or a remark; the other
    // callbacks use the id bound here.
    onAddSegment: (cardClauseId, text) => controller.addContractTemplateSegment(cardClauseId, text),
    // The argument order changes on the way: the card gives id then text, the controller wants
    // clause, text, segment.
    onEditSegment: (segmentId, text) => controller.editContractTemplateSegment(clauseId, text, segmentId),
    onDeleteSegment: (segmentId) => void controller.showDeleteClauseSegmentDialog(clauseId, segmentId),
    onAddRemark: (cardClauseId, text) => controller.addContractTemplateClauseRemark(cardClauseId, text),
    onEditRemark: (remarkId, text) => controller.editContractTemplateClauseRemark(clauseId, remarkId, text),
    onDeleteRemark: (remarkId) => void controller.showDeleteClauseRemarkDialog(clauseId, remarkId),
    // The first id is the segment that receives the remark; in the next two callbacks it is the
    // remark's own id.
    onAddSegmentRemark: (segmentId, text) =>
      controller.addContractTemplateSegmentRemark(clauseId, text, segmentId),
    onEditSegmentRemark: (remarkId, text) =>
      controller.editContractTemplateSegmentRemark(clauseId, text, remarkId),
    onDeleteSegmentRemark: (remarkId) => void controller.showDeleteSegmentRemarkDialog(clauseId, remarkId),
  };
}

/** A clause without a kind is headed as the other clauses are. */
export function clauseKindTitle(clause: ContractTemplateClauseViewModel): string {
  // The key is translated at each call, so a clause whose type is null shows the heading of
  // others.
  return tr((clause.type ?? NewClauseTemplateTypeEnum.others).titleKey);
}

/** One clause of the middle column: the template's clause card wired to the editor. */
export const NewNewClauseTemplateItemPage = observer(function NewNewClauseTemplateItemPage({
  controller,
  clause,
}: {
  controller: NewClauseTemplateListController;
  clause: ContractTemplateClauseViewModel;
}) {
  // Keyed by the clause's id, so a different clause in the same place gets a fresh card instead of
  // inheriting the old one's local state.
  return (
    <ContractTemplateClauseWidget
      key={clause.id}
      mainTitle={clauseKindTitle(clause)}
      clause={clause}
      registry={controller.clauseWidgetKeys}
      {...templateClauseCallbacks(controller, clause.id)}
    />
  );
});
