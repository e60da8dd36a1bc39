import { i18n } from 'velk-runtime';
import {
  useStyleData,
  VelkIcon,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  type VelkIconData,
  type VelkTextThemeName,
} from 'velk-ui';

export interface LabeledIconProps {
  label?: string;
  value?: string | null;
  icon?: VelkIconData;
  showLabel?: boolean;
  titleMode?: boolean;
  size?: VelkWidgetSize;
}

/** A label with its value on one line, or, in title mode, a section title after a short bar. */
export function LabeledIcon({
  label = '',
  value,
  icon,
  showLabel = true,
  titleMode = false,
  size,
}: LabeledIconProps) {
  const map = useStyleData();
  const theme: VelkTextThemeName = size === VelkWidgetSize.small ? 'textCaption1' : 'textBody2';
  if (titleMode) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span
          aria-hidden
          style={{
            width: 4,
            height: 16,
            flexShrink: 0,
            borderRadius: 2,
            // filled: an outlined bar read as a glyph the font lacks
            backgroundColor: VelkStyleDataExtensions.textColor(map).toCss(),
          }}
        />
        <VelkText text={label} textThemeName={theme} />
      </div>
    );
  }
  const shown = value && value.trim() !== '' ? value : '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>
      {icon && (
        <span title={label}>
          <VelkIcon icon={icon} size={VelkWidgetSize.small} label={label} />
        </span>
      )}
      {showLabel && <VelkText text={`${label}: `} textThemeName={theme} />}
      <span style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <VelkReadMoreText
          data={shown}
          trimMode={VelkReadMoreTrimMode.line}
          trimLines={1}
          delimiter="… "
          showMode={VelkReadMoreShowMode.popup}
          wholeTextTappable
          textThemeName={theme}
          // at the page's start whatever the value's own script
          textAlign={i18n.isRtl ? 'right' : 'left'}
        />
      </span>
    </div>
  );
}
