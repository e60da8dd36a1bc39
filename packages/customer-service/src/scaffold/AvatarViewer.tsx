import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import type { VelkIconData } from 'velk-ui';
import {
  CachedNetworkImageProvider,
  Color,
  ImageMemoryCache,
  networkCacheKey,
  TinyColorExtension,
  VelkIcon,
  VelkImage,
} from 'velk-ui';
import { HttpClientUtils } from '../infrastructure/HttpClientUtils';
import { RepositoryUrls } from '../infrastructure/RepositoryUrls';
import { useCustomerServiceTheme, type CustomerServiceThemeData } from './CustomerServiceTheme';

/** The blue-grey behind the person icon where an expert has no picture. */
export const blueGreyPlaceholder = new Color(0xffb0bec5);

export interface AvatarViewerProps {
  documentId?: string | null;
  size: number;
  borderRadius: number;
  placeholder: VelkIconData;
  placeholderBackgroundColor?: Color;
  placeholderIconColor?: Color;
  /** A tap on a stored picture opens it full screen. */
  openImageDialog?: boolean;
  alt?: string;
}

// Made once for a theme: every message row of a chat without a picture draws this square.
const placeholderFills = new WeakMap<CustomerServiceThemeData, string>();

function placeholderFillOf(theme: CustomerServiceThemeData): string {
  let fill = placeholderFills.get(theme);
  if (fill === undefined) {
    fill = TinyColorExtension.darken(theme.primaryColor.toColor(), 10).toCss();
    placeholderFills.set(theme, fill);
  }
  return fill;
}

// The picture's key in the image cache by its address: worked out at each draw of each row, it hashed
// the address again every time.
const memoryKeys = new Map<string, string>();

function memoryKeyOf(documentId: string): string {
  const url = RepositoryUrls.storage(documentId);
  let key = memoryKeys.get(url);
  if (key === undefined) {
    key = new CachedNetworkImageProvider(url, networkCacheKey(documentId, url)).memoryKey;
    memoryKeys.set(url, key);
  }
  return key;
}

/** The clipped box of a stored picture. */
const pictureBox = (size: number, borderRadius: number, background: string): CSSProperties => ({
  width: size,
  height: size,
  borderRadius,
  overflow: 'hidden',
  flexShrink: 0,
  display: 'inline-block',
  backgroundColor: background,
});

/**
 * A picture another view has already loaded, drawn as the box's own background and held while shown:
 * each row of a long chat shows its author's, and an image of its own per row (its element, loader and
 * fade) cost every frame that brought rows into view.
 */
function LoadedPicture({
  documentId,
  url: first,
  size,
  borderRadius,
  background,
  alt,
}: {
  documentId: string;
  url: string;
  size: number;
  borderRadius: number;
  background: string;
  alt: string;
}) {
  const [url, setUrl] = useState(first);
  useEffect(() => {
    const address = RepositoryUrls.storage(documentId);
    const held = ImageMemoryCache.instance.acquire(
      new CachedNetworkImageProvider(
        address,
        networkCacheKey(documentId, address),
        HttpClientUtils.fileHeaders(),
      ),
    );
    // A refreshed copy, or a new load where the one read at mount was let go meanwhile.
    const take = () => {
      if (held.url !== null) setUrl(held.url);
    };
    take();
    const unsubscribe = held.subscribe(take);
    return () => {
      unsubscribe();
      ImageMemoryCache.instance.release(held);
    };
  }, [documentId]);
  return (
    <span
      role="img"
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      style={{
        ...pictureBox(size, borderRadius, background),
        backgroundImage: `url("${url}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}

/** A stored picture of the support server, cached by its id; without one, the icon on a square. */
export function AvatarViewer({
  documentId,
  size,
  borderRadius,
  placeholder,
  placeholderBackgroundColor,
  placeholderIconColor,
  openImageDialog = false,
  alt = '',
}: AvatarViewerProps) {
  const theme = useCustomerServiceTheme();
  // Taken once for each picture the view shows: one already loaded is drawn at once, without the image
  // view. Taken at mount only, a view given another picture kept drawing the first one.
  const loaded = useMemo(
    () =>
      documentId && !openImageDialog
        ? (ImageMemoryCache.instance.peek(memoryKeyOf(documentId))?.url ?? null)
        : null,
    [documentId, openImageDialog],
  );
  if (documentId && loaded !== null) {
    return (
      <LoadedPicture
        key={documentId}
        documentId={documentId}
        url={loaded}
        size={size}
        borderRadius={borderRadius}
        background={placeholderBackgroundColor?.toCss() ?? 'transparent'}
        alt={alt}
      />
    );
  }
  if (documentId) {
    return (
      <span style={pictureBox(size, borderRadius, placeholderBackgroundColor?.toCss() ?? 'transparent')}>
        <VelkImage.network
          url={RepositoryUrls.storage(documentId)}
          cacheKey={documentId}
          headers={HttpClientUtils.fileHeaders()}
          width={size}
          height={size}
          openImageDialog={openImageDialog}
          showRetry={false}
          alt={alt}
        />
      </span>
    );
  }
  const background = placeholderBackgroundColor?.toCss() ?? placeholderFillOf(theme);
  return (
    <span
      role="img"
      aria-hidden="true"
      style={{
        width: size,
        height: size,
        borderRadius,
        flexShrink: 0,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: background,
      }}
    >
      <VelkIcon
        icon={placeholder}
        size={size / 1.5}
        color={placeholderIconColor ?? theme.lightBackgroundColor}
      />
    </span>
  );
}
