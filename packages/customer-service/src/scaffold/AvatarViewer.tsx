import type { VelkIconData } from 'velk-ui';
import { Color, TinyColorExtension, VelkIcon, VelkImage } from 'velk-ui';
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
  if (documentId) {
    return (
      <span
        style={{
          width: size,
          height: size,
          borderRadius,
          overflow: 'hidden',
          flexShrink: 0,
          display: 'inline-block',
          backgroundColor: placeholderBackgroundColor?.toCss() ?? 'transparent',
        }}
      >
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
