/*
 * Detects a changed digit by comparing the child's key with that of the box kept in a ref. On a
 * change, an effect moves the old box into state, where it is drawn over the new one, and keeps
 * the new child for the next comparison. A child whose key stays the same does not roll, so the
 * caller must build the key from the digit.
 */
import '../toggle-common/toggles.css';
import { useEffect, useRef, useState, type ReactElement } from 'react';

export interface TimerTextAnimatorProps {
  /** A keyed digit box; a new key rolls the new box in. */
  child: ReactElement;
  fromTop?: boolean;
}

const duration = 250;
const curve = 'cubic-bezier(0, 0, 0.2, 1)';

/** Rolls a changed digit in from above while the old one rolls out downwards. */
export function TimerTextAnimator({ child, fromTop = true }: TimerTextAnimatorProps) {
  const [outgoing, setOutgoing] = useState<ReactElement | undefined>(undefined);
  const previous = useRef<ReactElement>(child);
  // Already true in the render that brings the new key, before the effect has stored the old box,
  // so the new box animates from its first paint.
  const changed = previous.current.key !== child.key;
  useEffect(() => {
    if (previous.current.key === child.key) return;
    setOutgoing(previous.current);
    previous.current = child;
    const timer = setTimeout(() => setOutgoing(undefined), duration);
    return () => clearTimeout(timer);
  }, [child]);
  const rolling = changed || outgoing !== undefined;
  // With fromTop false each box takes the other's keyframes and plays them in reverse, which flips
  // the direction of the roll.
  const [inName, outName] = fromTop ? ['velk-roll-in', 'velk-roll-out'] : ['velk-roll-out', 'velk-roll-in'];
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <span
        key={String(child.key)}
        style={{
          display: 'inline-flex',
          animation: rolling ? `${inName} ${duration}ms ${curve} ${fromTop ? '' : 'reverse'}` : undefined,
        }}
      >
        {child}
      </span>
      {outgoing && (
        <span
          key={`out-${String(outgoing.key)}`}
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            display: 'inline-flex',
            animation: `${outName} ${duration}ms ${curve} forwards ${fromTop ? '' : 'reverse'}`,
          }}
        >
          {outgoing}
        </span>
      )}
    </span>
  );
}
