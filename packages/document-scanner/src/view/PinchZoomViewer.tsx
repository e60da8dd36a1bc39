/*
 * Shows its children in a box that can be zoomed between 1 and 5 times and moved about. Pressed
 * pointers are kept by id: one pointer pans, two set the scale from the change in their distance,
 * and the wheel changes it in steps. The resulting view state becomes a CSS transform on the inner
 * element.
 */
import { useRef, useState, type ReactNode } from 'react';

interface Transform {
  scale: number;
  x: number;
  y: number;
}

const minScale = 1;
const maxScale = 5;
const limitScale = (scale: number) => Math.min(maxScale, Math.max(minScale, scale));

/** Pinch or wheel to zoom, drag to pan; a small local viewer until the kit offers one. */
export function PinchZoomViewer({ children, label }: { children: ReactNode; label: string }) {
  const [view, setView] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  // Refs, not state: tracking a pointer needs no render, and the handlers read the current values
  // at once.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  return (
    <div
      role="img"
      aria-label={label}
      style={{ flex: 1, minHeight: 0, overflow: 'hidden', touchAction: 'none', display: 'flex' }}
      onWheel={(event) => {
        const factor = event.deltaY < 0 ? 1.1 : 1 / 1.1;
        setView((v) => ({ ...v, scale: limitScale(v.scale * factor) }));
      }}
      onPointerDown={(event) => {
        // With capture, moves keep arriving when the pointer leaves the box; the optional call
        // covers environments without the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(event) => {
        const last = pointers.current.get(event.pointerId);
        // A mouse that hovers without being pressed has no entry, so it does not pan.
        if (!last) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        const start = pinch.current;
        if (start && pointers.current.size === 2 && start.distance > 0) {
          // Scaled from the pinch's start, not from the last move: starting at scale 2, fingers
          // going from 100 to 150 pixels apart give 3, and 300 apart would give 6, held to 5.
          setView((v) => ({ ...v, scale: limitScale((start.scale * distance()) / start.distance) }));
        } else if (pointers.current.size === 1) {
          // The transform puts translate before scale, so the pan stays in screen pixels at any
          // zoom.
          setView((v) => ({ ...v, x: v.x + event.clientX - last.x, y: v.y + event.clientY - last.y }));
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        pinch.current = null;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        pinch.current = null;
      }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
