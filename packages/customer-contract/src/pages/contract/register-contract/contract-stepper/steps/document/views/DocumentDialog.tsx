/*
 * Opens a read-only dialog that lists a contract's stored files as numbered preview cards.
 * showDocumentDialog registers the texts and mounts the dialog, whose controller starts loading in
 * onInit and moves pageStatus from loading to success or retry. PageStatusWidget follows that
 * status, and its retry runs the same load again. The cards are drawn from the items that the
 * controller puts into its list handler.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { localizeNumber, VelkDialogSimple, VelkListView } from 'velk-ui';
import { Utils } from '../../../../../../../infrastructures/utils/Utils';
import { DocumentTypeEnum } from '../../../../../../shared/models/enums/DocumentTypeEnum';
import { DocumentViewModelWithType } from '../../../../../../shared/models/DocumentViewModel';
import { useController } from '../../../../../../shared/view/ControllerView';
import { DocumentPreviewWidget } from '../../../../../../shared/view/DocumentCards';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { DocumentDialogController } from '../controllers/DocumentDialogController';
import { documentDialogTranslations } from '../contractDocumentTranslations';

/** "document n", counted from 1 in list order whatever the files are called, in the language's digits. */
export function documentDialogTitle(index: number): string {
  // The index starts at 0, so the first card reads "Document 1" in English.
  return `${tr('unit_sales_contract_shared_document')} ${localizeNumber(String(index + 1))}`;
}

const DocumentList = observer(function DocumentList({
  controller,
}: {
  controller: DocumentDialogController;
}) {
  const handler = controller.listHandler;
  // hasMore is false because getDocument brings the whole list in one answer, so there is no next
  // page to ask for. Each file gets the type other, whatever it holds, to make the typed document
  // handed to the preview card.
  return (
    <div style={{ minHeight: 200, maxHeight: 600, height: 'min(600px, 70dvh)', display: 'flex' }}>
      <VelkListView
        items={handler.items}
        viewKey={handler.listKey}
        hasMore={false}
        label={tr('unit_sales_contract_shared_documents')}
        itemBuilder={(document, index) => (
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <DocumentPreviewWidget
              document={
                new DocumentViewModelWithType(document.id, document.extension, DocumentTypeEnum.other)
              }
              label={documentDialogTitle(index)}
              width={150}
              height={150}
              outerPadding
              showDeleteOption={false}
            />
          </div>
        )}
      />
    </div>
  );
});

/** The contract's stored files as cards that open and download them; nothing here changes them. */
export const DocumentDialog = observer(function DocumentDialog({
  builder,
}: {
  builder: () => DocumentDialogController;
}) {
  const controller = useController(DocumentDialogController, builder);
  // A retry leaves pageStatus at retry until the new answer arrives, since getDocument sets only
  // retry or success and never goes back to loading.
  return (
    <VelkDialogSimple
      showCloseButton
      content={
        <div style={{ minWidth: 'min(320px, 72vw)', paddingTop: 8 }}>
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.getDocument()}
            content={() => <DocumentList controller={controller} />}
          />
        </div>
      }
    />
  );
});

/** Opens the contract's documents; a tap outside or the corner button closes it. */
export function showDocumentDialog(contractId: string): Promise<unknown> {
  // Registered at each opening because the preview opens this dialog too, and the step's module,
  // which registers the same keys on import, may not be loaded there.
  i18n.addTranslations(documentDialogTranslations);
  return Utils.showDialog(<DocumentDialog builder={() => new DocumentDialogController(contractId)} />, {
    label: tr('unit_sales_contract_shared_documents'),
  });
}
