import type { Color, VelkIconData } from 'velk-ui';
import { TinyColorExtension, VelkIcon } from 'velk-ui';
import { useCustomerServiceTheme } from './CustomerServiceTheme';

export interface AvatarViewerProps {
  documentId?: string | null;
  size: number;
  borderRadius: number;
  placeholder: VelkIconData;
  placeholderBackgroundColor?: Color;
  placeholderIconColor?: Color;
}

/** A stored picture of the module's file store; its glyph until the chat's file store is part of the module. */
export function AvatarViewer({
  size,
  borderRadius,
  placeholder,
  placeholderBackgroundColor,
  placeholderIconColor,
}: AvatarViewerProps) {
  const theme = useCustomerServiceTheme();
  const background =
    placeholderBackgroundColor ?? TinyColorExtension.darken(theme.backgroundColor.toColor(), 10);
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
        backgroundColor: background.toCss(),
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
