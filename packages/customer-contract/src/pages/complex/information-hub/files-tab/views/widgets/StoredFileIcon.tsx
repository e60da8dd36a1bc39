import type { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { StoredFile } from '../../../../../shared/stored-file/StoredFile';

/** A stored file's small picture, or its kind's mark that opens or saves it. */
export function StoredFileIcon({
  documentId,
  alt,
  extension,
}: {
  documentId: Parameters<typeof RepositoryUrls.urlDownloadDocument>[0];
  alt: string;
  /** The file's extension when known; else its bytes decide. */
  extension?: string | null;
}) {
  return (
    <StoredFile
      documentId={documentId === null ? null : String(documentId)}
      title={alt}
      extension={extension}
      width={20}
      height={20}
    />
  );
}
