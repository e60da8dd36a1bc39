/*
 * Lays out a fixed-height row of icon, text and chevron, where the title and the optional value
 * are each held to one line. The tap handler sits on the outer element, while the text column
 * passes its clicks and key presses through keepOwnTaps, because the read-more texts inside it can
 * take taps of their own.
 */
import {
  useStyleData,
  VelkDirectionWiseFlip,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  type VelkIconData as IconData,
} from 'velk-ui';
import { cardControls, CardButton, keepOwnTaps } from './CardButton';
import { CustomVelkReadMoreText } from './CustomVelkReadMoreText';

export interface InfoRowButtonProps {
  title: string;
  icon: IconData;
  /**
   * Null or undefined leaves out both the second line and the gap above it; an empty string still
   * takes up the line.
   */
  value?: string | null;
  /**
   * When absent, the row shows the default cursor in place of the pointer.
   */
  onTap?: () => void;
}

/** A tappable information row with a chevron to the end side. */
export function InfoRowButton({ title, icon, value, onTap }: InfoRowButtonProps) {
  // Supplies the themed background and the chevron's colour.
  const map = useStyleData();
  return (
    <div
      onClick={onTap}
      style={{
        position: 'relative',
        height: 55,
        width: '100%',
        padding: 8,
        boxSizing: 'border-box',
        border: 0,
        borderRadius: 16,
        overflow: 'hidden',
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        display: 'flex',
        alignItems: 'center',
        cursor: onTap ? 'pointer' : 'default',
        font: 'inherit',
        color: 'inherit',
        textAlign: 'start',
      }}
    >
      <CardButton label={title} borderRadius={16} />
      <VelkIcon icon={icon} styleName="icon" />
      <span style={{ width: 8, flexShrink: 0 }} />
      <span
        onClick={keepOwnTaps}
        onKeyDown={keepOwnTaps}
        className={cardControls}
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <CustomVelkReadMoreText text={title} textThemeName="textSubtitle2" maxLines={1} />
        {value != null && (
          <>
            <span style={{ height: 4 }} />
            <CustomVelkReadMoreText text={value} textThemeName="textCaption1" maxLines={1} />
          </>
        )}
      </span>
      <span style={{ width: 8, flexShrink: 0 }} />
      <VelkDirectionWiseFlip>
        <VelkIcon icon={VelkIconData.light(0xf054)} color={VelkStyleDataExtensions.infoColor(map)} />
      </VelkDirectionWiseFlip>
    </div>
  );
}
