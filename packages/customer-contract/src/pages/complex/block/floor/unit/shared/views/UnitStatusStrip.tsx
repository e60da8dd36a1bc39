import { Color, TextStyle, useStyleData, VelkText } from 'velk-ui';
import { statusColor, type UnitStatusName } from './unitCardLooks';
import './unitStatusStripLayout.css';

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
      className="unit-status-strip"
      data-rounded={rounded ? '' : undefined}
      style={{ backgroundColor: statusColor(map, status).toCss() }}
    >
      <span>
        <VelkText text={text} textThemeName="textCaption1" style={onStrip} />
      </span>
    </div>
  );
}
