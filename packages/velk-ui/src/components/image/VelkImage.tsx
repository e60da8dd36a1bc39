import { useEffect, useReducer, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Color } from '../../theme/values/Color';
import { motionMs } from '../common/overlaySupport';
import { VelkImageViewDialog } from '../dialog/VelkImageViewDialog';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkCircularProgressIndicator } from '../progress-indicator/VelkCircularProgressIndicator';
import { ImageRetryButton } from './ImageRetryButton';
import { ImageMemoryCache, type ImageEntry } from './imageMemoryCache';
import {
  AssetImageSource,
  CachedNetworkImageProvider,
  networkCacheKey,
  type VelkImageSource,
} from './imageSources';
import { centeredCover } from '../../utils/centeredCover';

export type VelkBoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface VelkImageProps {
  image?: VelkImageSource | null;
  width?: number;
  height?: number;
  fit?: VelkBoxFit;
  openImageDialog?: boolean;
  heroTag?: string;
  disableHero?: boolean;
  defaultImage?: ReactNode;
  showDefaultImage?: boolean;
  showRetry?: boolean;
  showLoading?: boolean;
  /** The image's accessible name. */
  alt?: string;
}

const grey200 = new Color(0xffc9c9c9);

function DefaultImage({
  defaultImage,
  width,
  height,
}: Pick<VelkImageProps, 'defaultImage' | 'width' | 'height'>) {
  const box: CSSProperties = { width: width ?? '100%', height: height ?? '100%' };
  return defaultImage ? (
    <div style={box}>{defaultImage}</div>
  ) : (
    <div data-testid="velk-image-default" style={{ ...box, backgroundColor: grey200.toCss() }} />
  );
}

/** Subscribes to the source's shared entry; a new identity makes a new entry after a failure. */
function useImageEntry(source: VelkImageSource | null | undefined, identity: number) {
  // An entry another view already holds is shown from the first render: taking it only in the effect
  // drew every repeated picture of a list (a chat's avatars) a second time before the list's next frame.
  const [entry, setEntry] = useState<ImageEntry | null>(() =>
    source ? (ImageMemoryCache.instance.peek(source.memoryKey) ?? null) : null,
  );
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const memoryKey = source?.memoryKey;
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const shownRef = useRef(entry);
  shownRef.current = entry;
  useEffect(() => {
    const current = sourceRef.current;
    if (!current) return;
    const acquired = ImageMemoryCache.instance.acquire(current);
    // An entry with nothing to show yet draws as none: taken when it has its picture or its error, each
    // view of a list (a chat's avatars) drew itself once more as it mounted. One already shown (a failed
    // load retried) gives way at once, so the old error does not stay in view through the new attempt.
    const take = () => setEntry(acquired);
    if (acquired.url !== null || acquired.error !== null || shownRef.current !== null) take();
    const unsubscribe = acquired.subscribe(() => {
      take();
      refresh();
    });
    return () => {
      unsubscribe();
      ImageMemoryCache.instance.release(acquired);
    };
  }, [memoryKey, identity]);
  return entry && entry.key === memoryKey ? entry : null;
}

let heroCount = 0;
const placeholderFadeMs = 1000;

/** The kit's image: a cached server picture, an asset or a file, with placeholder, retry and viewer. */
export function VelkImage({
  image,
  width,
  height,
  fit,
  openImageDialog = false,
  heroTag,
  disableHero = false,
  defaultImage,
  showDefaultImage = true,
  showRetry = true,
  showLoading = true,
  alt = '',
}: VelkImageProps) {
  const [identity, setIdentity] = useState(0);
  const entry = useImageEntry(image, identity);
  const element = useRef<HTMLImageElement>(null);
  // A picture already decoded for another view is drawn at once, as one from memory: no placeholder, no
  // fade. Each repeated picture of a list (a chat's avatars) otherwise mounted a spinning placeholder and
  // drew itself twice more to fade it out and take it away.
  const [ready] = useState(() => entry?.url ?? null);
  const [shown, setShown] = useState<string | null>(ready);
  const [placeholderGone, setPlaceholderGone] = useState<string | null>(ready);
  const [fallbackTag] = useState(() => `vim${(heroCount += 1)}`);
  const tag = heroTag ?? `${fallbackTag}${image ? image.hashCode : 'null'}`;

  // The placeholder fades out behind the image fading in, and leaves once it is invisible.
  useEffect(() => {
    if (shown === null || shown === placeholderGone) return;
    const timer = setTimeout(() => setPlaceholderGone(shown), motionMs(placeholderFadeMs));
    return () => clearTimeout(timer);
  }, [shown, placeholderGone]);

  if (showDefaultImage && !image)
    return <DefaultImage defaultImage={defaultImage} width={width} height={height} />;

  const url = entry?.url ?? null;
  const failed = !!entry?.error && !url;
  const box: CSSProperties = {
    position: 'relative',
    width: width ?? '100%',
    height: height ?? '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const layers = (children: ReactNode) => (
    <>
      {showDefaultImage && (
        <div style={{ position: 'absolute', inset: 0 }}>
          <DefaultImage defaultImage={defaultImage} width={width} height={height} />
        </div>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </>
  );

  const open = () => {
    if (!openImageDialog || !url || !entry || !image) return;
    const held = ImageMemoryCache.instance.acquire(image);
    void VelkImageViewDialog.open(
      url,
      disableHero ? { from: element.current } : { heroTag: tag, from: element.current },
    ).finally(() => ImageMemoryCache.instance.release(held));
  };

  return (
    <div style={box} data-testid="velk-image">
      {failed &&
        layers(
          showRetry && (
            <ImageRetryButton
              icon={VelkIconData.light(0xf2ea)}
              onPressed={() => setIdentity((count) => count + 1)}
            />
          ),
        )}
      {!failed && placeholderGone !== url && (
        <div
          data-testid="velk-image-placeholder"
          aria-hidden={shown === url || undefined}
          style={{
            ...centeredCover,
            opacity: shown === url ? 0 : 1,
            transition: shown === url ? `opacity ${motionMs(placeholderFadeMs)}ms ease-out` : undefined,
          }}
        >
          {layers(
            showLoading && (
              <VelkCircularProgressIndicator size={16} strokeWidth={2} label={tr('velkUi_commons_loading')} />
            ),
          )}
        </div>
      )}
      {url && (
        <img
          ref={element}
          key={identity}
          src={url}
          alt={alt}
          // Decoded off the main thread: decoded while painting, a picture held up the frame it arrived in.
          decoding="async"
          onLoad={() => setShown(url)}
          onClick={openImageDialog ? open : undefined}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: fit ?? 'cover',
            opacity: shown === url ? 1 : 0,
            transition: `opacity ${motionMs(500)}ms ease-in`,
            cursor: openImageDialog ? 'zoom-in' : undefined,
            viewTransitionName: disableHero ? undefined : undefined,
          }}
        />
      )}
    </div>
  );
}

export interface VelkImageNetworkProps {
  url?: string | null;
  openImageDialog?: boolean;
  cacheKey?: string;
  defaultImage?: ReactNode;
  headers?: Record<string, string>;
  height?: number;
  width?: number;
  showDefaultImage?: boolean;
  showRetry?: boolean;
  alt?: string;
}

/** A server picture through the default image cache; fit cover, no hero. */
VelkImage.network = function VelkImageNetwork({
  url,
  openImageDialog = false,
  cacheKey,
  headers,
  showDefaultImage = false,
  showRetry = true,
  ...rest
}: VelkImageNetworkProps) {
  const wanted = url
    ? new CachedNetworkImageProvider(url, cacheKey ? networkCacheKey(cacheKey, url) : undefined, headers)
    : null;
  // The first render's source is taken as it is: set during that render, it drew the view twice.
  const [source, setSource] = useState<CachedNetworkImageProvider | null>(wanted);
  const same = wanted === null ? source === null : !!source?.equals(wanted);
  if (!same) setSource(wanted);
  return (
    <VelkImage
      image={same ? source : wanted}
      openImageDialog={openImageDialog}
      fit="cover"
      disableHero
      showDefaultImage={showDefaultImage}
      showRetry={showRetry}
      showLoading
      {...rest}
    />
  );
};

/** A picture shipped with the app. */
VelkImage.asset = function VelkImageAsset({
  name,
  width,
  height,
  fit,
  disableHero = false,
}: {
  name: string;
  width?: number;
  height?: number;
  fit?: VelkBoxFit;
  disableHero?: boolean;
}) {
  const [source] = useState(() => new AssetImageSource(name));
  return (
    <VelkImage
      image={source}
      width={width}
      height={height}
      fit={fit}
      disableHero={disableHero}
      showDefaultImage={false}
    />
  );
};
