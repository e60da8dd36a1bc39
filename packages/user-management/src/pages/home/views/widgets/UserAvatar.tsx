import { useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions as S } from 'velk-ui';

/** A user's picture or a product's logo in the grid; the user icon until the picture viewer is wired. */
export function UserAvatar({ size }: { documentId: string | null; size: number; fromSalesSystem?: boolean }) {
  const map = useStyleData();
  return (
    <span
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: 4,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: S.backgroundColor(map).toCss(),
        flexShrink: 0,
      }}
    >
      <VelkIcon icon={VelkIconData.solid(0xf007)} size={Math.round(size / 2)} color={S.disabledColor(map)} />
    </span>
  );
}
