/*
 * Chooses what to show for a receipt's documents and draws it. Stored documents come first and are
 * for viewing; without them, a receipt awaiting review offers a place to gather new ones, and
 * otherwise a short text says there are none. The selected position, the gathered documents and
 * the saving state live in the controller, so these components only read them and pass taps back.
 * Gathered documents are a separate list from the stored ones and leave the page through
 * updateDocument.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  localizeNumber,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkScrollbar,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import type { DocumentViewModel } from '../../../../shared/models/DocumentViewModel';
import { StoredFile } from '../../../../shared/stored-file/StoredFile';
import { DocumentTile, ReceiptAddDocumentDialog } from '../../../receipt-modify/shared/ReceiptDocumentsBox';
import type { ReceiptReviewTabController } from '../controllers/ReceiptReviewTabController';

const plusIcon = VelkIconData.light(0x2b);

/**
 * The stored documents: one large, all of them in a strip below, the chosen one framed. Each is drawn
 * as the contract documents are, its kind told by its extension in any case or else by its bytes, so a
 * picture opens whole in the viewer whatever extension it was stored with.
 */
const StoredDocuments = observer(function StoredDocuments({
  controller,
  stored,
}: {
  controller: ReceiptReviewTabController;
  /**
   * Must hold at least one document, as the preview reads an entry without checking.
   * ReviewDocumentsBlock ensures this by testing the length first.
   */
  stored: readonly DocumentViewModel[];
}) {
  const map = useStyleData();
  // The selection can outlive a change of the list, so a position past the end falls back to the
  // first document: with 3 stored, index 2 is kept while index 3 becomes 0. The controller's own
  // index is left as it is.
  const position = controller.selectedDocumentIndex < stored.length ? controller.selectedDocumentIndex : 0;
  // The preview is keyed by this document's id, so choosing a document with another id mounts a
  // new StoredFile rather than reusing the state of the one before.
  const shown = stored[position]!;
  const name = tr('unit_sales_contract_shared_document');
  // Positions count from 0 but labels from 1, so the document at index 0 is announced with the
  // number 1.
  const numbered = (at: number) => `${name} ${localizeNumber(String(at + 1))}`;
  // Strip buttons are 58 high because the 50 thumbnail needs 2 of padding and 2 of border on both
  // sides: 50 + 4 + 4. Buttons that are not chosen keep a transparent border of the same width, so
  // moving the frame shifts nothing. Their keys join id and position, which stays unique even if a
  // document is listed twice.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <figure
        aria-label={numbered(position)}
        style={{ width: 300, maxWidth: '100%', height: 300, margin: 0, overflow: 'hidden' }}
      >
        <StoredFile
          key={shown.id}
          documentId={shown.id}
          title={numbered(position)}
          extension={shown.extension}
          width={300}
          height={300}
          openViewer
          showRetry
        />
      </figure>
      <VelkScrollbar axis="horizontal" style={{ height: 95, maxWidth: '100%' }}>
        <div role="list" aria-label={name} style={{ display: 'flex', width: 'max-content' }}>
          {stored.map((document, at) => (
            <button
              key={`${document.id}-${at}`}
              type="button"
              role="listitem"
              aria-label={numbered(at)}
              aria-current={at === position}
              onClick={() => controller.onDocumentTap(at)}
              style={{
                flexShrink: 0,
                margin: 4,
                padding: 2,
                height: 58,
                background: 'none',
                cursor: 'pointer',
                borderRadius: 6,
                border: `2px solid ${at === position ? S.infoColor(map).toCss() : 'transparent'}`,
              }}
            >
              {/* the thumbnail is a button itself: a failed one is tried again on the large preview */}
              <StoredFile
                documentId={document.id}
                // named by its button
                title=""
                extension={document.extension}
                width={50}
                height={50}
                tappable={false}
              />
            </button>
          ))}
        </div>
      </VelkScrollbar>
    </div>
  );
});

/** Documents gathered for a receipt that has none, saved with the receipt's correction. */
export const ReceiptConfirmationDocsWidget = observer(function ReceiptConfirmationDocsWidget({
  controller,
}: {
  /**
   * The same controller is handed to the add dialog, so what is added there and the tiles drawn
   * here work on one shared list.
   */
  controller: ReceiptReviewTabController;
}) {
  // The add button comes first in the wrapping list, and the gathered documents follow it. The
  // container's margin of -8 cancels the 8 around the button at the outer edge, so it lines up
  // with the rest of the block. Removing a tile goes through the controller's deleteDialog with
  // the document's id, while saving is a separate step.
  const title = tr('unit_sales_contract_shared_document');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <div
        role="list"
        aria-label={title}
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', margin: -8 }}
      >
        <div style={{ margin: 8 }}>
          <VelkIconButton
            icon={plusIcon}
            label={tr('unit_sales_contract_financial_add_receipt')}
            type={VelkButtonType.outline}
            styleName="iconButtonOutline"
            size={VelkWidgetSize.giant}
            onPressed={() =>
              void Utils.showDialog(<ReceiptAddDocumentDialog controller={controller} />, {
                label: tr('unit_sales_contract_financial_add_receipt'),
              })
            }
          />
        </div>
        {controller.documents.map((document, at) => (
          <DocumentTile
            key={`${document.id}-${at}`}
            document={document}
            onDelete={() => void controller.deleteDialog(document.id)}
          />
        ))}
      </div>
      <div style={{ alignSelf: 'flex-end' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          text={tr('unit_sales_contract_shared_save')}
          isLoading={controller.isDocumentSaving}
          onPressed={() => void controller.updateDocument()}
        />
      </div>
    </div>
  );
});

/** The receipt's documents: previews of the stored ones, the control while none and awaiting, or the text. */
export const ReviewDocumentsBlock = observer(function ReviewDocumentsBlock({
  controller,
}: {
  controller: ReceiptReviewTabController;
}) {
  // A missing receipt or a missing document list counts as no documents, so the checks below need
  // no null case.
  const stored = controller.receipt?.descriptionDocuments ?? [];
  // The order of these checks matters: a receipt with stored documents shows them even while it
  // awaits review, and the control for adding is then not offered.
  if (stored.length > 0) return <StoredDocuments controller={controller} stored={stored} />;
  if (controller.isAwaitingReview) return <ReceiptConfirmationDocsWidget controller={controller} />;
  return (
    <div style={{ textAlign: 'center', padding: 16 }}>
      <VelkText text={tr('unit_sales_contract_shared_no_document')} textThemeName="textBody2" />
    </div>
  );
});
