import { useMemo } from 'react';
import { VelkImage } from 'velk-ui';
import { RepositoryUrls } from '../../../../../../infrastructures/repository-urls/RepositoryUrls';
import { storedFileHeaders } from './storedFileHeaders';

/** A stored file's small picture, or the kit's default image for any other file. */
export function StoredFileIcon({
  documentId,
  alt,
}: {
  documentId: Parameters<typeof RepositoryUrls.urlDownloadDocument>[0];
  alt: string;
}) {
  const headers = useMemo(() => storedFileHeaders(), []);
  return (
    <VelkImage.network
      url={RepositoryUrls.urlDownloadDocument(documentId)}
      headers={headers}
      width={20}
      height={20}
      showDefaultImage
      showRetry={false}
      alt={alt}
    />
  );
}
