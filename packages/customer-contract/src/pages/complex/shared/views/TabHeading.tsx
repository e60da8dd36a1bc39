import { tr } from 'velk-runtime';
import { useStyleData, VelkIcon, VelkStyleDataExtensions, VelkText, type VelkIconData } from 'velk-ui';

/** The icon and the explanation at the top of an information tab. */
export function TabHeading({ icon, textKey }: { icon: VelkIconData; textKey: string }) {
  const map = useStyleData();
  return (
    <>
      <VelkIcon icon={icon} size={48} color={VelkStyleDataExtensions.successColor(map)} />
      <VelkText text={tr(textKey)} textThemeName="textCaption1" textAlign="center" />
    </>
  );
}

/** The heading in its own bordered card, above the tab's choices. */
export function TabHeadingCard({ icon, textKey }: { icon: VelkIconData; textKey: string }) {
  const map = useStyleData();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${VelkStyleDataExtensions.disabledColor(map).toCss()}`,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <TabHeading icon={icon} textKey={textKey} />
    </div>
  );
}
