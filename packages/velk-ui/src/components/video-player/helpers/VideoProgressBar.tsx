/*
 * Draws the seek bar as an SVG and turns pointer and arrow key input into seeks on the player. A
 * press seeks at once and is remembered in a ref; once it has moved far enough it becomes a drag,
 * which pauses a playing video, seeks on each move and resumes at the end. The measured size is
 * state because the drawing depends on it, whereas the drag lives in refs because changing it
 * needs no new drawing. Handlers read the player's value afresh, so they act on its state at the
 * time of the event rather than at the last render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { tr } from 'velk-runtime';
import type { PlaybackProgressColors } from './PlaybackProgressColors';
import { formatDuration } from './formatDuration';
import { seekTargetOf, videoProgressGeometry } from './videoProgressGeometry';
import type { PlatformVideoPlayer } from './VideoPlayerValue';

export interface VideoProgressBarProps {
  player: PlatformVideoPlayer;
  progressColors: PlaybackProgressColors;
  onSeekStart?: () => void;
  onSeekEnd?: () => void;
  /**
   * Thickness in pixels; the SVG has no view box, so its units are those of the measured size.
   */
  trackHeight: number;
  thumbRadius?: number;
  thumbShadow?: boolean;
}

/** Movement before a press becomes a drag, as a touch screen tells a tap from a swipe. */
const dragSlop = 4;
const keyStepMs = 5000;

/** The seek bar: track, buffered ranges, played part and thumb; a tap or a drag seeks. */
export const VideoProgressBar = observer(function VideoProgressBar({
  player,
  progressColors,
  onSeekStart,
  onSeekEnd,
  trackHeight,
  thumbRadius = 6,
  thumbShadow = true,
}: VideoProgressBarProps) {
  const svg = useRef<SVGSVGElement>(null);
  // Zero until the effect has measured the element, so the first drawing has no width.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Null while nothing is pressed. The pointer id ties later moves to the press that began the
  // drag.
  const drag = useRef<{ pointer: number; startX: number; dragging: boolean } | null>(null);
  // Whether the video was playing when the drag began, and so has to play again afterwards.
  const resumeAfterDrag = useRef(false);
  useEffect(() => {
    const element = svg.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      setSize({ width: box.width, height: box.height });
    };
    measure();
    // Without this browser feature the bar keeps its first measurement.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const value = player.value;
  const seekToClientX = (clientX: number) => {
    const element = svg.current;
    if (!element) return;
    // Measured again for each event, because the left edge is not part of the stored size and
    // moves when the page scrolls.
    const box = element.getBoundingClientRect();
    // With the left edge at 100 and a width of 400, a pointer at 400 is 300 pixels in, which is 45
    // 000 of 60 000 ms.
    const target = seekTargetOf(clientX - box.left, box.width, player.value.duration);
    // No seek is sent when there is no target. A target can lie before the start or past the end
    // during a drag, and limiting it is left to the player.
    if (target !== null) void player.seekTo(target);
  };
  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    if (event.button !== 0) return;
    // Capture keeps the moves coming after the pointer leaves the bar. The optional call allows
    // for a DOM that lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { pointer: event.pointerId, startX: event.clientX, dragging: false };
    if (player.value.isInitialized) seekToClientX(event.clientX);
  };
  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    if (!current.dragging) {
      // Smaller movements are dropped without a seek: after a press at 100, a move to 103 does
      // nothing and one to 104 starts the drag.
      if (Math.abs(event.clientX - current.startX) < dragSlop) return;
      // Set even when the player is not open, so that the release still reports the end of the
      // drag.
      current.dragging = true;
      if (player.value.isInitialized) {
        // Must be read before the pause below, which changes the very flag it stores.
        resumeAfterDrag.current = player.value.isPlaying;
        if (player.value.isPlaying) void player.pause();
        onSeekStart?.();
      }
    }
    if (player.value.isInitialized) seekToClientX(event.clientX);
  };
  // Serves both release and cancellation, so an interrupted drag also resumes the video and
  // reports its end.
  const onPointerEnd = (event: PointerEvent<SVGSVGElement>) => {
    const current = drag.current;
    if (!current || current.pointer !== event.pointerId) return;
    drag.current = null;
    // A plain tap ends here, as its seek was already made on the press.
    if (!current.dragging) return;
    if (resumeAfterDrag.current) void player.play();
    onSeekEnd?.();
  };
  const onKeyDown = (event: KeyboardEvent<SVGSVGElement>) => {
    const step = event.key === 'ArrowRight' ? keyStepMs : event.key === 'ArrowLeft' ? -keyStepMs : 0;
    // Other keys leave before the default is prevented, so Tab, for one, still moves the focus.
    if (step === 0 || !player.value.isInitialized) return;
    event.preventDefault();
    // The sum goes to the player unlimited: from 3000 the left arrow asks for -2000.
    void player.seekTo(player.value.position + step);
  };

  const { width, height } = size;
  const geometry = videoProgressGeometry(value, width, height, trackHeight);
  // Takes two edges instead of a width. The width is kept from going negative, which SVG does not
  // allow, and the corner radius is at most half the height: 4 for a height of 10, 2.5 for a
  // height of 5.
  const rect = (from: number, to: number, fill: string, key?: number) => (
    <rect
      key={key}
      x={from}
      y={geometry.top}
      width={Math.max(0, to - from)}
      height={trackHeight}
      rx={Math.min(4, trackHeight / 2)}
      fill={fill}
    />
  );
  // Each bar needs its own filter id, or two on one page would clash. Characters other than
  // letters and digits are removed so that the id fits plainly inside the url reference.
  const shadowId = `velk-video-thumb-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <svg
      ref={svg}
      role="slider"
      tabIndex={0}
      aria-label={tr('velkUi_player_seek')}
      aria-valuemin={0}
      aria-valuemax={Math.round(value.duration / 1000)}
      aria-valuenow={Math.round(Math.min(value.position, value.duration) / 1000)}
      aria-valuetext={`${formatDuration(value.position)} / ${formatDuration(value.duration)}`}
      className="velk-video-progress-bar"
      width="100%"
      height="100%"
      style={{ display: 'block', touchAction: 'none', cursor: 'pointer', overflow: 'visible' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onKeyDown={onKeyDown}
    >
      {thumbShadow && (
        <defs>
          <filter id={shadowId} x="-50%" y="-50%" width="200%" height="200%">
            <feDropShadow dx="0" dy="0.2" stdDeviation="0.6" floodColor="#000" floodOpacity="0.6" />
          </filter>
        </defs>
      )}
      {rect(0, width, progressColors.trackPaint.toCss())}
      {geometry.buffered.map((span, index) =>
        rect(span.from, span.to, progressColors.loadedPaint.toCss(), index),
      )}
      {geometry.played && rect(geometry.played.from, geometry.played.to, progressColors.elapsedPaint.toCss())}
      {geometry.thumb && (
        <circle
          data-testid="video-progress-thumb"
          cx={geometry.thumb.x}
          cy={geometry.thumb.y}
          r={thumbRadius}
          fill={progressColors.thumbPaint.toCss()}
          filter={thumbShadow ? `url(#${shadowId})` : undefined}
        />
      )}
    </svg>
  );
});
