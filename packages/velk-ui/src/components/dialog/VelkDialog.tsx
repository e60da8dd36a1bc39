/*
 * Provides the dialog frame and the function that shows any content as a modal dialog.
 * `VelkDialog.showDialog` puts a `DialogLayer` on the router's overlay stack; the layer draws the
 * barrier, runs the entering and leaving transitions and decides whether a tap outside or Escape
 * may close it. Content receives a `close` function, and the same function is provided through
 * context, so that a `VelkDialog` inside can close itself from its header. The frame takes its
 * look from arguments, style keys under its style name and built-in defaults.
 */
import type { VelkBoxConstraints } from '../button/VelkButton';
export type { VelkBoxConstraints };
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { router } from 'velk-runtime';
import type { StyleData } from '../../engine/StyleData';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { BorderRadius } from '../../theme/values/BorderRadius';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
import { VelkButtonTheme, VelkIconButtonTheme, VelkTextTheme } from '../../theme/VelkComponentThemes';
import { VelkStateColor } from '../../theme/VelkStateColor';
import { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { VelkWidgetShapeUtils } from '../../theme/VelkWidgetShapeUtils';

import { VelkErrorBoundary } from '../catcher-error/VelkErrorBoundary';
import {
  motionMs,
  OverlaySurfaceClose,
  useCloseOverlay,
  useEntered,
  useLeavingClose,
  useOverlayEscape,
  useOverlayName,
  useWindowSize,
} from '../common/overlaySupport';
import { OverlayBarrier } from '../common/OverlayBarrier';

import { VelkDialogCloseButton } from './VelkDialogCloseButton';

/** The look of the whole dialog layer (barrier and dialog) while it enters (visible true) and leaves. */
export type VelkDialogTransition = (visible: boolean, durationMs: number) => CSSProperties;

/** A fade while the backdrop blurs to 4 px; the blur never quite reaches zero, as in the fade's start. */
export const defaultTransitionBuilder: VelkDialogTransition = (visible, durationMs) => ({
  opacity: visible ? 1 : 0,
  backdropFilter: `blur(${visible ? 4 : 0.04}px)`,
  WebkitBackdropFilter: `blur(${visible ? 4 : 0.04}px)`,
  transition: ['opacity', 'backdrop-filter', '-webkit-backdrop-filter']
    .map((property) => `${property} ${durationMs}ms ease-out`)
    .join(', '),
});

/**
 * The first byte is the alpha: 0x66 is 102, and 102 / 255 = 0.4.
 */
const defaultBarrier = new Color(0x66000000);

/** Barrier colour: the argument, then the style key, then black at 40 %. */
export function resolveDialogBarrierColor(map: StyleData, given?: Color): Color {
  // Falls through on null and undefined alone, so a fully transparent colour is kept as given.
  return given ?? map.get('dialog-barrierColor', StyleKinds.color) ?? defaultBarrier;
}

/** The dialog's limits, inset included: none in full-screen mode. */
export function dialogSizeLimits(
  screen: { width: number; height: number },
  { fullScreen = false, constraints }: { fullScreen?: boolean; constraints?: VelkBoxConstraints } = {},
): VelkBoxConstraints | null {
  // Checked first, so full-screen mode ignores constraints that were passed along with it.
  if (fullScreen) return null;
  // Given constraints replace the defaults as a whole; a side left out is not filled in from
  // below.
  if (constraints) return constraints;
  // A 400 × 800 window allows 380 × 720, and a 1000 × 800 one allows 550 × 720.
  return {
    minWidth: 0,
    minHeight: 0,
    maxWidth: screen.width < 600 ? screen.width * 0.95 : 550,
    maxHeight: screen.height * 0.9,
  };
}

/** Outline: `shapeBorder`, then `shape` (round always 22), then the style key, then rectangle corners. */
export function resolveDialogShapeBorder(
  map: StyleData,
  styleName: string,
  { shapeBorder, shape }: { shapeBorder?: RoundedRectangleBorder; shape?: VelkWidgetShape },
): RoundedRectangleBorder {
  if (shapeBorder) return shapeBorder;
  if (shape) {
    // Round takes its 22 without asking the theme; the other shapes look their radius up and get
    // square corners when none is found.
    const radius = shape === VelkWidgetShape.round ? 22 : (VelkWidgetShapeUtils.getRadius(shape, map) ?? 0);
    return new RoundedRectangleBorder(BorderRadius.circular(radius));
  }
  // The style key depends on the style name, but the rectangle radius behind it is shared by all
  // names.
  return (
    map.get(`${styleName}-shapeBorder`, StyleKinds.shapeBorder) ??
    new RoundedRectangleBorder(
      VelkWidgetShapeUtils.getBorderRadiusFromShape(map, VelkWidgetShape.rectangle) ?? BorderRadius.zero,
    )
  );
}

/** A box decoration as CSS: fill, outline and corners. */
export type VelkBoxDecoration = Pick<
  CSSProperties,
  'backgroundColor' | 'background' | 'border' | 'borderRadius' | 'boxShadow'
>;

export interface VelkDialogProps {
  styleName?: string;
  header?: ReactNode;
  headerPadding?: EdgeInsets;
  body?: ReactNode;
  bodyPadding?: EdgeInsets;
  footer?: ReactNode;
  footerPadding?: EdgeInsets;
  backgroundColor?: Color;
  /**
   * Takes the place of the built-in button. It sits in the header row, so it needs a header and
   * `showCloseButton`.
   */
  closeButton?: ReactNode;
  showCloseButton?: boolean;
  /**
   * Ignored in full-screen mode, where the inset is zero.
   */
  insetPadding?: EdgeInsets;
  shape?: VelkWidgetShape;
  shapeBorder?: RoundedRectangleBorder;
  /**
   * False leaves the header without a fill of its own; a header decoration from the theme
   * overrides either setting.
   */
  headerHasBackground?: boolean;
  showFooterDivider?: boolean;
  /**
   * Applies to the whole surface, not just the body part, and is used when the theme has no
   * decoration object under the matching style key.
   */
  bodyDecoration?: VelkBoxDecoration;
  constraints?: VelkBoxConstraints;
  fullScreen?: boolean;
}

const footerDividerColor = new Color(0xffc9c9c9);
/**
 * Kept outside the component so that the footer's theme providers receive the same object on each
 * render.
 */
const noButtonTheme = {};

/**
 * Anything but an object counts as absent, so the caller's `??` moves on to its fallback. The cast
 * checks nothing further: the object's fields go into the CSS as they are.
 */
function cssOf(kind: StyleData, key: string): VelkBoxDecoration | undefined {
  const value = kind.get(key);
  return value && typeof value === 'object' ? (value as VelkBoxDecoration) : undefined;
}

/** The kit's dialog frame: optional header, body and footer on one shaped, padded, size-limited surface. */
export function VelkDialog({
  styleName = 'dialog',
  header,
  headerPadding,
  body,
  bodyPadding,
  footer,
  footerPadding,
  backgroundColor,
  closeButton,
  showCloseButton = true,
  insetPadding,
  shape,
  shapeBorder,
  headerHasBackground = true,
  showFooterDivider = false,
  bodyDecoration,
  constraints,
  fullScreen = false,
}: VelkDialogProps) {
  const map = useStyleData();
  const screen = useWindowSize();
  const close = useCloseOverlay();
  // With the default name this reads keys such as "dialog-backgroundColor". Another name reads its
  // own set and does not fall back to the "dialog" keys.
  const key = (suffix: string) => `${styleName}-${suffix}`;
  // Fills the surface when there is no decoration, and also the header, so the two match by
  // default.
  const surfaceColour = backgroundColor ?? map.get(key('backgroundColor'), StyleKinds.color) ?? Color.white;
  const surface = cssOf(map, key('bodyDecoration')) ??
    bodyDecoration ?? { backgroundColor: surfaceColour.toCss() };
  const outline = resolveDialogShapeBorder(map, styleName, { shapeBorder, shape });
  const limits = dialogSizeLimits(screen, { fullScreen, constraints });
  // Becomes padding inside the size-limited frame, so it uses up part of the limit: at a maximum
  // width of 550, the default 25 on each side leaves 500 for the surface.
  const inset = fullScreen
    ? EdgeInsets.zero
    : (insetPadding ??
      map.get(key('insetPadding'), StyleKinds.edgeInsets) ??
      EdgeInsets.symmetric({ horizontal: 25, vertical: 24 }));

  const headerText = map.get(key('headerTextColor'), StyleKinds.color) ?? new Color(0x8a000000);
  // Follows the header text unless it has its own key, so changing the text colour alone recolours
  // the close icon too.
  const closeColour = map.get(key('closeIconColor'), StyleKinds.color) ?? headerText;
  const disabled = map.get('themeBase-disabledColor', StyleKinds.color);
  // Without a given padding the row uses logical sides, 20 at the start and 5 at the end, which
  // swap in right-to-left text.
  const givenHeaderPadding = headerPadding ?? map.get(key('headerPadding'), StyleKinds.edgeInsets);
  // Null and undefined drop the row, and the close button with it. An empty string still draws the
  // bar, at its minimum height of 45.
  const headerRow = header !== undefined && header !== null && (
    <div
      data-part="dialog-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 45,
        boxSizing: 'border-box',
        ...(givenHeaderPadding
          ? { padding: givenHeaderPadding.toCss() }
          : { paddingBlock: 6, paddingInlineStart: 20, paddingInlineEnd: 5 }),
        color: headerText.toCss(),
        ...(cssOf(map, key('headerDecoration')) ?? {
          backgroundColor: headerHasBackground ? surfaceColour.toCss() : undefined,
        }),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkTextTheme data={new VelkTextThemeData('textBody2', undefined, undefined, undefined, headerText)}>
          {header}
        </VelkTextTheme>
      </div>
      {showCloseButton &&
        (closeButton ?? (
          <VelkDialogCloseButton
            padding={EdgeInsets.all(8)}
            iconColor={new VelkStateColor(closeColour, closeColour, disabled)}
            onPressed={() => close()}
          />
        ))}
    </div>
  );
  // The zero minimum height lets this block shrink below its content and scroll, which keeps
  // header and footer in view. In full-screen mode it also grows to fill the space between them.
  const bodyBlock = body !== undefined && body !== null && (
    <div
      data-part="dialog-body"
      style={{
        flex: fullScreen ? '1 1 0' : '0 1 auto',
        minHeight: 0,
        overflow: 'auto',
        padding: (
          bodyPadding ??
          map.get(key('bodyPadding'), StyleKinds.edgeInsets) ??
          EdgeInsets.all(10)
        ).toCss(),
      }}
    >
      {body}
    </div>
  );
  // The footer decoration covers the divider and the padded content; the divider itself lies
  // outside the footer padding.
  const footerBlock = footer !== undefined && footer !== null && (
    <div
      data-part="dialog-footer"
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(cssOf(map, key('footerDecoration')) ?? {}),
      }}
    >
      {showFooterDivider && (
        <div role="separator" style={{ padding: '4.6px 0' }}>
          <div style={{ borderTop: `0.8px solid ${footerDividerColor.toCss()}` }} />
        </div>
      )}
      {/* The physical right in both text directions: inline footers go right, block ones fill the width. */}
      <div
        style={{
          textAlign: 'right',
          padding: (
            footerPadding ??
            map.get(key('footerPadding'), StyleKinds.edgeInsets) ??
            EdgeInsets.zero
          ).toCss(),
        }}
      >
        <VelkButtonTheme data={noButtonTheme}>
          <VelkIconButtonTheme data={noButtonTheme}>{footer}</VelkIconButtonTheme>
        </VelkButtonTheme>
      </div>
    </div>
  );
  const outlineCss = outline.toCss();
  // Two boxes share the work: the outer one carries the size limits and the inset, the inner one
  // clips its content to the rounded corners. The surface decoration is spread last on the inner
  // box, so a border or radius in it replaces the outline's.
  return (
    <div
      data-part="dialog-frame"
      style={{
        boxSizing: 'border-box',
        padding: inset.toCss(),
        transition: `padding ${motionMs(100)}ms ease-out`,
        width: fullScreen ? '100%' : undefined,
        height: fullScreen ? '100%' : undefined,
        minWidth: limits?.minWidth,
        maxWidth: limits?.maxWidth,
        minHeight: limits?.minHeight,
        maxHeight: limits?.maxHeight,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-part="dialog-surface"
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: fullScreen ? 1 : '0 1 auto',
          minHeight: 0,
          overflow: 'hidden',
          borderRadius: outlineCss.borderRadius,
          border: outline.side.width > 0 ? outlineCss.border : undefined,
          ...surface,
        }}
      >
        {headerRow}
        {bodyBlock}
        {footerBlock}
      </div>
    </div>
  );
}

export interface ShowDialogOptions {
  /** Default: the style key "dialog-barrierColor", else black at 40 % opacity. */
  barrierColor?: Color;
  /**
   * True when left out. False turns off both the tap outside and Escape, and `canDismiss` is then
   * not asked.
   */
  barrierDismissible?: boolean;
  /** Asked at each tap outside and each Escape of a dismissible dialog; false keeps it open. */
  canDismiss?: () => boolean;
  /** Milliseconds. */
  transitionDuration?: number;
  /** The dialog's accessible name. */
  label?: string;
}

interface DialogLayerProps<T> extends ShowDialogOptions {
  /**
   * The runtime's own close, which removes the overlay immediately. Content is not given this one
   * but a version that plays the leaving transition first.
   */
  close: (result?: T) => void;
  builder: (close: (result?: T) => void) => ReactNode;
}

/**
 * One open dialog: barrier, transition, focus and the rules for dismissing it. Content errors are
 * caught by a boundary inside the layer, so the barrier around it stays in place.
 */
function DialogLayer<T>({
  close,
  builder,
  barrierColor,
  barrierDismissible = true,
  canDismiss,
  transitionDuration = 300,
  label,
}: DialogLayerProps<T>) {
  const map = useStyleData();
  const entered = useEntered();
  const dialog = useRef<HTMLDivElement>(null);
  useOverlayName(dialog, label);
  // Moves focus into the dialog once, after mounting. The negative tab index lets a plain element
  // take focus from code while staying out of the tab order.
  useEffect(() => dialog.current?.focus(), []);
  // The same duration drives the CSS transition and the delayed close; if they differed, the
  // overlay would vanish mid-fade or linger after it.
  const duration = motionMs(transitionDuration);
  const barrier = resolveDialogBarrierColor(map, barrierColor);
  // A theme can replace the transition with a function under this key; a value of another type is
  // ignored.
  const stored = map.get('dialog-transitionBuilder');
  const transition =
    typeof stored === 'function' ? (stored as VelkDialogTransition) : defaultTransitionBuilder;

  // The runtime removes the overlay at once, so the leaving transition runs first.
  const { leaving, requestClose } = useLeavingClose<T>(close, duration);
  // Without `canDismiss` the answer counts as yes. Closing this way passes no result, so the
  // promise completes with undefined.
  const dismiss = () => {
    if (canDismiss?.() ?? true) requestClose();
  };
  // Passing undefined leaves Escape without a handler here.
  useOverlayEscape(barrierDismissible ? dismiss : undefined);

  return (
    <OverlayBarrier
      testId="velk-dialog-barrier"
      onDismiss={barrierDismissible ? dismiss : undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        boxSizing: 'border-box',
        backgroundColor: barrier.toCss(),
        ...transition(entered && !leaving, duration),
      }}
    >
      <div
        ref={dialog}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onClick={(event) => {
          // The dialog element fills the layer, so taps beside the frame land on it. Taps on the
          // frame or its content bubble up with a different target and are ignored, and that
          // includes the frame's inset padding.
          if (event.target === event.currentTarget && barrierDismissible) dismiss();
        }}
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
          outline: 'none',
        }}
      >
        <OverlaySurfaceClose.Provider value={requestClose as (result?: unknown) => void}>
          <VelkErrorBoundary>{builder(requestClose)}</VelkErrorBoundary>
        </OverlaySurfaceClose.Provider>
      </div>
    </OverlayBarrier>
  );
}

/**
 * Opens the content centred over a dimmed, blurred barrier on the runtime's overlay stack; completes with
 * the result given to `close` when the dialog closes (nothing when the barrier or Escape dismisses it).
 */
VelkDialog.showDialog = function showDialog<T = unknown>(
  builder: (close: (result?: T) => void) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  // The promise comes from the router and is typed with undefined because a dismissal brings no
  // result.
  return router.openOverlay<T>({
    kind: 'dialog',
    barrierDismissible: options.barrierDismissible ?? true,
    // The options are those of the opening call. A condition that changes while the dialog is open
    // therefore has to go through `canDismiss`, which is called anew at each attempt.
    render: (close) => <DialogLayer<T> close={close} builder={builder} {...options} />,
  });
};

// Makes the default transition reachable from the component, for instance for a theme function
// that builds on it.
VelkDialog.defaultTransitionBuilder = defaultTransitionBuilder;
