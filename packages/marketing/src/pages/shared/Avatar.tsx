/*
 * Shows a stored picture by its document id, or a glyph tile in its place. The id and size make a
 * thumbnail address, the preview hook turns this and the authorization header into an image
 * configuration, and the picker draws it.
 */
import { observer } from 'mobx-react-lite';
import { TokenInfo } from 'velk-http-client';
import {
  BorderRadius,
  VelkAvatarPicker,
  VelkIconTile,
  VelkIconData,
  VelkStyleDataExtensions,
  useAuthorizedPreview,
} from 'velk-ui';
import { VelkMarketingRepositoryUrl } from '../../infrastructure/VelkMarketingRepositoryUrl';

export type MarketingAvatarShape = 'circle' | 'rectangle';

export interface MarketingAvatarProps {
  documentId?: string | null;
  openImage?: boolean;
  size: number;
  shape?: MarketingAvatarShape;
}

/** The picture shown while there is none: the secondary colour with a picture glyph. */
function DefaultImage({ size, shape }: { size: number; shape: MarketingAvatarShape }) {
  // The glyph scales with the tile: at size 48 it is 24 in a circle and 32 in a rectangle.
  return (
    <VelkIconTile
      size={size}
      icon={VelkIconData.light(0xf03e)}
      iconSize={shape === 'circle' ? size / 2 : (size * 2) / 3}
      background={VelkStyleDataExtensions.secondaryColor}
      iconColor={VelkStyleDataExtensions.lightBackgroundColor}
      borderRadius={shape === 'circle' ? '50%' : 4}
    />
  );
}

/** A stored picture of the club's server by its document id; without an id, no request at all. */
export const Avatar = observer(function Avatar({
  documentId,
  openImage = false,
  size,
  shape = 'circle',
}: MarketingAvatarProps) {
  // The thumbnail is asked for in whole pixels, 48 for a size of 48.5, while the layout keeps the
  // exact size.
  const thumbnail = Math.trunc(size);
  const config = useAuthorizedPreview(
    documentId ? VelkMarketingRepositoryUrl.getDocumentThumbnail(documentId, thumbnail) : null,
    TokenInfo.authHeader.Authorization,
  );
  // Serves twice: alone when there is no configuration, and as the picker's default image
  // otherwise.
  const placeholder = <DefaultImage size={size} shape={shape} />;
  if (!config) return placeholder;
  return (
    <VelkAvatarPicker.image
      shape={shape}
      showPickerIcon={false}
      size={{ width: size, height: size }}
      borderRadius={shape === 'rectangle' ? BorderRadius.circular(8) : undefined}
      imageConfig={config}
      defaultImage={placeholder}
      disableHero
      openImageDialog={openImage}
      fit="fill"
    />
  );
});
