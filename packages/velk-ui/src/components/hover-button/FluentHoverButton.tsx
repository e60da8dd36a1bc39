/*
 * Turns pointer, focus and key events into a set of interaction states and hands that set to a
 * builder that draws the content. A pointer gesture ends as a press or as a horizontal drag, not
 * both: once the pointer has moved far enough sideways, the pressed look is dropped and the drag
 * callbacks take over. The gesture lives in a ref, because the next move must see it at once and
 * it draws nothing, while the flags that change the drawing are React state.
 */
import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { ButtonStates, type ButtonStateSet } from './ButtonStates';

/** How long a press keeps showing after the finger lifts or a key activates it. */
export const pressHoldMs = 100;
/**
 * Sideways travel in CSS pixels that turns a press into a drag: 3 is still a press, 4 is enough
 * when the move is not mostly vertical.
 */
const dragSlop = 4;
const contentInset = 4;

export interface HorizontalDragDetails {
  /** The pointer's x inside the button's content, in CSS pixels from its left edge. */
  localX: number;
}

export interface FluentHoverButtonProps {
  onPressed?: () => void;
  onHorizontalDragStart?: (details: HorizontalDragDetails) => void;
  onHorizontalDragUpdate?: (details: HorizontalDragDetails) => void;
  onHorizontalDragEnd?: () => void;
  builder: (states: ButtonStateSet) => ReactNode;
  role?: string;
  'aria-checked'?: boolean;
  'aria-label'?: string;
}

/** Keyboard focus shows a ring; a focus by pointer does not. */
function showsFocusRing(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    // An engine that does not know the selector throws; every focus then shows the ring, so
    // keyboard users do not lose it.
    return true;
  }
}

/** The current states: only disabled without an action, else each set flag. */
export function currentButtonStates(
  enabled: boolean,
  flags: { pressing: boolean; hovering: boolean; focused: boolean },
): ButtonStateSet {
  if (!enabled) return new Set([ButtonStates.disabled]);
  const states = new Set<ButtonStates>();
  if (flags.pressing) states.add(ButtonStates.pressing);
  if (flags.hovering) states.add(ButtonStates.hovering);
  if (flags.focused) states.add(ButtonStates.focused);
  return states;
}

/** A pressable area that tracks hover, keyboard focus and press and rebuilds its content from them. */
export function FluentHoverButton(props: FluentHoverButtonProps) {
  const { onPressed, builder } = props;
  const enabled = onPressed !== undefined;
  const [pressing, setPressing] = useState(false);
  const [hovering, setHovering] = useState(false);
  const [focused, setFocused] = useState(false);
  const mounted = useRef(true);
  // A set, because quick presses can leave several releases pending at once, and unmounting has to
  // clear each of them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const gesture = useRef<{ x: number; y: number; dragging: boolean; id: number } | undefined>(undefined);
  const content = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Set again on every run: React's StrictMode runs the cleanup and then the effect once more on
    // the same refs, and a flag left false would keep the button looking pressed.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const releaseLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) setPressing(false);
    }, pressHoldMs);
    timers.current.add(timer);
  };
  // Measured from the inner box, so the outer padding does not count: with the content's left edge
  // at 104, a clientX of 110 gives 6. A captured pointer can leave the content, so the result may
  // be negative or beyond its width.
  const localX = (event: PointerEvent) =>
    event.clientX - (content.current?.getBoundingClientRect().left ?? 0);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    gesture.current = { x: event.clientX, y: event.clientY, dragging: false, id: event.pointerId };
    // Capture keeps the moves and the final up coming here after the pointer has left the element.
    // The optional call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    if (enabled) setPressing(true);
  };
  const onPointerMove = (event: PointerEvent) => {
    const current = gesture.current;
    if (!current || current.id !== event.pointerId) return;
    const dx = event.clientX - current.x;
    if (!current.dragging) {
      // Both distances count from the point of the press. With dx 5 and dy 3 a drag starts; with
      // dx 5 and dy 8 it does not, which leaves vertical movement to the page's scrolling
      // (touchAction pan-y).
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(event.clientY - current.y)) return;
      current.dragging = true;
      setPressing(false);
      props.onHorizontalDragStart?.({ localX: localX(event) });
      return;
    }
    props.onHorizontalDragUpdate?.({ localX: localX(event) });
  };
  const onPointerUp = () => {
    const current = gesture.current;
    // Cleared before any callback runs, so a cancel that follows finds no gesture and cannot end
    // the same drag twice.
    gesture.current = undefined;
    if (!current) return;
    if (current.dragging) {
      props.onHorizontalDragEnd?.();
      return;
    }
    if (enabled) {
      onPressed();
      releaseLater();
    }
  };
  const onPointerCancel = () => {
    const current = gesture.current;
    gesture.current = undefined;
    setPressing(false);
    if (current?.dragging) props.onHorizontalDragEnd?.();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!enabled || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Keeps the space key from scrolling the page. It comes before the repeat check, so a held key
    // does not scroll either, though it presses only once.
    event.preventDefault();
    if (event.repeat) return;
    setPressing(true);
    onPressed();
    releaseLater();
  };

  const states = currentButtonStates(enabled, { pressing, hovering, focused });
  return (
    <div
      role={props.role ?? 'button'}
      aria-checked={props['aria-checked']}
      aria-label={props['aria-label']}
      aria-disabled={!enabled || undefined}
      tabIndex={enabled ? 0 : -1}
      data-states={[...states].join(' ')}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setHovering(true)}
      onPointerLeave={() => setHovering(false)}
      onFocus={(event) => setFocused(showsFocusRing(event.currentTarget))}
      onBlur={() => setFocused(false)}
      onKeyDown={onKeyDown}
      style={{ padding: contentInset, display: 'inline-flex', touchAction: 'pan-y', outline: 'none' }}
    >
      <div ref={content} style={{ display: 'inline-flex' }}>
        {builder(states)}
      </div>
    </div>
  );
}
