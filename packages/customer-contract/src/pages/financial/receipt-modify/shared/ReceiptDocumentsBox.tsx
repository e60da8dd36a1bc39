/*
 * Shows a receipt's pictures and lets the user add or remove them, while the list and the pending
 * upload stay in the controller. The add button opens a dialog whose selector reports a finished
 * upload to onAvatarUpload; save then moves the pending id and extension into the list, clears
 * them and closes the dialog. A tile's remove button only asks, and the list changes after the
 * user confirms. The box and the dialog are observers, so they follow these changes without state
 * of their own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useCloseOverlayNow,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDialogSimple,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { AvatarSelector } from '../../../../components/avatar-selector/AvatarSelector';
import { Utils } from '../../../../infrastructures/utils/Utils';
import type { DocumentViewModel } from '../../../shared/models/DocumentViewModel';
import type { ReceiptFormController } from './ReceiptFormController';
import { StoredFile } from '../../../shared/stored-file/StoredFile';

const fileIcon = VelkIconData.light(0xf15b);
const closeIcon = VelkIconData.light(0xf00d);

/** What the add-document dialog reads and calls: an entry form's controller, or a review tab's. */
export type PendingDocumentOwner = Pick<
  ReceiptFormController,
  | 'uploadedDocumentId'
  | 'uploadedDocumentExtension'
  | 'onAvatarUpload'
  | 'addDocument'
  | 'clearUpload'
  | 'uploads'
>;

/** One stored picture: no retry, the default image when it cannot be shown, and its remove button. */
export function DocumentTile({ document, onDelete }: { document: DocumentViewModel; onDelete: () => void }) {
  // The sizes depend on each other: 120 wide with border-box and 8 of padding on both sides leaves
  // 120 - 2 × 8 = 104, the size of the picture and its clipping frame. Change them together.
  const map = useStyleData();
  // The same text names every tile, so the label adds the extension to it. The listitem role needs
  // a parent with the list role, as ReceiptDocumentsBox gives it.
  const name = tr('unit_sales_contract_shared_file_description');
  return (
    <div
      role="listitem"
      aria-label={`${name} ${document.extension}`}
      style={{
        position: 'relative',
        width: 120,
        height: 120,
        margin: 8,
        boxSizing: 'border-box',
        padding: 8,
        borderRadius: 8,
        backgroundColor: S.backgroundColor(map).toCss(),
      }}
    >
      <div style={{ width: 104, height: 104, borderRadius: 8, overflow: 'hidden' }}>
        <StoredFile
          documentId={document.id}
          title={name}
          extension={document.extension}
          width={104}
          height={104}
        />
      </div>
      <div style={{ position: 'absolute', top: 4, insetInlineEnd: 4 }}>
        <VelkIconButton
          icon={closeIcon}
          label={tr('unit_sales_contract_shared_delete')}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          status={VelkWidgetStatus.danger}
          size={VelkWidgetSize.tiny}
          onPressed={onDelete}
        />
      </div>
    </div>
  );
}

/** Uploads one picture and adds it; a tap beside keeps the upload for the next opening. */
export const ReceiptAddDocumentDialog = observer(function ReceiptAddDocumentDialog({
  controller,
}: {
  /**
   * The pending upload is held by this owner and not by the dialog, so it survives an unmount and
   * comes back through avatarId.
   */
  controller: PendingDocumentOwner;
}) {
  // Handed to addDocument as a callback, so the dialog closes only after the document is in the
  // list; when addDocument returns early, it stays open.
  const close = useCloseOverlayNow();
  // Having a pending upload is not enough to save. While a replacement uploads, the earlier id and
  // extension are still set, so with running at 1 the button stays disabled and the old picture is
  // not added by mistake.
  const pending = controller.uploadedDocumentId !== null && controller.uploadedDocumentExtension !== null;
  return (
    <VelkDialogSimple
      title={tr('unit_sales_contract_financial_add_receipt')}
      icon={fileIcon}
      showIcon
      showCloseButton={false}
      content={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 64,
            paddingTop: 8,
            overflowY: 'auto',
            minWidth: 'min(320px, 64vw)',
          }}
        >
          <AvatarSelector
            avatarId={controller.uploadedDocumentId}
            canDelete={false}
            size={160}
            shape="rectangle"
            defaultIcon={fileIcon}
            onUploaded={(document) => controller.onAvatarUpload(document)}
            trackUpload={controller.uploads.track}
          />
          <div
            style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', columnGap: 64, rowGap: 16 }}
          >
            <VelkButton
              type={VelkButtonType.filled}
              styleName="buttonFilled"
              text={tr('unit_sales_contract_shared_save')}
              disabled={!pending || controller.uploads.running > 0}
              onPressed={() => controller.addDocument(() => close())}
            />
            <VelkButton
              type={VelkButtonType.outline}
              styleName="buttonOutline"
              text={tr('unit_sales_contract_shared_cancel')}
              onPressed={() => {
                // Cleared explicitly because closing alone leaves the upload pending, and the next
                // opening would show it again.
                controller.clearUpload();
                close();
              }}
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * The form's documents on the disabled colour at 40 %, set 16 apart from the boxes around it: the
 * title with the add button, then the pictures in list order.
 */
export const ReceiptDocumentsBox = observer(function ReceiptDocumentsBox({
  controller,
}: {
  /**
   * Needs the whole form controller, since the list and deleteDialog lie outside
   * PendingDocumentOwner. Nothing here checks isReviewed: ReceiptFormFrame puts this box in a
   * fieldset that it disables for a reviewed receipt.
   */
  controller: ReceiptFormController;
}) {
  // The list's margin of -8 cancels the tiles' own 8 at the edges, so pictures line up with the
  // title and stand 8 + 8 = 16 apart. Keys join id and index because addDocument accepts an id
  // already listed: two entries with id a become a-0 and a-1, and deleting a removes both.
  const map = useStyleData();
  const title = tr('unit_sales_contract_shared_file_description');
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        margin: 16,
        padding: 16,
        borderRadius: 8,
        minWidth: 0,
        backgroundColor: S.disabledColor(map).withOpacity(0.4).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <VelkText as="h2" text={title} textThemeName="textHeadline6" />
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          startIcon={fileIcon}
          text={tr('unit_sales_contract_shared_add')}
          onPressed={() =>
            void Utils.showDialog(<ReceiptAddDocumentDialog controller={controller} />, {
              label: tr('unit_sales_contract_financial_add_receipt'),
            })
          }
        />
      </div>
      <div role="list" aria-label={title} style={{ display: 'flex', flexWrap: 'wrap', margin: -8 }}>
        {controller.documents.map((document, index) => (
          <DocumentTile
            key={`${document.id}-${index}`}
            document={document}
            onDelete={() => void controller.deleteDialog(document.id)}
          />
        ))}
      </div>
    </section>
  );
});
