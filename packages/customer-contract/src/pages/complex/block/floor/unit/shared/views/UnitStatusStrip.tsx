import { Color, TextStyle, useStyleData, VelkText } from 'velk-ui';
import { statusColor, type UnitStatusName } from './unitCardLooks';

const onStrip = new TextStyle({ color: new Color(0xffffffff) });

/** A unit card's coloured edge, its sale state written up the strip; `rounded` when the card does not clip it. */
export function UnitStatusStrip({
  status,
  text,
  rounded = false,
}: {
  status: UnitStatusName;
  text: string;
  rounded?: boolean;
}) {
  const map = useStyleData();
  return (
    <div
      style={{
        width: 28,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...(rounded && { borderStartStartRadius: 12, borderEndStartRadius: 12 }),
        backgroundColor: statusColor(map, status).toCss(),
      }}
    >
      <span style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)', whiteSpace: 'nowrap' }}>
        <VelkText text={text} textThemeName="textCaption1" style={onStrip} />
      </span>
    </div>
  );
}
