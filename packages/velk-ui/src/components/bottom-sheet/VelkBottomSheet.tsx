/*
 * Provides two kinds of bottom sheet and the functions that open them on the router's overlay
 * stack. showBottomSheet puts its child in SheetLayer, a full-width surface meant for a
 * VelkBottomSheet, which is dragged by its strip and snaps between heights. showBottomSheetFixed
 * uses FixedSheetLayer, a sheet as high as its content up to a limit, which can be flicked down to
 * close. Both layers run their closing through requestClose, shared by barrier, Escape and
 * content, and the promise from openOverlay carries the result. The size and snapping rules are
 * plain functions, kept apart from the components.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { router } from 'velk-runtime';
import { Color } from '../../theme/values/Color';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import type { RoundedRectangleBorder } from '../../theme/values/RoundedRectangleBorder';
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
import {
  defaultTransitionBuilder,
  type VelkBoxConstraints,
  type VelkBoxDecoration,
} from '../dialog/VelkDialog';

const sheetBarrier = new Color(0xd1000000);
/** Both sheets stand at the bottom of their barrier, in its middle. */
const sheetColumn = {
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'flex-end',
  alignItems: 'center',
} as const;
/**
 * Also the default width limit of showBottomSheet.
 */
const maxSheetWidth = 600;

/** The fixed sheet is the screen's width, at most 600. */
export function fixedSheetWidth(screenWidth: number): number {
  return Math.min(screenWidth, maxSheetWidth);
}

/** A sheet that is not scroll-controlled takes at most 9/16 of the window's height; its content scrolls. */
export function fixedSheetMaxHeight(screenHeight: number, isScrollControlled: boolean): number {
  return isScrollControlled ? screenHeight : (screenHeight * 9) / 16;
}

/** A height a sheet snaps to: a fraction of the available height or pixels. */
export interface SnappingPosition {
  /**
   * Used only when positionPixels is absent; a position with neither has height 0.
   */
  positionFactor?: number;
  positionPixels?: number;
  grabbingContentOffset?: 'top' | 'bottom';
  /** CSS easing. */
  curve?: string;
  durationMs?: number;
}

const easeOutExpo = 'cubic-bezier(0.16, 1, 0.3, 1)';

/**
 * A sheet opens at the first entry, so the order matters: with 800 px available it starts at 240
 * and can be dragged up to snap at 760.
 */
export const defaultSnappingPositions: readonly SnappingPosition[] = [
  { positionFactor: 0.3, grabbingContentOffset: 'top', curve: easeOutExpo, durationMs: 1000 },
  { positionFactor: 0.95, grabbingContentOffset: 'bottom', curve: easeOutExpo, durationMs: 1000 },
];

/**
 * Pixels win over the factor and are taken as they are; a factor of 0.3 of 1000 gives 300.
 */
export function snapPixels(position: SnappingPosition, available: number): number {
  return position.positionPixels ?? (position.positionFactor ?? 0) * available;
}

/** Where a released sheet goes: closed when below its lowest position, else the nearest position. */
export function releaseSheet(
  height: number,
  positions: readonly SnappingPosition[],
  available: number,
): { close: true } | { close: false; index: number } {
  const pixels = positions.map((position) => snapPixels(position, available));
  // With no positions this is Infinity, so any release closes the sheet.
  const lowest = Math.min(...pixels);
  // One pixel of tolerance keeps a sheet released at 299.5 of 300 open.
  if (height < lowest - 1) return { close: true };
  let index = 0;
  pixels.forEach((value, i) => {
    // The strict comparison gives a tie to the earlier entry: with 300 and 600, a release at 450
    // goes to index 0.
    if (Math.abs(value - height) < Math.abs((pixels[index] ?? 0) - height)) index = i;
  });
  return { close: false, index };
}

/**
 * The strip is part of the sheet's height, so a 300 px sheet with the default strip leaves 260 for
 * its content.
 */
const grabbingHeight = 40;

function DefaultGrabbing() {
  return (
    <div
      style={{
        height: grabbingHeight,
        boxSizing: 'border-box',
        paddingTop: 8,
        display: 'flex',
        justifyContent: 'center',
        background: 'transparent',
      }}
    >
      <div style={{ width: 65, height: 8, borderRadius: 100, backgroundColor: '#9e9e9e' }} />
    </div>
  );
}

export interface VelkBottomSheetProps {
  /**
   * Replaces the look of the strip only; the drag handlers sit on its wrapper, so a custom strip
   * drags as well.
   */
  grabbing?: ReactNode;
  snappingPositions?: readonly SnappingPosition[];
  /** Whether the content part drags the sheet too; the strip always does. */
  draggable?: boolean;
  child: ReactNode;
  padding?: EdgeInsets;
  /**
   * Spread last into the content's style, so it can override the padding and the other defaults
   * there.
   */
  decoration?: VelkBoxDecoration;
}

/**
 * A sheet dragged by its strip that snaps to its positions; dragged below the lowest one, or tapped
 * above, it closes its own overlay.
 */
export function VelkBottomSheet({
  grabbing,
  snappingPositions = defaultSnappingPositions,
  draggable = false,
  child,
  padding = EdgeInsets.symmetric({ horizontal: 10, vertical: 15 }),
  decoration,
}: VelkBottomSheetProps) {
  const close = useCloseOverlay();
  const root = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  const [index, setIndex] = useState(0);
  // The height while a drag is moving, null otherwise. It is state because each move must render,
  // whereas the drag's starting point is a ref that nothing draws.
  const [dragHeight, setDragHeight] = useState<number | null>(null);
  const drag = useRef<{ startY: number; startHeight: number } | null>(null);
  const screen = useWindowSize();

  // Measured before the browser paints, and again when the window's height changes, since factors
  // need the real height. Until then available is 0.
  useLayoutEffect(() => {
    setAvailable(root.current?.clientHeight ?? 0);
  }, [screen.height]);

  // The index may be out of range after a shorter list is passed in; the first position then
  // applies. An empty list gives height 0.
  const snap = snappingPositions[index] ?? snappingPositions[0];
  const snapped = snap ? snapPixels(snap, available) : 0;
  const height = Math.max(0, dragHeight ?? snapped);

  const onPointerDown = (event: ReactPointerEvent) => {
    // Moves are measured from this fixed start, so rounding can't add up during the drag.
    drag.current = { startY: event.clientY, startHeight: height };
    // Capturing keeps the moves coming when the pointer leaves the strip; the optional call allows
    // for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    if (!drag.current) return;
    // clientY grows downwards, so moving from 500 to 600 takes a 300 px sheet to 200.
    setDragHeight(drag.current.startHeight - (event.clientY - drag.current.startY));
  };
  const onPointerUp = () => {
    if (!drag.current) return;
    drag.current = null;
    // A press without a move has no drag height and leaves the sheet where it was.
    if (dragHeight === null) return;
    const outcome = releaseSheet(dragHeight, snappingPositions, available);
    // Back to null, the height follows the snap position again and its transition is switched on,
    // so the sheet glides from where it was released.
    setDragHeight(null);
    if (outcome.close) close();
    else setIndex(outcome.index);
  };
  // A cancelled pointer counts as a release, so the sheet can't stay stuck mid-drag. touchAction
  // 'none' stops the browser from taking the gesture for scrolling. On the content part the later
  // style prop replaces this one, which is why touchAction is repeated there.
  const dragHandlers = {
    onPointerDown,
    onPointerMove,
    onPointerUp,
    onPointerCancel: onPointerUp,
    style: { touchAction: 'none' } as CSSProperties,
  };
  const duration = motionMs(snap?.durationMs ?? 1000);

  // The root fills the window, and the transparent part above the sheet takes the remaining
  // height. That part covers the barrier there, so it needs its own click handler to close.
  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', height: '100dvh', width: '100%' }}>
      <div
        data-testid="velk-bottom-sheet-above"
        aria-hidden
        onClick={() => close()}
        style={{ flex: 1, background: 'transparent' }}
      />
      <div
        data-testid="velk-bottom-sheet"
        style={{
          height,
          flexShrink: 0,
          display: 'flex',
          flexDirection: 'column',
          transition: dragHeight === null ? `height ${duration}ms ${snap?.curve ?? easeOutExpo}` : 'none',
        }}
      >
        <div data-testid="velk-bottom-sheet-grabbing" {...dragHandlers}>
          {grabbing ?? <DefaultGrabbing />}
        </div>
        <div
          {...(draggable ? dragHandlers : {})}
          style={{
            flex: 1,
            minHeight: 0,
            overflow: 'auto',
            padding: padding.toCss(),
            boxSizing: 'border-box',
            touchAction: draggable ? 'none' : undefined,
            ...decoration,
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

function SheetLayer({
  close,
  child,
  constraints,
}: {
  close: (result?: unknown) => void;
  child: ReactNode;
  constraints: VelkBoxConstraints;
}) {
  const entered = useEntered();
  const duration = motionMs(200);
  const { leaving, requestClose } = useLeavingClose(close, duration);
  useOverlayEscape(() => requestClose());
  const surface = useRef<HTMLDivElement>(null);
  useOverlayName(surface, undefined);
  // The content gets requestClose through OverlaySurfaceClose, not the router's bare close, so
  // closing from inside goes the same way as Escape and the barrier.
  return (
    <OverlayBarrier
      testId="velk-sheet-barrier"
      onDismiss={requestClose}
      style={{
        ...sheetColumn,
        backgroundColor: sheetBarrier.toCss(),
        ...defaultTransitionBuilder(entered && !leaving, duration),
      }}
    >
      <div ref={surface} role="dialog" aria-modal="true" style={{ width: '100%', ...constraints }}>
        <OverlaySurfaceClose.Provider value={requestClose}>{child}</OverlaySurfaceClose.Provider>
      </div>
    </OverlayBarrier>
  );
}

function FixedSheetLayer({
  close,
  child,
  barrierColor = sheetBarrier,
  isDismissible,
  isScrollControlled,
  shape,
}: {
  close: (result?: unknown) => void;
  child: ReactNode;
  barrierColor?: Color;
  /**
   * Governs Escape, the barrier tap and dragging down alike; when false, the sheet closes only
   * through its content or the router.
   */
  isDismissible: boolean;
  isScrollControlled: boolean;
  shape?: RoundedRectangleBorder;
}) {
  const screen = useWindowSize();
  const entered = useEntered();
  const [offset, setOffset] = useState(0);
  // startY is where the drag began, at and time belong to the latest move, and velocity is in
  // pixels per second, positive downwards.
  const drag = useRef<{ startY: number; at: number; time: number; velocity: number } | null>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const duration = motionMs(250);
  const { leaving, requestClose } = useLeavingClose(close, duration);
  useOverlayEscape(isDismissible ? () => requestClose() : undefined);
  useOverlayName(sheet, undefined);

  const onPointerDown = (event: ReactPointerEvent) => {
    // Once the content is scrolled, a pull down should scroll it back, so a drag starts only with
    // the content at its top.
    if (!isDismissible || (sheet.current?.scrollTop ?? 0) > 0) return;
    drag.current = { startY: event.clientY, at: event.clientY, time: event.timeStamp, velocity: 0 };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const state = drag.current;
    if (!state) return;
    const dy = event.clientY - state.startY;
    // Captured only after 4 px downwards: capture sends later events to the sheet, and a plain tap
    // must still reach the button under it.
    if (dy > 4) event.currentTarget.setPointerCapture?.(event.pointerId);
    // At least 1 ms, as two events can share a timestamp and would otherwise divide by zero. A
    // move of 12 px in 16 ms gives 750 px/s.
    const elapsed = Math.max(1, event.timeStamp - state.time);
    state.velocity = ((event.clientY - state.at) / elapsed) * 1000;
    state.at = event.clientY;
    state.time = event.timeStamp;
    // An upward move counts as 0, so the sheet can't lift off the bottom edge.
    setOffset(Math.max(0, dy));
  };
  const onPointerUp = () => {
    const state = drag.current;
    drag.current = null;
    if (!state) return;
    const height = sheet.current?.offsetHeight ?? 0;
    // A sheet 400 px high closes when dragged more than 200 px, or after a shorter flick whose
    // last move was faster than 700 px/s. Otherwise it slides back; the ref was cleared above, so
    // that render has the transition on.
    if (offset > height / 2 || state.velocity > 700) requestClose();
    else setOffset(0);
  };

  // False before entering and while leaving, so the sheet slides in from below the edge and goes
  // out the same way.
  const shown = entered && !leaving;
  return (
    <OverlayBarrier
      testId="velk-sheet-barrier"
      onDismiss={isDismissible ? requestClose : undefined}
      style={{
        ...sheetColumn,
        backgroundColor: barrierColor.toCss(),
        opacity: shown ? 1 : 0,
        transition: `opacity ${duration}ms ease-out`,
      }}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        data-testid="velk-fixed-sheet"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        style={{
          width: fixedSheetWidth(screen.width),
          maxHeight: fixedSheetMaxHeight(screen.height, isScrollControlled),
          overflow: 'auto',
          boxSizing: 'border-box',
          borderRadius: shape?.borderRadius.toCss(),
          transform: shown ? `translateY(${offset}px)` : 'translateY(100%)',
          transition: drag.current ? 'none' : `transform ${duration}ms ease-out`,
        }}
      >
        <OverlaySurfaceClose.Provider value={requestClose}>{child}</OverlaySurfaceClose.Provider>
      </div>
    </OverlayBarrier>
  );
}

// Attached to the component so that callers need one import. The promise gives the value passed on
// closing, or undefined when closed without one. Passing constraints replaces the default object,
// so the 600 px limit is lost unless maxWidth is given again.
VelkBottomSheet.showBottomSheet = function showBottomSheet<T = unknown>(
  child: ReactNode,
  { constraints = { maxWidth: maxSheetWidth } }: { constraints?: VelkBoxConstraints } = {},
): Promise<T | undefined> {
  return router.openOverlay<T>({
    kind: 'bottomSheet',
    // The router types close by T, while the layer passes on results of unknown type; the cast
    // bridges the two.
    render: (close) => (
      <SheetLayer close={close as (result?: unknown) => void} child={child} constraints={constraints} />
    ),
  });
};

export interface ShowBottomSheetFixedOptions {
  /** Accepted for callers' sake; the sheet's own content paints its background. */
  backgroundColor?: Color;
  /**
   * Left undefined, it falls back to the same barrier colour as the snapping sheet.
   */
  barrierColor?: Color;
  isDismissible?: boolean;
  /**
   * Lets the sheet grow to the window's full height instead of 9/16 of it.
   */
  isScrollControlled?: boolean;
  shape?: RoundedRectangleBorder;
}

// Dismissible and limited to 9/16 of the height unless told otherwise. isDismissible goes both to
// the router's overlay entry and to the layer, and the two have to agree.
VelkBottomSheet.showBottomSheetFixed = function showBottomSheetFixed<T = unknown>(
  child: ReactNode,
  { barrierColor, isDismissible = true, isScrollControlled = false, shape }: ShowBottomSheetFixedOptions = {},
): Promise<T | undefined> {
  return router.openOverlay<T>({
    kind: 'bottomSheet',
    barrierDismissible: isDismissible,
    render: (close) => (
      <FixedSheetLayer
        close={close as (result?: unknown) => void}
        child={child}
        barrierColor={barrierColor}
        isDismissible={isDismissible}
        isScrollControlled={isScrollControlled}
        shape={shape}
      />
    ),
  });
};
