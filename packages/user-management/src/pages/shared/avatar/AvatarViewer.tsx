import { TokenInfo } from 'velk-http-client';
import {
  VelkFilePreview,
  VelkIconTile,
  VelkIconData,
  VelkStyleDataExtensions,
  useAuthorizedPreview,
} from 'velk-ui';
import { RepositoryUrls } from '../../../infrastructures/commons/RepositoryUrls';

export const userIcon = VelkIconData.light(0xf007);

export interface AvatarViewerProps {
  documentId?: string | null;
  /** Shown instead of the document's thumbnail when given. */
  imageUrl?: string | null;
  size: number;
  placeholderIcon?: VelkIconData;
}

/** The circular placeholder: the background colour with the icon in the info colour. */
export function AvatarViewerPlaceholder({ size, icon = userIcon }: { size: number; icon?: VelkIconData }) {
  return (
    <VelkIconTile
      size={size}
      icon={icon}
      iconSize={size / 2.8}
      background={VelkStyleDataExtensions.backgroundColor}
      iconColor={VelkStyleDataExtensions.infoColor}
      borderRadius="50%"
      rigid
    />
  );
}

/** A picture in a circle: the given address or the document's thumbnail; without a document, the icon. */
export function AvatarViewer({ documentId, imageUrl, size, placeholderIcon = userIcon }: AvatarViewerProps) {
  const config = useAuthorizedPreview(
    documentId ? (imageUrl ?? RepositoryUrls.getDocumentThumbnail(documentId, size)) : null,
    TokenInfo.authHeader.Authorization,
  );
  const placeholder = <AvatarViewerPlaceholder size={size} icon={placeholderIcon} />;
  if (!config) return placeholder;
  return (
    <span
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      <VelkFilePreview
        imageConfig={config}
        extension="jpg"
        size={{ width: size, height: size }}
        showOptionsMenu={false}
        fit="cover"
        disableHero
        defaultImage={placeholder}
      />
    </span>
  );
}
