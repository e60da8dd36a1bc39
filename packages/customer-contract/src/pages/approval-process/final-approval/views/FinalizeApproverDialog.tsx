/*
 * Shows the final approval dialog, where one closing document is added, its files are listed as
 * cards, and the contract is finalized. The dialog creates its controller once and closes it on
 * unmount. Adding, deleting and confirming all go through that controller, and its observable
 * document and loading flag decide what is drawn and which buttons work. The dialog closes itself
 * after a successful finalize or a cancel.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkDialogSimple,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { CustomItemOption } from '../../../shared/view/OptionsDialog';
import { useCloseOwnDialog } from '../../../shared/view/useCloseOwnDialog';
import {
  ContractDocumentTile,
  DocumentCategoryBox,
} from '../../../contract/buyer-contract/shared/views/ContractDocumentTile';
import { ContractDocumentsViewModel } from '../../../contract-new/shared/models/ContractDocumentsForListViewModel';
import type { ContractDocumentDto } from '../../../contract-new/register/models/document/ContractDocumentDto';
import { FinalApprovalController } from '../controllers/FinalApprovalController';
import { OutlineAddButton } from '../../../shared/view/OutlineAddButton';

/** The chosen document's files as the document cards draw them: the category's title on each. */
function cardsOf(document: ContractDocumentDto): ContractDocumentsViewModel[] {
  // The file's position is passed first and comes back as the card's id, while the file's own id
  // is the second argument. The delete option hands that card id to deleteDocument, which expects
  // an index. The cards are rebuilt on each render, so after removing 0 from [0, 1, 2] the
  // remaining two are numbered 0 and 1 again.
  return document.files.map(
    (file, index) =>
      new ContractDocumentsViewModel(
        index,
        file.id,
        file.extension,
        document.categoryName ?? '',
        document.dateTime,
        null,
      ),
  );
}

const ChosenDocument = observer(function ChosenDocument({
  controller,
}: {
  controller: FinalApprovalController;
}) {
  const document = controller.document;
  // Reached before anything is added, and again once the last file is deleted, because the
  // controller then sets the document to null.
  if (!document)
    return (
      <div style={{ padding: 16, width: '100%', textAlign: 'center' }}>
        <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textAlign="center" />
      </div>
    );
  // A missing category name shows as a dash in the box's heading, whereas cardsOf gives the cards
  // an empty text for it.
  return (
    <DocumentCategoryBox
      category={{ category: document.categoryName ?? '-', files: cardsOf(document) }}
      tile={(file) => (
        <div key={file.id} style={{ position: 'relative' }}>
          <ContractDocumentTile file={file} openViewer />
          <div style={{ position: 'absolute', top: 10, insetInlineEnd: 9 }}>
            <CustomItemOption
              size={VelkWidgetSize.tiny}
              options={[
                new OptionViewModel(
                  tr('unit_sales_contract_shared_delete'),
                  () => void controller.deleteDocument(file.id),
                ),
              ]}
            />
          </div>
        </div>
      )}
    />
  );
});

export interface FinalizeApproverDialogProps {
  contractId: string;
  /**
   * Supplies the controller in place of the default one. It receives no argument, so contractId is
   * not used when it returns a controller.
   */
  create?: () => FinalApprovalController;
}

/** The primary approver's final approval, with its one closing document; full screen on a phone. */
export const FinalizeApproverDialog = observer(function FinalizeApproverDialog({
  contractId,
  create,
}: FinalizeApproverDialogProps) {
  // The initialiser runs on mounting, not on each render, so the chosen document survives redraws.
  // A contractId changed later does not reach the existing controller; another contract needs a
  // freshly mounted dialog.
  const [controller] = useState(() => create?.() ?? new FinalApprovalController(contractId));
  // Closing on unmount matters to goToAddDocument, which checks isClosed before storing a document
  // that arrives late.
  useEffect(() => () => controller.close(), [controller]);
  // Called with true after a successful finalize and with nothing on cancel, which keeps the two
  // endings apart.
  const close = useCloseOwnDialog();
  const map = useStyleData();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const fullScreen = useScreenWidth() < Breakpoint.largePhone.width;
  // Confirm needs a document and no running request; cancel is disabled only during the request.
  // The confirm handler passes close as a callback instead of calling it afterwards, since
  // finalizeContract also ends normally when the request fails, and the dialog must then stay
  // open.
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_contract_finalize_contract')}
      icon={VelkIconData.light(0xf328)}
      showIcon
      showCloseButton={false}
      fullScreen={fullScreen}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16, minWidth: 0 }}>
          <VelkText
            text={tr('unit_sales_contract_contract_finalize_approve_hint')}
            textThemeName="textCaption2"
          />
          <section
            aria-label={tr('unit_sales_contract_contract_documents')}
            style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <VelkIcon icon={VelkIconData.light(0xf570)} color={disabled} />
              <span style={{ flex: 1 }}>
                <VelkText
                  text={tr('unit_sales_contract_contract_documents')}
                  textThemeName="textSubtitle2"
                  style={new TextStyle({ color: disabled })}
                />
              </span>
              <OutlineAddButton
                text={tr('unit_sales_contract_contract_add_document')}
                onPressed={() => void controller.goToAddDocument()}
              />
            </div>
            <div style={{ display: 'flex', overflowX: 'auto', paddingBottom: 4 }}>
              <ChosenDocument controller={controller} />
            </div>
          </section>
        </div>
      }
      confirmText={tr('unit_sales_contract_contract_finished_contract')}
      cancelText={tr('unit_sales_contract_shared_cancellation_and_return')}
      confirmLoading={controller.isLoading}
      confirmDisabled={!controller.canFinalize}
      cancelDisabled={controller.isLoading}
      onConfirm={() => void controller.finalizeContract(() => close(true))}
      onCancel={() => close()}
    />
  );
});
