/*
 * Draws the cards for typed documents: one for a stored file, a sideways row of those, and one
 * that asks for an upload. A stored document's title and box size are worked out first and handed
 * to an inner preview, which fetches the file and chooses its body from the fetch state. Download
 * and delete appear only once the file is ready. The upload card shares the title rule but fetches
 * nothing and leaves the tap to its caller.
 */
import { useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkCircularProgressIndicator,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkImageViewDialog,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { Utils } from '../../../infrastructures/utils/Utils';
import { DocumentTypeEnum } from '../models/enums/DocumentTypeEnum';
import type { DocumentViewModelWithType } from '../models/DocumentViewModel';
import { AskDialog } from './AskDialog';
import { useAuthorizedFile } from './useAuthorizedFile';
import { kindOfName, savedFileName } from '../stored-file/storedFileKind';
import { storedFileHeaders } from '../stored-file/storedFileHeaders';

/** The label for an "other" document when one is given, else the title of the document's type. */
export function documentTitle(document: DocumentViewModelWithType, label?: string | null): string {
  // An empty label counts as none. A label given for any other type is ignored, so the translated
  // type title wins there.
  return document.type === DocumentTypeEnum.other && label ? label : tr(document.type.titleKey);
}

/** The preview box: 1.5 times the given size, 150 by 140 without one. */
export function documentBoxSize(width?: number, height?: number): { width: number; height: number } {
  // Each side is handled by itself: a width of 100 with no height gives 150 by 140. Only undefined
  // brings the default, so 0 stays 0.
  return {
    width: width === undefined ? 150 : width * 1.5,
    height: height === undefined ? 140 : height * 1.5,
  };
}

/**
 * The frame of the stored-document card. `padded` adds the outer gap that separates cards in a
 * row; without it the caller does the spacing.
 */
function Card({ children, padded }: { children: ReactNode; padded: boolean }) {
  const map = useStyleData();
  return (
    <div style={{ padding: padded ? '12px 8px' : 0, display: 'inline-flex' }}>
      <div
        style={{
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          borderRadius: 8,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
          paddingTop: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

interface FilePreviewProps {
  box: { width: number; height: number };
  documentId: string;
  extension: string;
  title: string;
  onDelete?: () => void;
  /**
   * Not enough by itself: the delete button also needs `onDelete` and a file that is ready.
   */
  showDeleteOption: boolean;
}

/** The stored file, fetched with the session's bearer token like every other stored picture. */
const FilePreview = observer(function FilePreview({
  box,
  documentId,
  extension,
  title,
  onDelete,
  showDeleteOption,
}: FilePreviewProps) {
  const map = useStyleData();
  // Counts the retries. The address stays the same on a retry, so this number is what sets the new
  // call of the file hook apart from the last one.
  const [attempt, setAttempt] = useState(0);
  const thumbnail = useRef<HTMLButtonElement>(null);
  const file = useAuthorizedFile(
    RepositoryUrls.urlDownloadDocument(documentId),
    storedFileHeaders(),
    attempt,
  );
  // An extension without a known kind is treated as `other`, which gets the file icon instead of a
  // picture and is still downloadable.
  const kind = kindOfName(extension) ?? 'other';
  const isImage = kind === 'picture';
  // Saves the bytes already fetched, through a temporary link that is never added to the page. A
  // plain link to the server's address would not carry the authorization headers, whereas the
  // object URL needs none.
  const download = () => {
    // Besides guarding the click, this check narrows the type so that `objectUrl` can be read
    // below.
    if (file.state !== 'ready') return;
    const link = document.createElement('a');
    link.href = file.objectUrl;
    link.download = savedFileName(title, extension, kind);
    link.click();
  };
  // Nothing is deleted here: `onDelete` is handed to the dialog as its positive action, so the
  // caller's handler does the removal.
  const confirmDelete = () =>
    void Utils.showDialog(
      <AskDialog
        status={VelkWidgetStatus.danger}
        message={tr('unit_sales_contract_shared_delete_file_message')}
        positiveText={tr('unit_sales_contract_shared_delete')}
        negativeText={tr('unit_sales_contract_shared_cancel')}
        onPositive={onDelete}
      />,
    );
  // Exactly one body is chosen, in the order loading, failed, picture, other file. The first two
  // must come first, because the later branches use a file that has arrived.
  let body: ReactNode;
  if (file.state === 'loading') {
    body = (
      <VelkCircularProgressIndicator
        size={24}
        strokeWidth={2}
        label={tr('unit_sales_contract_shared_loading')}
      />
    );
  } else if (file.state === 'failed') {
    // The functional update raises the latest count, so quick repeated presses each add one.
    body = (
      <VelkIconButton
        icon={VelkIconData.light(0xf2f9)}
        label={tr('unit_sales_contract_shared_retry')}
        type={VelkButtonType.flat}
        styleName="iconButtonFlat"
        status={VelkWidgetStatus.danger}
        onPressed={() => setAttempt((value) => value + 1)}
      />
    );
  } else if (isImage) {
    // The thumbnail and the full-size viewer share this one object URL, so opening the picture
    // needs no second address.
    const source = file.objectUrl;
    body = (
      <button
        ref={thumbnail}
        type="button"
        aria-label={title}
        onClick={() => void VelkImageViewDialog.open(source, { from: thumbnail.current })}
        style={{
          width: 100,
          height: 100,
          padding: 0,
          border: 0,
          borderRadius: 8,
          overflow: 'hidden',
          cursor: 'zoom-in',
        }}
      >
        <img src={source} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      </button>
    );
  } else {
    // The extension under the icon is the only visible hint of the file's kind; the title serves
    // as the accessible name for both together.
    body = (
      <span role="img" aria-label={title} style={{ display: 'grid', placeItems: 'center', gap: 4 }}>
        <VelkIcon
          icon={VelkIconData.light(0xf15b)}
          size={48}
          color={VelkStyleDataExtensions.primaryColor(map).toColor()}
        />
        <VelkText text={extension.toUpperCase()} textThemeName="textCaption2" />
      </span>
    );
  }
  // The box keeps its size through all states, so the card does not jump when the spinner gives
  // way. Its padding counts inside that size: the default 150 by 140 leaves 118 by 108, enough for
  // the 100 by 100 thumbnail. A given width or height below 88 leaves less than 100.
  return (
    <>
      <div
        data-testid="document-box"
        style={{ ...box, padding: 16, boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}
      >
        {body}
      </div>
      {file.state === 'ready' && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, paddingBottom: 8 }}>
          <VelkIconButton
            icon={VelkIconData.light(0xf019)}
            label={`${tr('unit_sales_contract_shared_download')} ${title}`}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            size={VelkWidgetSize.small}
            onPressed={download}
          />
          {showDeleteOption && onDelete && (
            <VelkIconButton
              icon={VelkIconData.light(0xf1f8)}
              label={`${tr('unit_sales_contract_shared_delete')} ${title}`}
              type={VelkButtonType.flat}
              styleName="iconButtonFlat"
              status={VelkWidgetStatus.danger}
              size={VelkWidgetSize.small}
              onPressed={confirmDelete}
            />
          )}
        </div>
      )}
    </>
  );
});

export interface DocumentPreviewWidgetProps {
  document: DocumentViewModelWithType;
  onDelete?: () => void;
  label?: string | null;
  width?: number;
  height?: number;
  outerPadding?: boolean;
  showDeleteOption?: boolean;
}

/** A card showing one uploaded typed document. */
export function DocumentPreviewWidget({
  document,
  onDelete,
  label,
  width,
  height,
  outerPadding = false,
  showDeleteOption = false,
}: DocumentPreviewWidgetProps) {
  // Used for the caption, the accessible names and the saved file's name alike, so a custom label
  // on an "other" document reaches all of them.
  const title = documentTitle(document, label);
  const box = documentBoxSize(width, height);
  return (
    <Card padded={outerPadding}>
      <figure
        aria-label={title}
        style={{ margin: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <figcaption>
          <VelkText text={title} textThemeName="textSubtitle2" />
        </figcaption>
        <FilePreview
          box={box}
          documentId={document.documentId}
          extension={document.extension}
          title={title}
          onDelete={onDelete}
          showDeleteOption={showDeleteOption}
        />
      </figure>
    </Card>
  );
}

/** A row of stored documents that scrolls sideways; the kit's card is taller than 190, so the row grows. */
export function DocumentStrip({ documents }: { documents: readonly DocumentViewModelWithType[] }) {
  // The cards get no `onDelete`, so a strip offers download only. `flexShrink: 0` keeps each card
  // at full width, which is what makes the row overflow and scroll. The key joins type and id, so
  // one document id may appear under two different types.
  return (
    <div
      role="list"
      aria-label={tr('unit_sales_contract_shared_documents')}
      style={{
        minHeight: 190,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'thin',
      }}
    >
      {documents.map((document) => (
        <div role="listitem" key={`${document.type.value}-${document.documentId}`} style={{ flexShrink: 0 }}>
          <DocumentPreviewWidget document={document} outerPadding />
        </div>
      ))}
    </div>
  );
}

export interface DocumentPickerWidgetProps {
  document: DocumentViewModelWithType;
  /**
   * Without it the card is still drawn as a button, but a tap does nothing.
   */
  onTap?: () => void;
  label?: string | null;
  /** The upload box's height under the title; the partner forms draw it 145 high. */
  boxHeight?: number;
}

/** A card inviting the upload of one typed document. */
export function DocumentPickerWidget({ document, onTap, label, boxHeight = 143 }: DocumentPickerWidgetProps) {
  const map = useStyleData();
  const title = documentTitle(document, label);
  // The title is filled into the translated sentence, so the visible line names the document and
  // can serve as the button's accessible name while the heading is hidden from assistive
  // technology.
  const upload = tr('unit_sales_contract_buyer_upload_file', { label: title });
  return (
    <div style={{ padding: '12px 8px', display: 'inline-flex' }}>
      {/* named by its visible "upload …" line; the title above it says the same kind again */}
      <button
        type="button"
        onClick={onTap}
        style={{
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          borderRadius: 8,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.16)',
          border: 0,
          padding: '8px 0 0',
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <span aria-hidden="true">
          <VelkText text={title} textThemeName="textSubtitle2" />
        </span>
        <span
          style={{
            width: 150,
            height: boxHeight,
            padding: 16,
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 16,
            textAlign: 'center',
          }}
        >
          <VelkIcon icon={VelkIconData.light(0xf093)} size={VelkWidgetSize.giant} />
          <VelkText text={upload} textAlign="center" />
        </span>
      </button>
    </div>
  );
}
