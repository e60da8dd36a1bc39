import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { StyleKinds } from '../../engine/StyleKind';
import { Color } from '../../theme/values/Color';
import { TinyColorExtension } from '../../utils/TinyColor';
import { Curves, TweenController, type FrameScheduler } from '../animation/TweenController';
import { GapAxis } from '../gap/Gap';
import { ButtonStates } from '../hover-button/ButtonStates';
import '../velkDisplay.css';
import { navigatorHaptics, type HapticsService } from './HapticsService';
import type { VelkScrollController } from './VelkScrollController';
import { VelkUiScrollBehavior } from './VelkUiScrollBehavior';

export const scrollbarHoverThickness = 6;
export const scrollbarHoverRadius = 22;
export const scrollbarMinThumbLength = 48;
const crossAxisMargin = 3;
const restMainAxisMargin = 6;
const hoverMs = 90;

export function scrollbarColors(isLight: boolean, state: ButtonStates): { thumb: Color; track: Color } {
  const active = state === ButtonStates.pressing || state === ButtonStates.hovering;
  return {
    thumb: new Color(
      isLight
        ? state === ButtonStates.pressing
          ? 0xff5d5d5d
          : 0xff8c8c8c
        : state === ButtonStates.pressing
          ? 0x6fffffff
          : 0x5fffffff,
    ),
    track: active ? new Color(isLight ? 0x2ff9f9f9 : 0x2f2c2f2a) : Color.transparent,
  };
}

export interface ScrollbarGeometry {
  visible: boolean;
  thickness: number;
  radius: number;
  mainAxisMargin: number;
  thumbOffset: number;
  thumbLength: number;
}

/** The thumb's place and size for a viewport over its content, with the hover value h (0 rest, 1 hovered). */
export function scrollbarGeometry(options: {
  viewport: number;
  content: number;
  offset: number;
  hover: number;
  thickness: number;
  radius: number;
}): ScrollbarGeometry {
  const { viewport, content, offset, hover, thickness, radius } = options;
  const mainAxisMargin = restMainAxisMargin * (1 - Curves.decelerate(hover));
  const track = Math.max(0, viewport - 2 * mainAxisMargin);
  const scrollable = content - viewport;
  const thumbLength = Math.min(
    track,
    Math.max(scrollbarMinThumbLength, (track * viewport) / Math.max(content, 1)),
  );
  const fraction = scrollable > 0 ? Math.min(1, Math.max(0, offset / scrollable)) : 0;
  return {
    // A track too short for the least thumb draws none.
    visible: scrollable > 0 && track >= scrollbarMinThumbLength,
    thickness: thickness + hover * (scrollbarHoverThickness - thickness),
    radius: radius + hover * (scrollbarHoverRadius - radius),
    mainAxisMargin,
    thumbOffset: mainAxisMargin + (track - thumbLength) * fraction,
    thumbLength,
  };
}

export interface VelkFluentScrollbarProps {
  children: ReactNode;
  controller?: VelkScrollController;
  thumbVisibility?: boolean;
  thickness?: number;
  radius?: number;
  fadeDuration?: number;
  timeToFade?: number;
  haptics?: HapticsService;
  /** For tests: the frame clock of the hover animation. */
  frames?: FrameScheduler;
  /** The scroll area's own style (its height, padding). */
  style?: CSSProperties;
  scrollRef?: Ref<HTMLDivElement>;
  /** Names the scroll area for screen readers. */
  label?: string;
  /** Takes the rest of a column it stands in, so the area scrolls instead of growing with its content. */
  fill?: boolean;
  /** A sideways strip draws its bar along the bottom, following the reading direction. */
  axis?: 'vertical' | 'horizontal';
}

/** The area's length, content and scrolled distance along the axis; a right-to-left strip scrolls negative. */
/** The bar's inline styles as last written. */
interface BarStyles {
  horizontal: boolean;
  display: string;
  cross: string;
  track: string;
  transform: string;
  length: string;
  thickness: string;
  radius: string;
  thumb: string;
  opacity: string;
}

function axisMetrics(element: HTMLElement, horizontal: boolean) {
  return horizontal
    ? { viewport: element.clientWidth, content: element.scrollWidth, offset: Math.abs(element.scrollLeft) }
    : { viewport: element.clientHeight, content: element.scrollHeight, offset: element.scrollTop };
}

/**
 * The kit's scrollbar, drawn over a hidden native one: a thin thumb that widens, rounds and shows a
 * faint track under the pointer or while held. It follows scrolling by style updates in an animation
 * frame, never by a render.
 */
export function VelkFluentScrollbar({
  children,
  controller,
  thumbVisibility = false,
  thickness = 3,
  radius = 20,
  fadeDuration = 300,
  timeToFade = 600,
  haptics = navigatorHaptics,
  frames,
  style,
  scrollRef,
  label,
  fill = false,
  axis = 'vertical',
}: VelkFluentScrollbarProps) {
  const horizontal = axis === 'horizontal';
  const map = useStyleData();
  // Decided once, from the theme of the first render.
  const [isLight] = useState(() => {
    const background = map.get('themeBase-backgroundColor', StyleKinds.color);
    return background ? TinyColorExtension.isLight(background) : true;
  });
  const area = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const [hover] = useState(() => new TweenController(hoverMs, 0, frames));
  const flags = useRef({ pressing: false, hovering: false, active: thumbVisibility });
  const frame = useRef<number | undefined>(undefined);
  const written = useRef<BarStyles | null>(null);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The area's extents and offset as last read where the layout was fresh (a resize report, a scroll
  // event): drawing the bar reads nothing, so it never lays out a page that a render just changed.
  const sample = useRef<{ viewport: number; content: number; offset: number } | null>(null);
  // The resize reports on the area and its content, once they are set up.
  const resize = useRef<{ observer: ResizeObserver; content: Element | null } | undefined>(undefined);
  const read = () => {
    const element = area.current;
    if (element) sample.current = axisMetrics(element, horizontal);
  };
  const paint = () => {
    frame.current = undefined;
    const element = area.current;
    const bar = track.current;
    const knob = thumb.current;
    if (!element || !bar || !knob) return;
    if (!sample.current) {
      // The observer's first report draws the bar once the browser has laid the area out in this frame:
      // reading it sooner forces that layout in the middle of the frame, while the page may still change.
      if (resize.current) return;
      read();
    } else if (typeof ResizeObserver === 'undefined') {
      // Without resize reports nothing else keeps the sample fresh.
      read();
    }
    const { viewport, content, offset } = sample.current!;
    const g = scrollbarGeometry({
      viewport,
      content,
      offset,
      hover: hover.value,
      thickness,
      radius,
    });
    const state = flags.current.pressing
      ? ButtonStates.pressing
      : flags.current.hovering
        ? ButtonStates.hovering
        : ButtonStates.none;
    const colours = scrollbarColors(isLight, state);
    // the thumb starts at the reading start: leftwards in a right-to-left strip
    const rtl = horizontal && (element.scrollLeft < 0 || getComputedStyle(element).direction === 'rtl');
    const next: BarStyles = {
      horizontal,
      display: g.visible ? 'block' : 'none',
      cross: `${g.thickness + 2 * crossAxisMargin}px`,
      track: colours.track.toCss(),
      transform: horizontal
        ? `translateX(${rtl ? -g.thumbOffset : g.thumbOffset}px)`
        : `translateY(${g.thumbOffset}px)`,
      length: `${g.thumbLength}px`,
      thickness: `${g.thickness}px`,
      radius: `${g.radius}px`,
      thumb: colours.thumb.toCss(),
      opacity: flags.current.active || flags.current.pressing || flags.current.hovering ? '1' : '0',
    };
    // A scroll repaints the bar every frame; only what changed is written, so an unchanged bar costs no
    // style work.
    const last = written.current?.horizontal === horizontal ? written.current : null;
    written.current = next;
    const changed = (key: keyof BarStyles) => !last || last[key] !== next[key];
    if (changed('display')) bar.style.display = next.display;
    if (changed('cross')) bar.style[horizontal ? 'height' : 'width'] = next.cross;
    if (changed('track')) bar.style.backgroundColor = next.track;
    if (changed('transform')) knob.style.transform = next.transform;
    if (changed('length')) knob.style[horizontal ? 'width' : 'height'] = next.length;
    if (changed('thickness')) knob.style[horizontal ? 'height' : 'width'] = next.thickness;
    if (changed('radius')) knob.style.borderRadius = next.radius;
    if (changed('thumb')) knob.style.backgroundColor = next.thumb;
    if (changed('opacity')) knob.style.opacity = next.opacity;
    if (!last) knob.style.transition = `opacity ${fadeDuration}ms`;
  };
  const latestPaint = useRef(paint);
  const schedule = useCallback(() => {
    if (frame.current === undefined) frame.current = requestAnimationFrame(() => latestPaint.current());
  }, []);

  // A render may change the content or the props: the bar follows in the next frame, never by reading
  // the layout in the middle of a commit (a long list drawing in batches would lay out once per batch).
  // With resize reports on its one content element, a render that leaves the bar's own props and content
  // as they were draws nothing: a size it changes is reported, and a frame asked for nothing made the page
  // draw one. Content of several elements is followed through its first only, so it still draws.
  const drawnFor = useRef('');
  useLayoutEffect(() => {
    latestPaint.current = paint;
    const watched = resize.current;
    const content = area.current?.firstElementChild ?? null;
    const props = JSON.stringify([thickness, radius, fadeDuration, horizontal, thumbVisibility, style]);
    const same =
      watched !== undefined &&
      content === watched.content &&
      area.current?.childElementCount === 1 &&
      props === drawnFor.current;
    drawnFor.current = props;
    if (same) return;
    schedule();
    // The content may have been replaced by this render: its size is the one to follow.
    if (watched && content !== watched.content) {
      if (watched.content) watched.observer.unobserve(watched.content);
      if (content) watched.observer.observe(content);
      watched.content = content;
    }
  });

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const onScroll = () => {
      if (sample.current) sample.current.offset = axisMetrics(element, horizontal).offset;
      if (!thumbVisibility) {
        flags.current.active = true;
        clearTimeout(fadeTimer.current);
        fadeTimer.current = setTimeout(() => {
          flags.current.active = false;
          schedule();
        }, timeToFade);
      }
      schedule();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // The observer's first report comes once the browser laid the area out: the bar is drawn from that
    // layout instead of forcing one right after the commit.
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            sample.current = axisMetrics(element, horizontal);
            latestPaint.current();
          });
    if (!observer) latestPaint.current();
    observer?.observe(element);
    const content = element.firstElementChild;
    if (content) observer?.observe(content);
    resize.current = observer ? { observer, content } : undefined;
    const stopHover = hover.addListener(schedule);
    const detachDrag = VelkUiScrollBehavior.attach(element);
    controller?.attach(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      observer?.disconnect();
      resize.current = undefined;
      stopHover();
      detachDrag();
      controller?.detach(element);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      clearTimeout(fadeTimer.current);
    };
  }, [controller, thumbVisibility, timeToFade, hover, schedule, horizontal]);

  useEffect(() => () => hover.stop(), [hover]);

  const onTrackEnter = () => {
    flags.current.hovering = true;
    schedule();
    void hover.forward();
  };
  const onTrackLeave = () => {
    if (flags.current.pressing) return;
    flags.current.hovering = false;
    schedule();
    void hover.reverse();
  };
  const onThumbDown = (event: React.PointerEvent<HTMLDivElement>) => {
    const element = area.current;
    if (!element || event.button !== 0) return;
    event.preventDefault();
    event.stopPropagation();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    flags.current.pressing = true;
    schedule();
    void hover.forward().then(() => {
      if (flags.current.pressing) haptics.mediumImpact();
    });
    const start = horizontal ? event.clientX : event.clientY;
    const startScroll = horizontal ? element.scrollLeft : element.scrollTop;
    const knob = event.currentTarget;
    const ratio = () => {
      const metrics = axisMetrics(element, horizontal);
      const g = scrollbarGeometry({ ...metrics, hover: hover.value, thickness, radius });
      const travel = metrics.viewport - 2 * g.mainAxisMargin - g.thumbLength;
      return travel > 0 ? (metrics.content - metrics.viewport) / travel : 0;
    };
    const move = (moveEvent: PointerEvent) => {
      // a right-to-left strip's scroll runs negative, so the pointer's move applies as it is either way
      if (horizontal) element.scrollLeft = startScroll + (moveEvent.clientX - start) * ratio();
      else element.scrollTop = startScroll + (moveEvent.clientY - start) * ratio();
    };
    const up = () => {
      knob.removeEventListener('pointermove', move);
      knob.removeEventListener('pointerup', up);
      knob.removeEventListener('pointercancel', up);
      flags.current.pressing = false;
      schedule();
      void hover.reverse();
    };
    knob.addEventListener('pointermove', move);
    knob.addEventListener('pointerup', up);
    knob.addEventListener('pointercancel', up);
  };

  return (
    <div
      className="velk-scrollbar"
      style={{
        position: 'relative',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        ...(fill ? { flex: 1 } : {}),
      }}
    >
      <div
        ref={(element) => {
          area.current = element;
          if (typeof scrollRef === 'function') scrollRef(element);
          else if (scrollRef) scrollRef.current = element;
        }}
        className="velk-scroll-area"
        role={label ? 'region' : undefined}
        aria-label={label}
        tabIndex={label ? 0 : undefined}
        style={{
          ...(horizontal
            ? { overflowX: 'auto', overflowY: 'hidden' }
            : { overflowY: 'auto', overflowX: 'hidden' }),
          flex: 1,
          minHeight: 0,
          ...style,
        }}
      >
        <GapAxis value={horizontal ? 'horizontal' : 'vertical'}>{children}</GapAxis>
      </div>
      <div
        ref={track}
        data-scrollbar-track
        aria-hidden
        onPointerEnter={(event) => event.pointerType === 'mouse' && onTrackEnter()}
        onPointerLeave={onTrackLeave}
        onWheel={(event) => area.current?.scrollBy({ top: event.deltaY, left: event.deltaX })}
        style={{
          position: 'absolute',
          ...(horizontal ? { insetInline: 0, bottom: 0 } : { top: 0, bottom: 0, insetInlineEnd: 0 }),
          transition: 'background-color 90ms',
        }}
      >
        <div
          ref={thumb}
          data-scrollbar-thumb
          onPointerDown={onThumbDown}
          style={{
            position: 'absolute',
            ...(horizontal
              ? { bottom: crossAxisMargin, insetInlineStart: 0 }
              : { top: 0, insetInlineEnd: crossAxisMargin }),
            touchAction: 'none',
          }}
        />
      </div>
    </div>
  );
}

export interface VelkScrollbarProps extends Omit<VelkFluentScrollbarProps, 'fadeDuration' | 'timeToFade'> {
  /** Accepted for parity; the hover look is fixed at 6 thick and 22 round. */
  hoverThickness?: number;
  hoverRadius?: number;
}

/** The kit's scrollbar as lists and pages use it: a 300 ms fade starting 600 ms after scrolling stops. */
export function VelkScrollbar({
  hoverThickness: _thickness,
  hoverRadius: _radius,
  ...props
}: VelkScrollbarProps) {
  return <VelkFluentScrollbar {...props} fadeDuration={300} timeToFade={600} />;
}
