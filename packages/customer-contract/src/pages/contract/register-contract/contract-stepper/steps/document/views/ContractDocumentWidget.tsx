/*
 * Shows the contract's documents as cards with an add button, inside a frame that follows the
 * controller's load status and carries the way to the next step. Taps go to
 * ContractDocumentController: adding opens the dialog function passed to it, and deleting runs as
 * the positive action of a confirmation. Changes come back through a new load that replaces
 * documents, and the observing panel redraws from it.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetStatus,
} from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { AskDialog } from '../../../../../../shared/view/AskDialog';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import type { ContractDocumentController } from '../controllers/ContractDocumentController';
import { showAddContractDocumentDialog } from './AddContractDocumentDialog';
import { ContractDocumentCard } from './ContractDocumentCard';
import { StepPanelFrame } from '../../shared/views/StepPanelFrame';

const fileIcon = VelkIconData.light(0xf15b);

/** The confirmation waits for the delete: a refusal keeps it open, and the card stays listed. */
function confirmDelete(controller: ContractDocumentController, id: number): void {
  // The delete's own result decides whether the question closes. deleteContractDocument starts the
  // reload without awaiting it, so the dialog can close a moment before the card leaves the list.
  void Utils.showDialog(
    <AskDialog
      status={VelkWidgetStatus.danger}
      message={tr('unit_sales_contract_contract_are_sure_delete_document')}
      positiveText={tr('unit_sales_contract_shared_delete')}
      negativeText={tr('unit_sales_contract_shared_back')}
      positiveAction={() => controller.deleteContractDocument(id)}
      closeOnTrue
    />,
  );
}

/**
 * Redraws when documents is replaced. The field is observed by reference, so changing the array in
 * place would leave the old cards on screen.
 */
const DocumentPanel = observer(function DocumentPanel({
  controller,
}: {
  controller: ContractDocumentController;
}) {
  const map = useStyleData();
  // The index is part of each key because an absent id reads as 0, and two such documents would
  // otherwise share a key. In return, the cards behind a deleted one get new keys and are mounted
  // again.
  return (
    <section
      aria-label={tr('unit_sales_contract_contract_contract_document')}
      style={{
        flex: 1,
        minHeight: 0,
        overflow: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.35).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <VelkText
          as="h2"
          text={tr('unit_sales_contract_contract_contract_document')}
          textThemeName="textSubtitle1"
        />
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          startIcon={fileIcon}
          text={tr('unit_sales_contract_shared_add')}
          onPressed={() => void controller.onTapAddDocument(showAddContractDocumentDialog)}
        />
      </div>
      <div role="list" style={{ display: 'flex', flexWrap: 'wrap', gap: 12, justifyContent: 'center' }}>
        {controller.documents.map((document, index) => (
          <div role="listitem" key={`${document.id}-${index}`}>
            <ContractDocumentCard
              document={document}
              onDelete={() => confirmDelete(controller, document.id)}
            />
          </div>
        ))}
      </div>
    </section>
  );
});

/** The documents step: the contract's pictures in a shaded panel, and the way on to the attachments. */
export const ContractDocumentWidget = observer(function ContractDocumentWidget({
  controller,
  onNextStep,
}: ClauseStepViewProps<ContractDocumentController>) {
  // status is a function, so the frame reads pageStatus when it needs it rather than getting a
  // fixed value. Going on reports the step as complete whatever the number of documents, none
  // included, and does nothing when onNextStep is absent.
  return (
    <StepPanelFrame
      status={() => controller.pageStatus}
      onRetry={() => void controller.loadContractDocument()}
      gap={16}
      onNext={() => onNextStep?.({ isComplete: true, nextClauseId: ClauseTypeEnum.attachment.id })}
    >
      <DocumentPanel controller={controller} />
    </StepPanelFrame>
  );
});
