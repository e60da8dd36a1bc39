import { useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { TokenInfo } from 'velk-http-client';
import { useStyleData, VelkIcon, VelkIconData, VelkImageViewDialog, VelkStyleDataExtensions } from 'velk-ui';
import { RepositoryUrls } from '../../../infrastructures/repository-urls/RepositoryUrls';
import { useAuthorizedImage } from './useAuthorizedImage';

export type AvatarShape = 'circle' | 'rectangle';

export interface AvatarProps {
  documentId?: string | null;
  openImage?: boolean;
  /** The picture is kept by the user-management service rather than the document store. */
  userManagement?: boolean;
  size: number;
  /** The thumbnail asked of the store, when it differs from the shown size. */
  thumbnailSize?: number;
  shape?: AvatarShape;
  defaultIcon?: VelkIconData;
  fit?: CSSProperties['objectFit'];
  /** The picture's accessible name; the empty text marks it as decoration. */
  label?: string;
}

/** The thumbnail address of a stored picture, or null without an id or without its service's address. */
export function avatarThumbnailUrl(
  documentId: string | null | undefined,
  size: number,
  userManagement: boolean,
): string | null {
  if (!documentId) return null;
  try {
    return userManagement
      ? RepositoryUrls.getAvatarFromUserManagementThumbnail(documentId, size)
      : RepositoryUrls.getDocumentThumbnail(documentId, size);
  } catch (error) {
    console.warn('No thumbnail address for a stored picture.', error);
    return null;
  }
}

/** A stored picture shown as a thumbnail by its document id, with a default picture while there is none. */
export const Avatar = observer(function Avatar({
  documentId,
  openImage = false,
  userManagement = false,
  size,
  thumbnailSize,
  shape = 'circle',
  defaultIcon = VelkIconData.light(0xf007),
  fit = 'fill',
  label,
}: AvatarProps) {
  const map = useStyleData();
  const box = useRef<HTMLElement>(null);
  const url = avatarThumbnailUrl(documentId, thumbnailSize ?? size, userManagement);
  const image = useAuthorizedImage(url, TokenInfo.authHeader);
  const radius = shape === 'circle' ? '50%' : 8;
  const frame: CSSProperties = {
    width: size,
    height: size,
    borderRadius: radius,
    overflow: 'hidden',
    flexShrink: 0,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    border: 0,
  };
  if (!image) {
    return (
      <span
        role={label === '' ? undefined : 'img'}
        aria-hidden={label === '' ? true : undefined}
        aria-label={label === '' ? undefined : (label ?? tr('unit_sales_contract_shared_avatar'))}
        style={{ ...frame, backgroundColor: VelkStyleDataExtensions.secondaryColor(map).toCss() }}
      >
        <VelkIcon
          icon={defaultIcon}
          size={shape === 'circle' ? size / 2 : (size * 2) / 3}
          color={VelkStyleDataExtensions.lightBackgroundColor(map)}
        />
      </span>
    );
  }
  const picture = (
    <img
      src={image}
      alt={openImage ? '' : (label ?? '')}
      style={{ width: '100%', height: '100%', objectFit: fit }}
    />
  );
  if (!openImage)
    return (
      <span ref={box} style={frame}>
        {picture}
      </span>
    );
  return (
    <button
      type="button"
      ref={box as React.RefObject<HTMLButtonElement>}
      aria-label={label ?? tr('unit_sales_contract_shared_avatar')}
      onClick={() => void VelkImageViewDialog.open(image, { from: box.current })}
      style={{ ...frame, cursor: 'zoom-in' }}
    >
      {picture}
    </button>
  );
});
