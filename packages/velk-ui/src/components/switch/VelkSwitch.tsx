/*
 * Draws a labelled switch whose value belongs to the caller: a tap reports the opposite value
 * through `onChanged`, and the drawing moves only once a new `value` comes back. The theme's style
 * map goes through `resolveSwitchLook`, and the result feeds the row as well as the track and
 * thumb. The native input carries the role, checked and disabled state, so the drawn spans are
 * hidden from assistive technology.
 */
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkText } from '../text/VelkText';
import { ToggleRow } from '../toggle-common/ToggleRow';
import { resolveSwitchLook } from './switchLook';

export interface VelkSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Only undefined leaves the label out; an empty string still renders the text and its gap.
   */
  label?: string;
  padding?: EdgeInsets;
  disabled?: boolean;
  /**
   * Prefix of the style keys, so `switch` reads `switch-activeThumbColor` and the like.
   */
  styleName?: string;
}

/** The kit's compact labelled switch; a native check box with the switch role sits under the drawing. */
export function VelkSwitch({
  value,
  onChanged,
  label,
  padding,
  disabled = false,
  styleName = 'switch',
}: VelkSwitchProps) {
  const map = useStyleData();
  // `disabled` recolours the label here; the drawn switch is dimmed separately, by its opacity
  // below.
  const look = resolveSwitchLook(map, styleName, { padding }, disabled);
  const track = value ? look.activeTrackColor : look.inactiveTrackColor;
  const thumb = value ? look.activeThumbColor : look.inactiveThumbColor;
  // The 20 px thumb moves from inline start 0 to 20 and so ends flush with the 40 px box; logical
  // insets mirror this in right-to-left text.
  return (
    <ToggleRow look={look} disabled={disabled}>
      {label !== undefined && (
        <>
          <VelkText text={label} style={look.labelTextStyle} textAlign="start" as="span" />
          <span style={{ width: look.contentSpacing, flexShrink: 0 }} />
        </>
      )}
      <span className="velk-toggle-slot">
        <input
          type="checkbox"
          role="switch"
          className="velk-toggle-native"
          checked={value}
          disabled={disabled}
          onChange={() => onChanged(!value)}
        />
        <span
          className="velk-toggle-box"
          aria-hidden
          style={{ width: 40, height: 24, opacity: disabled ? 0.5 : 1 }}
        >
          <span
            style={{
              position: 'absolute',
              insetInline: 3,
              top: 5,
              height: 14,
              borderRadius: 7,
              backgroundColor: track?.toCss(),
              transition: 'background-color 150ms',
            }}
          />
          <span
            style={{
              position: 'absolute',
              top: 2,
              insetInlineStart: value ? 20 : 0,
              width: 20,
              height: 20,
              borderRadius: '50%',
              backgroundColor: thumb?.toCss(),
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
              transition: 'inset-inline-start 150ms, background-color 150ms',
            }}
          />
        </span>
      </span>
    </ToggleRow>
  );
}
