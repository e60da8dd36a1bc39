/*
 * Shows one template clause as an editable card. The exported component obtains the clause's
 * controller through ControllerView and passes it to an observer body, which picks its display by
 * page status and connects the card's events to controller methods. The card itself holds no link
 * to the repositories; its edits reach them through the controller.
 */
import { observer } from 'mobx-react-lite';
import { ControllerView } from '../../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { getSealedClauseTypeFromClauseId } from '../../../register-contract/shared';
import { ClauseWidget } from '../../../register-contract/shared/views';
import { ClauseTemplateItemController } from '../controllers/ClauseTemplateItemController';

const ItemBody = observer(function ItemBody({ controller }: { controller: ClauseTemplateItemController }) {
  // The status is wrapped in a getter, so it is read when the widget asks for it and not fixed at
  // this render.
  return (
    <PageStatusWidget
      status={{ get: () => controller.pageStatus }}
      onRetry={() => void controller.getClause()}
      content={() => {
        // Content is a function, so the clause is read when it runs; with no clause yet it draws
        // nothing.
        const clause = controller.clause;
        if (!clause) return null;
        // Add and edit handlers return the controller's result to the card, while delete handlers
        // and the title reload discard it with void. Argument order differs between controller
        // methods: editing a segment takes the text first, editing a clause remark takes the id
        // first, so match each call to its own signature.
        return (
          <ClauseWidget
            clause={clause}
            // In template mode the card uses neither the kind's variables nor its title path.
            clauseType={getSealedClauseTypeFromClauseId(clause.id)}
            isEditFromContractTemplate
            onEditTitle={() => void controller.getClause()}
            onModifyDescription={(text) => controller.modifyContractTemplateDescription(text)}
            onDeleteDescription={() => void controller.deleteDescription()}
            onAddSegment={(clauseId, text) => controller.addContractTemplateSegment(clauseId, text)}
            onEditSegment={(segmentId, text) => controller.editContractTemplateSegment(text, segmentId)}
            onDeleteSegment={(segmentId) => void controller.deleteContractTemplateSegment(segmentId)}
            onAddRemark={(clauseId, text) => controller.addContractTemplateClauseRemark(clauseId, text)}
            onEditRemark={(remarkId, text) => controller.editContractTemplateClauseRemark(remarkId, text)}
            onDeleteRemark={(remarkId) => void controller.deleteContractTemplateClauseRemark(remarkId)}
            onAddSegmentRemark={(segmentId, text) =>
              controller.addContractTemplateSegmentRemark(text, segmentId)
            }
            onEditSegmentRemark={(remarkId, text) =>
              controller.editContractTemplateSegmentRemark(text, remarkId)
            }
            onDeleteSegmentRemark={(remarkId) =>
              void controller.deleteContractTemplateSegmentRemark(remarkId)
            }
          />
        );
      }}
    />
  );
});

/** One clause's card; its controller is kept under the clause id, so a list reload finds it again. */
export function ClauseTemplateItemPage({
  clauseId,
  builder,
}: {
  clauseId: number;
  builder: () => ClauseTemplateItemController;
}) {
  // The cards in a list share one controller type, so the tag keeps them apart: clauses 11 and 12
  // use the tags "11" and "12".
  return (
    <ControllerView type={ClauseTemplateItemController} tag={String(clauseId)} builder={builder}>
      {(controller) => <ItemBody controller={controller} />}
    </ControllerView>
  );
}
