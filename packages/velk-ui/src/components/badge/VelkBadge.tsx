/*
 * Lays a small label over its child without changing the child's layout. VelkBadge reads the
 * theme's style data, has resolveBadgeLook turn the keys under the style name into padding,
 * shadow, border and radius, and draws the result with inline styles. An outer span places and
 * fades the label, and an inner one carries the look and the optional pop-in, so the two effects
 * don't disturb each other.
 */
import type { ReactNode } from 'react';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import type { BorderSide } from '../../theme/values/BorderSide';
import type { Color } from '../../theme/values/Color';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';
import '../velkDisplay.css';

export enum VelkBadgeAnimationType {
  slide = 'slide',
}

/**
 * Distances from the child's edges; a side left undefined is not set in the CSS. Start and end
 * become logical insets, so they swap sides in right-to-left text.
 */
export class VelkBadgePosition {
  constructor(
    readonly top?: number,
    readonly start?: number,
    readonly bottom?: number,
    readonly end?: number,
  ) {}

  static readonly topStart = new VelkBadgePosition(0, 0);
}

export interface ResolvedBadgeLook {
  padding: number;
  /**
   * Drives the shadow: 4 gives an offset of 2px and a blur of 4px, and 0 gives no shadow.
   */
  elevation: number;
  shape: VelkWidgetShape;
  /**
   * Drawn only when its width is above 0.
   */
  borderSide?: BorderSide;
  /** A CSS radius: a pill for the round shape, else the shape's radius. */
  radius: string;
}

/**
 * Every theme key starts with the style name, so another styleName selects a whole other set. A
 * missing shape counts as semiRound, and a shape for which no radius is found gets square corners.
 */
export function resolveBadgeLook(map: StyleData, styleName: string): ResolvedBadgeLook {
  const shape = map.get(`${styleName}-badgeShape`, StyleKinds.widgetShape) ?? VelkWidgetShape.semiRound;
  return {
    padding: 5,
    elevation: map.get(`${styleName}-elevation`, StyleKinds.number) ?? 4,
    shape,
    borderSide: map.get(`${styleName}-borderSide`, StyleKinds.borderSide),
    radius:
      shape === VelkWidgetShape.round
        ? '9999px'
        : (VelkWidgetShapeUtils.getBorderRadiusFromShape(map, shape)?.toCss() ?? '0'),
  };
}

export interface VelkBadgeProps {
  styleName?: string;
  content: ReactNode;
  /** The badge's fill; the style name's "-badgeColor" key when not given. */
  color?: Color;
  children: ReactNode;
  position?: VelkBadgePosition;
  /**
   * A hidden badge stays mounted at opacity 0, which lets it fade both ways.
   */
  show?: boolean;
  /** Pop the badge in elastically, and again when its content changes; off in this app. */
  toAnimate?: boolean;
  /**
   * In milliseconds; it has an effect only with toAnimate.
   */
  animationDuration?: number;
  animationType?: VelkBadgeAnimationType;
  /** Keys the pop-in to the content, so a new count pops again. */
  contentKey?: string | number;
}

/** A small elevated label over the top-start corner of its child; taps pass through to the child. */
export function VelkBadge({
  styleName = 'badge',
  content,
  color,
  children,
  position = VelkBadgePosition.topStart,
  show = true,
  toAnimate = false,
  animationDuration = 500,
  contentKey,
}: VelkBadgeProps) {
  const map = useStyleData();
  const look = resolveBadgeLook(map, styleName);
  // A colour from the caller wins over the theme; with neither, the badge has no fill.
  const fill = color ?? map.get(`${styleName}-badgeColor`, StyleKinds.color);
  const side = look.borderSide;
  // The child comes first and the label is absolutely positioned, so the label paints over it and
  // takes no space. With toAnimate on, a new contentKey gives the inner span a new React key; the
  // span is mounted afresh and its CSS animation starts again. With it off the key stays undefined
  // and new content is swapped in place.
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      <span
        data-badge
        style={{
          position: 'absolute',
          top: position.top,
          insetInlineStart: position.start,
          bottom: position.bottom,
          insetInlineEnd: position.end,
          pointerEvents: 'none',
          opacity: show ? 1 : 0,
          transition: 'opacity 200ms',
        }}
      >
        <span
          key={toAnimate ? contentKey : undefined}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: look.padding,
            minWidth: look.shape === VelkWidgetShape.round ? '2em' : undefined,
            borderRadius: look.radius,
            backgroundColor: fill?.toCss(),
            border:
              side && side.width > 0 ? `${side.width}px ${side.style} ${side.color.toCss()}` : undefined,
            boxShadow:
              look.elevation > 0
                ? `0 ${look.elevation / 2}px ${look.elevation}px rgba(0, 0, 0, 0.25)`
                : undefined,
            transition: 'border-radius 200ms',
            animation: toAnimate ? `velk-badge-pop ${animationDuration}ms linear` : undefined,
          }}
        >
          {content}
        </span>
      </span>
    </span>
  );
}
