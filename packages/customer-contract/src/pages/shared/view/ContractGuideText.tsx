/*
 * Picks a colour for a status and draws a bordered-in note with an icon and justified text in it.
 * The component reads the style data once per render and passes it to the colour function, which
 * is exported so that other views can match the note's tint without drawing one.
 */
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
  type Color,
  type StyleData,
} from 'velk-ui';

/** The tint of a guide note: the status's colour, the primary colour for any other status or none. */
export function guideColor(map: StyleData, status?: VelkWidgetStatus): Color {
  switch (status) {
    case VelkWidgetStatus.info:
      return S.infoColor(map);
    case VelkWidgetStatus.warning:
      return S.warningColor(map);
    case VelkWidgetStatus.danger:
      return S.dangerColor(map);
    case VelkWidgetStatus.success:
      return S.successColor(map);
    default:
      // The primary colour comes as a swatch here, so it is turned into a plain colour to fit the
      // return type. A missing status also ends in this branch.
      return S.primaryColor(map).toColor();
  }
}

/** A tinted note that guides the user through a form. */
export function ContractGuideText({ text, status }: { text: string; status?: VelkWidgetStatus }) {
  const map = useStyleData();
  // One colour serves two strengths: 0.2 behind the note and 0.8 on the icon. The text keeps the
  // theme's own text colour.
  const colour = guideColor(map, status);
  return (
    <div style={{ paddingInline: 8 }}>
      <div
        role="note"
        style={{
          padding: 8,
          borderRadius: 8,
          backgroundColor: colour.withOpacity(0.2).toCss(),
          display: 'flex',
          alignItems: 'flex-start',
        }}
      >
        <VelkIcon
          icon={VelkIconData.light(0xf05a)}
          size={VelkWidgetSize.small}
          color={colour.withOpacity(0.8)}
        />
        <span style={{ width: 8, flexShrink: 0 }} />
        <VelkText
          text={text}
          textThemeName="textCaption2"
          textAlign="justify"
          style={new TextStyle({ color: S.textColor(map) })}
        />
      </div>
    </div>
  );
}
