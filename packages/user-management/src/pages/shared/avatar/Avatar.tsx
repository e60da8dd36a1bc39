import { useMemo } from 'react';
import { TokenInfo } from 'velk-http-client';
import {
  BorderRadius,
  FilePreviewConfig,
  useStyleData,
  VelkAvatarPicker,
  VelkIcon,
  VelkStyleDataExtensions,
} from 'velk-ui';
import { RepositoryUrls } from '../../../infrastructures/commons/RepositoryUrls';
import { userIcon } from './AvatarViewer';

/** The square placeholder: the secondary colour with a user icon. */
function AvatarPlaceholder({ size }: { size: number }) {
  const map = useStyleData();
  return (
    <span
      role="img"
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: 4,
        display: 'inline-grid',
        placeItems: 'center',
        flexShrink: 0,
        backgroundColor: VelkStyleDataExtensions.secondaryColor(map).toCss(),
      }}
    >
      <VelkIcon
        icon={userIcon}
        size={(size * 2) / 3}
        color={VelkStyleDataExtensions.lightBackgroundColor(map)}
      />
    </span>
  );
}

/** A user's square picture by its document id, opened full screen when tapped; no id, no request. */
export function Avatar({ documentId, size }: { documentId?: string | null; size: number }) {
  const token = TokenInfo.authHeader.Authorization;
  const config = useMemo(
    () =>
      documentId
        ? FilePreviewConfig.network(RepositoryUrls.getDocumentThumbnail(documentId, size), {
            httpHeaders: token ? { Authorization: token } : {},
          })
        : null,
    [documentId, size, token],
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
