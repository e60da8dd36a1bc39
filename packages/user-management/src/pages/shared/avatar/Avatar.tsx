import { TokenInfo } from 'velk-http-client';
import {
  BorderRadius,
  VelkAvatarPicker,
  VelkIconTile,
  VelkStyleDataExtensions,
  useAuthorizedPreview,
} from 'velk-ui';
import { RepositoryUrls } from '../../../infrastructures/commons/RepositoryUrls';
import { userIcon } from './AvatarViewer';

/** The square placeholder: the secondary colour with a user icon. */
function AvatarPlaceholder({ size }: { size: number }) {
  return (
    <VelkIconTile
      size={size}
      icon={userIcon}
      iconSize={(size * 2) / 3}
      background={VelkStyleDataExtensions.secondaryColor}
      iconColor={VelkStyleDataExtensions.lightBackgroundColor}
      borderRadius={4}
      rigid
    />
  );
}

/** A user's square picture by its document id, opened full screen when tapped; no id, no request. */
export function Avatar({ documentId, size }: { documentId?: string | null; size: number }) {
  const config = useAuthorizedPreview(
    documentId ? RepositoryUrls.getDocumentThumbnail(documentId, size) : null,
    TokenInfo.authHeader.Authorization,
  );
  const placeholder = <AvatarPlaceholder size={size} />;
  if (!config) return placeholder;
  return (
    <VelkAvatarPicker.image
      shape="rectangle"
      showPickerIcon={false}
      size={{ width: size, height: size }}
      borderRadius={BorderRadius.circular(4)}
      imageConfig={config}
      defaultImage={placeholder}
      disableHero
      openImageDialog
      fit="fill"
    />
  );
}
