import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  extensionIcon,
  HttpStatusError,
  PreviewPlatforms,
  useStyleData,
  VelkCircularProgressIndicator,
  VelkDefaultImageCacheManager,
  VelkIcon,
  VelkIconData,
  VelkImage,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { storedFileHeaders } from './storedFileHeaders';
import { kindOfName, savedFileName, storedFileKind, type StoredFileKind } from './storedFileKind';

/** The kinds already found, by address: a list drawn again knows them at once. */
const foundKinds = new Map<string, StoredFileKind>();

/** The file's bytes through the pictures' cache, so a picture found by its bytes is not fetched twice. */
async function storedBlob(url: string, headers: Record<string, string>): Promise<Blob> {
  let blob: Blob | null = null;
  for await (const event of VelkDefaultImageCacheManager.getFileStream(url, { headers })) {
    if (event.kind === 'file') blob = event.file.blob;
  }
  if (!blob) throw new Error('No file');
  return blob;
}

async function kindOfBlob(blob: Blob, extension: string | null | undefined): Promise<StoredFileKind> {
  const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  return storedFileKind({ head, contentType: blob.type, name: extension });
}

/** A file read: the kind its bytes tell, and the bytes, kept so a tap opens them at once. */
interface ReadFile {
  readonly url: string;
  readonly kind: StoredFileKind;
  readonly blob: Blob | null;
}

/**
 * The file at `url` as shown: its kind from its extension when that tells, else from its bytes once
 * read. Any file but a picture told by its extension is read ahead, so that a tap opens it while the
 * tap still counts as the user's (a tab opened after a wait is blocked).
 */
function useStoredFile(
  url: string | null,
  extension: string | null | undefined,
  headers: Record<string, string>,
): { kind: StoredFileKind | null; read: ReadFile | null } {
  const told = kindOfName(extension);
  const known = told ?? (url ? (foundKinds.get(url) ?? null) : null);
  const [read, setRead] = useState<ReadFile | null>(null);
  useEffect(() => {
    if (!url || told === 'picture') return;
    let live = true;
    storedBlob(url, headers)
      .then(async (blob): Promise<ReadFile> => {
        const kind = await kindOfBlob(blob, extension);
        foundKinds.set(url, kind);
        return { url, kind, blob };
      })
      // a file that cannot be read now is left to the picture's own default image, or read on a tap
      .catch((): ReadFile => ({ url, kind: told ?? 'picture', blob: null }))
      .then((file) => {
        if (live) setRead(file);
      });
    return () => {
      live = false;
    };
  }, [url, told, extension, headers]);
  if (!url) return { kind: 'picture', read: null };
  const current = read?.url === url ? read : null;
  return { kind: known ?? current?.kind ?? null, read: current };
}

/**
 * Shows read bytes: a PDF (by its bytes, whatever it is called) in a new tab, any other file saved
 * under its title as bytes, so the browser never draws what the server sent as a page.
 */
function showStoredBlob(
  blob: Blob,
  kind: StoredFileKind,
  title: string,
  extension: string | null | undefined,
) {
  const platform = PreviewPlatforms.get();
  if (kind === 'pdf' && platform.open(new Blob([blob], { type: 'application/pdf' })) === 'done') return;
  const bytes = new Blob([blob], { type: 'application/octet-stream' });
  platform.save(bytes, savedFileName(title, extension ?? '', kind));
}

/** Reads a stored file and shows it as `showStoredBlob` does; a failure is told. */
export async function openStoredFile(
  url: string,
  title: string,
  extension: string | null | undefined,
  headers: Record<string, string> = storedFileHeaders(),
): Promise<void> {
  let blob: Blob;
  try {
    blob = await storedBlob(url, headers);
  } catch (error) {
    const key = error instanceof HttpStatusError ? String(error.status) : 'other';
    NotifyUtils.showFailedToast(HttpClientUtils.translateException(key));
    return;
  }
  showStoredBlob(blob, await kindOfBlob(blob, extension), title, extension);
}

/** A file that is not a picture: its kind's mark and name, a tap opens or saves it. */
function FileMark({
  url,
  read,
  title,
  extension,
  kind,
  width,
  height,
  compact,
  tappable,
}: {
  url: string;
  read: ReadFile | null;
  title: string;
  extension: string | null | undefined;
  kind: StoredFileKind;
  width?: number;
  height?: number;
  compact: boolean;
  tappable: boolean;
}) {
  const map = useStyleData();
  const glyph = (kind === 'pdf' ? 0xf1c1 : extensionIcon((extension ?? '').toLowerCase())) ?? 0xf15b;
  const label = kind === 'pdf' ? 'PDF' : (extension ?? '').toUpperCase();
  // Inside a button of its own (a strip's thumbnail) the mark is only drawn: a button may not hold one.
  const Mark = tappable ? 'button' : 'span';
  return (
    <Mark
      {...(tappable
        ? {
            type: 'button' as const,
            // The name holds the mark's visible kind too, so a voice command naming it finds the button.
            'aria-label': [tr('unit_sales_contract_shared_download'), title, compact ? '' : label]
              .filter(Boolean)
              .join(' '),
            onClick: () =>
              read?.blob
                ? showStoredBlob(read.blob, read.kind, title, extension)
                : void openStoredFile(url, title, extension),
          }
        : {})}
      data-testid="stored-file-mark"
      title={title}
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        padding: 0,
        border: 0,
        borderRadius: 4,
        cursor: tappable ? 'pointer' : undefined,
        display: 'grid',
        placeItems: 'center',
        alignContent: 'center',
        gap: 2,
        backgroundColor: compact
          ? 'transparent'
          : VelkStyleDataExtensions.disabledColor(map).withOpacity(0.15).toCss(),
      }}
    >
      <VelkIcon
        icon={VelkIconData.light(glyph)}
        size={compact ? Math.min(width ?? 20, height ?? 20) : 28}
        color={VelkStyleDataExtensions.primaryColor(map)}
      />
      {!compact && label !== '' && <VelkText text={label} textThemeName="textOverline3" maxLines={1} />}
    </Mark>
  );
}

export interface StoredFileProps {
  /** The stored file; none for a document without one, which shows the default image. */
  documentId: string | null;
  /** The document's title: the mark's name and the saved file's. */
  title: string;
  /** The file's extension when the server tells it; else its bytes decide. */
  extension?: string | null;
  width: number;
  height: number;
  /** A picture opens the viewer on a tap. */
  openViewer?: boolean;
  defaultImage?: ReactNode;
  /** The picture drawn from the server's thumbnail of this size rather than the whole file. */
  thumbnailSize?: number;
  /** A picture that failed to load offers to load it again. */
  showRetry?: boolean;
  /** False inside a control of its own: a file that is not a picture is then only drawn, not a button. */
  tappable?: boolean;
}

/**
 * A stored document as every list draws it: a picture as a picture (as before), any other file as a
 * mark of its kind that opens a PDF or saves the file on a tap.
 */
export function StoredFile({
  documentId,
  title,
  extension,
  width,
  height,
  openViewer = false,
  defaultImage,
  thumbnailSize,
  showRetry = false,
  tappable = true,
}: StoredFileProps) {
  // The file is fetched with the session's token and complex, never as a bare address.
  const headers = useMemo(() => storedFileHeaders(), []);
  const url = documentId ? RepositoryUrls.urlDownloadDocument(documentId) : null;
  const { kind, read } = useStoredFile(url, extension, headers);
  if (kind === null) {
    return (
      <div style={{ width, height, display: 'grid', placeItems: 'center' }}>
        <VelkCircularProgressIndicator
          size={16}
          strokeWidth={2}
          label={tr('unit_sales_contract_shared_loading')}
        />
      </div>
    );
  }
  if (kind !== 'picture' && url) {
    return (
      <FileMark
        url={url}
        read={read}
        title={title}
        extension={extension}
        kind={kind}
        width={width}
        height={height}
        compact={width < 40}
        tappable={tappable}
      />
    );
  }
  return (
    <VelkImage.network
      url={documentId && thumbnailSize ? RepositoryUrls.getDocumentThumbnail(documentId, thumbnailSize) : url}
      headers={headers}
      width={width}
      height={height}
      showDefaultImage
      showRetry={showRetry}
      openImageDialog={openViewer}
      alt={title}
      {...(defaultImage ? { defaultImage } : {})}
    />
  );
}
