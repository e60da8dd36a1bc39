import type { VelkIconData } from 'velk-ui';
import { useStyleData, VelkIcon, VelkStyleDataExtensions } from 'velk-ui';

export interface AvatarViewerProps {
  documentId?: string | null;
  size: number;
  borderRadius: number;
  placeholder: VelkIconData;
}

/** A stored picture of the module's file store; its glyph until the chat's file store is part of the module. */
export function AvatarViewer({ size, borderRadius, placeholder }: AvatarViewerProps) {
  const map = useStyleData();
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
        backgroundColor: VelkStyleDataExtensions.secondaryColor(map).toCss(),
      }}
    >
      <VelkIcon
        icon={placeholder}
        size={size / 2}
        color={VelkStyleDataExtensions.lightBackgroundColor(map)}
      />
    </span>
  );
}
