/*
 * Draws a row of five stars and turns pointer and key events into calls on a rating model. The
 * model lives outside React's tracking, so handlers that change it must also call `rebuild` to
 * redraw. A press is remembered in a ref and settled later: movement past the slop turns it into a
 * drag, otherwise the release counts as a tap. Mouse movement without a press only previews.
 */
import {
  useReducer,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { Color } from '../../theme/values/Color';
import { VelkIcon } from '../icon/VelkIcon';
import { VelkIconData } from '../icon/VelkIconData';
import { RatingBarModel, starCount } from './RatingBarModel';

export interface VelkRatingBarProps {
  onRatingUpdate: (rating: number) => void;
  /** The accessible name of the bar. */
  label?: string;
}

const amber = new Color(0xffffc107);
const fullStar = VelkIconData.solid(0xf005);
const emptyStar = VelkIconData.light(0xf005);
/**
 * Horizontal pixels from the press: a move of 3 is still a tap, 4 starts a drag.
 */
const dragSlop = 4;

/** Five stars set by tap, drag or arrow keys, previewed by mouse hover; laid out left to right always. */
export function VelkRatingBar({ onRatingUpdate, label }: VelkRatingBarProps) {
  const map = useStyleData();
  const bar = useRef<HTMLDivElement>(null);
  const report = useRef(onRatingUpdate);
  // The model is created once and keeps its first callback, so that callback reads this ref to
  // reach the latest `onRatingUpdate`.
  report.current = onRatingUpdate;
  const [model] = useState(() => new RatingBarModel((rating) => report.current(rating)));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const gesture = useRef<{ x: number; star: number; dragging: boolean } | undefined>(undefined);

  const offsetOf = (clientX: number): number | undefined => {
    const box = bar.current?.getBoundingClientRect();
    return box ? clientX - box.left : undefined;
  };
  // Stars are numbered from 0; a press that lands on no star counts as the first one.
  const starOf = (event: ReactPointerEvent) =>
    Number((event.target as HTMLElement).closest('[data-star]')?.getAttribute('data-star') ?? 0);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    gesture.current = { x: event.clientX, star: starOf(event), dragging: false };
    // Capture keeps the moves and the release coming here when the pointer slides off the bar; the
    // call is skipped where the element lacks the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const x = offsetOf(event.clientX);
    if (x === undefined) return;
    const current = gesture.current;
    // With no press under way only a mouse previews, so the saved rating stays as it is.
    if (!current) {
      if (event.pointerType === 'mouse') {
        model.hover(x);
        rebuild();
      }
      return;
    }
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.x) < dragSlop) return;
      current.dragging = true;
      model.dragStart();
    }
    model.dragUpdate(x);
    rebuild();
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    // Cleared before the early return, so a finished press cannot turn later movement into a drag.
    gesture.current = undefined;
    const x = offsetOf(event.clientX);
    if (!current || x === undefined) return;
    if (current.dragging) model.dragEnd();
    else model.tapUp(current.star, x);
    rebuild();
  };
  const onPointerCancel = () => {
    // A cancelled drag keeps the rating it had reached, since each update already saved and
    // reported it; a cancelled press changes nothing.
    if (gesture.current?.dragging) model.dragEnd();
    gesture.current = undefined;
    rebuild();
  };
  const onPointerLeave = (event: ReactPointerEvent) => {
    // Leaving in the middle of a press must not undo it; otherwise the preview gives way to the
    // saved rating.
    if (event.pointerType !== 'mouse' || gesture.current) return;
    model.hoverExit();
    rebuild();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Up and down act like right and left; other keys give undefined and keep their normal
    // behaviour.
    const by = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[event.key];
    if (by === undefined) return;
    // Stops the arrow keys from also scrolling the page.
    event.preventDefault();
    model.step(by);
    rebuild();
  };

  const accent = VelkStyleDataExtensions.accentColor(map);
  const glow = model.glow ? `0 0 10px 2px ${accent.withAlpha(10).toCss()}` : undefined;
  return (
    <div
      ref={bar}
      dir="ltr"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={starCount}
      aria-valuenow={model.savedRating}
      className="velk-rating-bar velk-toggle-focus"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerLeave={onPointerLeave}
      onKeyDown={onKeyDown}
      style={{ display: 'inline-flex', flexWrap: 'wrap', touchAction: 'pan-y', cursor: 'pointer' }}
    >
      {Array.from({ length: starCount }, (_, index) => (
        <span
          key={index}
          data-star={index}
          data-full={index < model.rating}
          style={{ padding: '0 2px', display: 'inline-flex' }}
        >
          <span
            style={{
              width: 18,
              height: 18,
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '50%',
              boxShadow: glow,
            }}
          >
            <VelkIcon icon={index < model.rating ? fullStar : emptyStar} size={14.4} color={amber} />
          </span>
        </span>
      ))}
    </div>
  );
}
