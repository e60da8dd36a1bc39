/*
 * Draws a chip: a label with an optional check mark, an optional press area and an optional delete
 * button. Most visual values are resolved in the same order: the prop, then the component theme,
 * then the style map under a key that starts with styleName. The chip keeps no state of its own;
 * selected comes from the caller, and onSelected only reports the value a press asks for. The
 * resolved colours and sizes go into one style on the outer span, while the press area and the
 * delete button sit in it side by side.
 */
import type { CSSProperties, ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkChipTheme } from '../../theme/VelkComponentThemes';
import type { BorderSide } from '../../theme/values/BorderSide';
import { Color } from '../../theme/values/Color';
import type { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { TextStyle } from '../../theme/values/TextStyle';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { VelkText } from '../text/VelkText';

const checkGlyph = VelkIconData.solid(0xf00c);
const cancelGlyph = VelkIconData.solid(0xf057);

export interface VelkChipProps {
  label?: string;
  children?: ReactNode;
  labelStyle?: TextStyle;
  labelPadding?: EdgeInsets;
  padding?: EdgeInsets;
  selected?: boolean;
  disabled?: boolean;
  onPressed?: () => void;
  /**
   * Receives the opposite of the selected value being drawn. Giving it also makes the press area a
   * toggle for screen readers, through aria-pressed.
   */
  onSelected?: (selected: boolean) => void;
  onDeleted?: () => void;
  /** The delete button's name for screen readers. */
  deleteLabel?: string;
  deleteIcon?: ReactNode;
  backgroundColor?: Color;
  selectedColor?: Color;
  disabledColor?: Color;
  checkmarkColor?: Color;
  showCheckmark?: boolean;
  shape?: VelkWidgetShape;
  borderSide?: BorderSide;
  /**
   * Shadow depth in pixels: 4 gives "0 4px 8px", while 0 or no value draws no shadow.
   */
  elevation?: number;
  styleName?: string;
}

/** The corner radius of a chip: 22 for the round shape, else the shape's radius. */
export function chipRadius(shape: VelkWidgetShape, radiusOf: (shape: VelkWidgetShape) => number | undefined) {
  // Only an undefined radius falls back to 0, which gives square corners; the round shape never
  // asks radiusOf.
  return shape === VelkWidgetShape.round ? 22 : (radiusOf(shape) ?? 0);
}

export function VelkChip(props: VelkChipProps) {
  const { styleName = 'chip', selected = false, disabled = false, showCheckmark = true } = props;
  const map = useStyleData();
  const theme = VelkChipTheme.of();
  // With the default name, key('padding') is "chip-padding"; another styleName moves every map
  // lookup to its own set of entries.
  const key = (suffix: string) => `${styleName}-${suffix}`;
  const labelStyle =
    props.labelStyle ?? theme?.labelStyle ?? map.get(key('labelStyle'), StyleKinds.textStyle);
  const labelPadding =
    props.labelPadding ?? theme?.labelPadding ?? map.get(key('labelPadding'), StyleKinds.edgeInsets);
  const padding = props.padding ?? theme?.padding ?? map.get(key('padding'), StyleKinds.edgeInsets);
  const background =
    props.backgroundColor ?? theme?.backgroundColor ?? map.get(key('backgroundColor'), StyleKinds.color);
  const selectedColor =
    props.selectedColor ?? theme?.selectedColor ?? map.get(key('selectedColor'), StyleKinds.color);
  const disabledColor =
    props.disabledColor ?? theme?.disabledColor ?? map.get(key('disabledColor'), StyleKinds.color);
  // No prop overrides this colour, so the component theme is the first source. It is applied
  // around a custom deleteIcon.
  const deleteIconColor = theme?.deleteIconColor ?? map.get(key('deleteIconColor'), StyleKinds.color);
  const checkmarkColor =
    props.checkmarkColor ?? theme?.checkmarkColor ?? map.get(key('checkmarkColor'), StyleKinds.color);
  // The component theme is not consulted for the shape, and the rectangle at the end means
  // chipRadius gets a defined shape.
  const shape = props.shape ?? map.get(key('shape'), StyleKinds.widgetShape) ?? VelkWidgetShape.rectangle;
  const borderSide =
    props.borderSide ?? theme?.borderSide ?? map.get(key('borderSide'), StyleKinds.borderSide);
  const radius = chipRadius(shape, (value) => VelkWidgetShapeUtils.getRadius(value, map));

  // Disabled wins over selected, so a chip that is both takes disabledColor. When the chosen
  // colour is undefined the fill becomes transparent; it does not fall back to another of the
  // three.
  const fill = disabled ? disabledColor : selected ? selectedColor : background;
  const action =
    disabled || (!props.onPressed && !props.onSelected)
      ? undefined
      : () => {
          // Both handlers may be set, and onPressed runs first. The chip looks selected only once
          // the caller passes the new value back.
          props.onPressed?.();
          props.onSelected?.(!selected);
        };
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    padding: padding?.toCss() ?? '4px 8px',
    borderRadius: radius,
    backgroundColor: (fill ?? Color.transparent).toCss(),
    border: borderSide ? `${borderSide.width}px solid ${borderSide.color.toCss()}` : 'none',
    boxShadow: props.elevation
      ? `0 ${props.elevation}px ${props.elevation * 2}px rgba(0,0,0,0.2)`
      : undefined,
    // A fill of its own is not enough to tell a chip that cannot be pressed from one that can.
    opacity: disabled ? 0.5 : undefined,
  };
  // Children replace the text altogether, so label and labelStyle have no effect when they are
  // given.
  const labelElement = props.children ?? (
    <VelkText text={props.label} textThemeName="textBody1" style={labelStyle} />
  );
  // Shared by both branches below, so a chip with handlers and one without show the same content.
  const body = (
    <>
      {selected && showCheckmark && <VelkIcon icon={checkGlyph} size={14} color={checkmarkColor} />}
      <span style={{ padding: labelPadding?.toCss() }}>{labelElement}</span>
    </>
  );
  // The outer element is a span because HTML does not allow a button inside a button. As siblings,
  // the two buttons also keep a delete click from bubbling into the press handler.
  return (
    <span className="velk-chip" style={style}>
      {props.onPressed || props.onSelected ? (
        <button
          type="button"
          disabled={disabled}
          aria-pressed={props.onSelected ? selected : undefined}
          onClick={action}
          style={{
            all: 'unset',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            cursor: disabled ? 'default' : 'pointer',
          }}
        >
          {body}
        </button>
      ) : (
        body
      )}
      {props.onDeleted && (
        <button
          type="button"
          aria-label={props.deleteLabel ?? 'delete'}
          disabled={disabled}
          onClick={props.onDeleted}
          style={{ all: 'unset', display: 'inline-flex', cursor: disabled ? 'default' : 'pointer' }}
        >
          {props.deleteIcon ? (
            <span style={{ color: deleteIconColor?.toCss() }}>{props.deleteIcon}</span>
          ) : (
            <VelkIcon icon={cancelGlyph} size={16} />
          )}
        </button>
      )}
    </span>
  );
}
