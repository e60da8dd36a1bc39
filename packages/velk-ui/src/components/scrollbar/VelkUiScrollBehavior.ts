/**
 * Scrolls an element while the primary mouse button drags it. The attached listeners share one
 * drag record: pressing stores the pointer position and scroll offsets, moving past the slop sets
 * the scroll from them, and release clears the record. The drag flag outlives the release so the
 * click that follows can be swallowed.
 */
const dragSlop = 4;
const textTargets = 'input, textarea, select, [contenteditable], .velk-selectable-text, .velk-read-more';

/** Drag scrolling with every pointer kind: the mouse too drags kit lists, but never selects past text. */
export const VelkUiScrollBehavior = {
  dragDevices: new Set(['touch', 'mouse', 'pen']),

  /** Lets a mouse drag scroll the element; answers the detach function. */
  attach(element: HTMLElement): () => void {
    let start: { x: number; y: number; left: number; top: number; id: number } | undefined;
    let dragged = false;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(textTargets)) return;
      start = {
        x: event.clientX,
        y: event.clientY,
        left: element.scrollLeft,
        top: element.scrollTop,
        id: event.pointerId,
      };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      // A move by (2, 3) measures about 3.6 and still counts as a click; (3, 3), about 4.2, starts
      // the drag.
      if (!dragged && Math.hypot(dx, dy) < dragSlop) return;
      if (!dragged) element.setPointerCapture?.(event.pointerId);
      dragged = true;
      // Measured from the press, not the last move: from top 100, dragging up 30 px gives 130.
      element.scrollLeft = start.left - dx;
      element.scrollTop = start.top - dy;
      event.preventDefault();
    };
    const up = () => {
      start = undefined;
    };
    // A drag is not a click on the row it started on.
    const click = (event: MouseEvent) => {
      if (dragged) {
        event.stopPropagation();
        event.preventDefault();
        dragged = false;
      }
    };
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    // Capturing lets this run before the rows' own click handlers.
    element.addEventListener('click', click, true);
    return () => {
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
    };
  },
} as const;
