/*
 * Draws an on/off switch whose value belongs to the parent: taps and drags only report a wanted
 * value. Colours and spacing are resolved from the theme map into a look, and the look into
 * decorations that depend on the button's states. Looks taken from the theme alone are shared
 * between switches through a cache, while a switch with its own padding or track colour gets a
 * fresh one. The hover button supplies states and drag positions, and local state holds the
 * thumb's place only during a drag.
 */
import { useState, type CSSProperties } from 'react';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import {
  ButtonState,
  ButtonStates,
  ButtonStatesExtension,
  type ButtonStateSet,
} from '../hover-button/ButtonStates';
import { FluentHoverButton } from '../hover-button/FluentHoverButton';

/** A CSS box look: fill and border. */
export interface FluentSwitchDecoration {
  background?: string;
  border?: string;
}

export interface FluentSwitchLook {
  padding: EdgeInsets;
  backgroundColor?: Color;
  splashColor?: Color;
  containerRadius: string;
  activeThumbColor: Color;
  activeTrackColor: Color;
  inactiveThumbColor: Color;
  inactiveTrackColor: Color;
}

/**
 * The caller's own values win over the theme's, and those over the defaults. A track without a
 * colour follows its thumb: a theme that sets only a green active thumb gets a green active track
 * as well, and the inactive track becomes the inactive thumb's colour at alpha 128.
 */
export function resolveFluentSwitchLook(
  map: StyleData,
  own: { padding?: EdgeInsets; activeTrackColor?: Color },
): FluentSwitchLook {
  const color = (key: string) => map.get(`switchFluent-${key}`, StyleKinds.color);
  const activeThumbColor = color('activeThumbColor') ?? new Color(0xfff5413d);
  const inactiveThumbColor = color('inactiveThumbColor') ?? new Color(0xff616161);
  return {
    padding: own.padding ?? map.get('switchFluent-padding', StyleKinds.edgeInsets) ?? EdgeInsets.zero,
    backgroundColor: color('backgroundColor'),
    splashColor: color('splashColor'),
    containerRadius:
      VelkWidgetShapeUtils.getBorderRadiusFromStyleName(map, 'switchFluent-containerShape')?.toCss() ?? '0',
    activeThumbColor,
    activeTrackColor: own.activeTrackColor ?? color('activeTrackColor') ?? activeThumbColor,
    inactiveThumbColor,
    inactiveTrackColor: color('inactiveTrackColor') ?? inactiveThumbColor.withAlpha(128),
  };
}

/** The four decorations of the switch, each resolved with the current states. */
export function fluentSwitchDecorations(look: FluentSwitchLook) {
  // Multiplies the colour's own opacity instead of replacing it, so a colour that is already
  // translucent gets fainter still: 0.5 faded by 0.5 is passed on as 0.25.
  const faded = (colour: Color, states: ButtonStateSet, opacity: number) =>
    ButtonStatesExtension.isDisabled(states) ? colour.withOpacity(colour.opacity * opacity) : colour;
  // The checked track has a transparent border as wide as the unchecked one's, so the room inside
  // stays 18 by 38 and the thumb doesn't shift when the value changes.
  return {
    checkedTrack: ButtonState.resolveWith<FluentSwitchDecoration>((s) => ({
      background: faded(look.activeTrackColor, s, 0.3).toCss(),
      border: '1px solid transparent',
    })),
    uncheckedTrack: ButtonState.resolveWith<FluentSwitchDecoration>((s) => ({
      border: `1px solid ${faded(look.inactiveTrackColor, s, 0.5).toCss()}`,
    })),
    checkedThumb: ButtonState.resolveWith<FluentSwitchDecoration>((s) => ({
      background: faded(look.activeThumbColor, s, 0.8).toCss(),
    })),
    uncheckedThumb: ButtonState.resolveWith<FluentSwitchDecoration>((s) => ({
      background: faded(look.inactiveThumbColor, s, 0.5).toCss(),
    })),
  };
}

type FluentSwitchDecorations = ReturnType<typeof fluentSwitchDecorations>;

// A list of cards draws a switch on each; the theme's own look is worked out once per map until it changes.
const themeLooks = new WeakMap<
  StyleData,
  { version: number; look: FluentSwitchLook; decorations: FluentSwitchDecorations }
>();

/**
 * A look with own values bypasses the cache, which is keyed by the map alone; stored there, one
 * switch's padding or colour would show up on the others using the same theme.
 */
function switchLookOf(
  map: StyleData,
  own: { padding?: EdgeInsets; activeTrackColor?: Color },
): { look: FluentSwitchLook; decorations: FluentSwitchDecorations } {
  if (own.padding !== undefined || own.activeTrackColor !== undefined) {
    const look = resolveFluentSwitchLook(map, own);
    return { look, decorations: fluentSwitchDecorations(look) };
  }
  const kept = themeLooks.get(map);
  // The map can change in place and stay the same key, so its version decides whether the kept
  // look still holds. This relies on the version changing with the map's values.
  if (kept && kept.version === map.version) return kept;
  const look = resolveFluentSwitchLook(map, own);
  const made = { version: map.version, look, decorations: fluentSwitchDecorations(look) };
  themeLooks.set(map, made);
  return made;
}

/** The thumb's horizontal place from a pointer x inside the button's content: −1 … 1. */
export function dragAlignment(localX: number): number {
  // A pointer at 0 gives 0, the middle of the track; 22.5 gives 0.5, and from 45 on the thumb is
  // fully right.
  return Math.min(1, Math.max(-1, localX / 45));
}

export interface DefaultToggleSwitchThumbProps {
  checked: boolean;
  checkedDecoration: ButtonState<FluentSwitchDecoration>;
  uncheckedDecoration: ButtonState<FluentSwitchDecoration>;
  states: ButtonStateSet;
}

/** The thumb grows under the pointer and stretches while pressed. */
export function DefaultToggleSwitchThumb({
  checked,
  checkedDecoration,
  uncheckedDecoration,
  states,
}: DefaultToggleSwitchThumbProps) {
  // At rest the thumb is 12 by 12 with a margin of 3, hovered 14 by 14 with a margin of 2, so
  // height and margins add up to 18 either way. Pressing adds 5 to the width only: 17 or 19.
  const hovering = ButtonStatesExtension.isHovering(states);
  const pressing = ButtonStatesExtension.isPressing(states);
  const decoration = (checked ? checkedDecoration : uncheckedDecoration).resolve(states);
  return (
    <span
      data-thumb
      style={{
        display: 'block',
        boxSizing: 'content-box',
        margin: hovering ? 2 : 3,
        // The 18 asked for is squeezed by the margin inside the 18 the track leaves.
        height: 18 - 2 * (hovering ? 2 : 3),
        width: (hovering ? 14 : 12) + (pressing ? 5 : 0),
        borderRadius: 100,
        ...decoration,
        transition: 'all 150ms cubic-bezier(0, 0, 0.2, 1)',
      }}
    />
  );
}

export interface VelkFluentSwitchProps {
  checked: boolean;
  /**
   * Leaving it out disables the switch, both for taps and for drags.
   */
  onChanged?: (checked: boolean) => void;
  activeTrackColor?: Color;
  padding?: EdgeInsets;
  /** The switch's name for screen readers. */
  label: string;
}

/** A compact flat switch: a 40 by 20 pill track with a thumb that can be dragged. */
export function VelkFluentSwitch({
  checked,
  onChanged,
  activeTrackColor,
  padding,
  label,
}: VelkFluentSwitchProps) {
  const map = useStyleData();
  const { look, decorations } = switchLookOf(map, { padding, activeTrackColor });
  const [dragging, setDragging] = useState(false);
  // Undefined except during a drag; the thumb then follows checked.
  const [alignment, setAlignment] = useState<number | undefined>(undefined);
  const enabled = onChanged !== undefined;

  const track = (states: ButtonStateSet) => {
    // During a drag the thumb is drawn as pressed only, so its size doesn't jump when the pointer
    // enters or leaves the button. The track keeps the real states.
    const thumbStates: ButtonStateSet = dragging ? new Set([ButtonStates.pressing]) : states;
    // The exact values 1 and -1 matter below: they place the thumb by flex alignment, anything
    // between by padding. An alignment of 0.5 gives (0.5 + 1) / 2 = 0.75 of the free width.
    const x = alignment ?? (checked ? 1 : -1);
    const style: CSSProperties = {
      boxSizing: 'border-box',
      width: 40,
      height: 20,
      borderRadius: 100,
      display: 'flex',
      alignItems: 'center',
      // Physical sides on purpose: on is to the right in every direction.
      justifyContent: x === 1 ? 'flex-end' : x === -1 ? 'flex-start' : undefined,
      paddingLeft: x !== 1 && x !== -1 ? `calc(${(x + 1) / 2} * (100% - 18px))` : undefined,
      direction: 'ltr',
      transition: 'all 150ms cubic-bezier(0, 0, 0.2, 1)',
      ...(checked ? decorations.checkedTrack : decorations.uncheckedTrack).resolve(states),
    };
    return (
      <span style={{ display: 'flex', padding: look.padding.toCss() }}>
        <span style={style}>
          <DefaultToggleSwitchThumb
            checked={checked}
            checkedDecoration={decorations.checkedThumb}
            uncheckedDecoration={decorations.uncheckedThumb}
            states={thumbStates}
          />
        </span>
      </span>
    );
  };
  return (
    <span
      className="velk-fluent-switch"
      style={{
        display: 'inline-flex',
        backgroundColor: look.backgroundColor?.toCss(),
        borderRadius: look.containerRadius,
        transition: 'border-radius 200ms',
      }}
    >
      <FluentHoverButton
        role="switch"
        aria-checked={checked}
        aria-label={label}
        onPressed={enabled ? () => onChanged(!checked) : undefined}
        onHorizontalDragStart={
          enabled
            ? ({ localX }) => {
                setAlignment(dragAlignment(localX));
                setDragging(true);
              }
            : undefined
        }
        onHorizontalDragUpdate={
          enabled
            ? ({ localX }) => {
                setAlignment(dragAlignment(localX));
                setDragging(true);
              }
            : undefined
        }
        onHorizontalDragEnd={
          enabled
            ? () => {
                // From 0.5 up means on, whatever the value was before, so the parent may be told
                // the value it already has.
                if (alignment !== undefined) onChanged(alignment >= 0.5);
                // Clearing the place hands the thumb back to checked: if the parent doesn't take
                // the new value, the thumb returns to its old side.
                setAlignment(undefined);
                setDragging(false);
              }
            : undefined
        }
        builder={track}
      />
    </span>
  );
}
