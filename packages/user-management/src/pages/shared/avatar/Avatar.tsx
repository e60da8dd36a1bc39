import { TokenInfo } from 'velk-http-client';
import {
  BorderRadius,
  useStyleData,
  VelkAvatarPicker,
  VelkIcon,
  VelkStyleDataExtensions,
  useAuthorizedPreview,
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
