import { useEffect, useRef, useState, type ReactNode } from 'react';
import { i18n } from 'velk-runtime';
import { VelkIcon, type VelkIconData } from 'velk-ui';
import './chatRows.css';

/** One horizontal movement of a drag, in logical pixels since the update before. */
export interface SwipeUpdate {
  dx: number;
}

export interface SwipeToProps {
  children: ReactNode;
  onSwipeRight?: (update: SwipeUpdate) => void;
  onSwipeLeft?: (update: SwipeUpdate) => void;
  rightSwipeIcon: VelkIconData;
  leftSwipeIcon: VelkIconData;
  iconSize?: number;
  animationDuration?: number;
  slideFraction?: number;
}

const decelerate = 'cubic-bezier(0, 0, 0.2, 1)';
/** The slide's duration the shared rule holds. */
const restingDuration = 150;

/** Which side an update drives: more than 1 px either way, and only a side that has an action. */
export function swipeSideOf(dx: number, hasRight: boolean, hasLeft: boolean): 'right' | 'left' | null {
  if (dx > 1 && hasRight) return 'right';
  if (dx < -1 && hasLeft) return 'left';
  return null;
}

const logMissingLeft = () => {
  if (import.meta.env?.DEV) console.debug('Left Swipe Not Provided');
};

/**
 * Slides its row sideways under a horizontal drag, fades in the side's icon, slides back and then runs
 * the side's action: once, after the last qualifying movement, since each one starts the run again.
 */
export function SwipeTo({
  children,
  onSwipeRight,
  onSwipeLeft,
  rightSwipeIcon,
  leftSwipeIcon,
  iconSize = 26,
  animationDuration = restingDuration,
  slideFraction = 0.3,
}: SwipeToProps) {
  const [offset, setOffset] = useState(0);
  const [icons, setIcons] = useState({ left: 0, right: 0 });
  // The icons are drawn only once a row is touched: a long list of rows stays light.
  const [armed, setArmed] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const last = useRef<number | null>(null);
  const left = onSwipeLeft ?? logMissingLeft;

  const cancelRun = () => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  };
  // The pending runs go with the element, before anything they would touch.
  useEffect(() => cancelRun, []);

  const run = (side: 'right' | 'left', update: SwipeUpdate) => {
    cancelRun();
    setOffset(side === 'right' ? slideFraction : -slideFraction);
    setIcons(side === 'right' ? { left: 1, right: 0 } : { left: 0, right: 1 });
    timers.current.push(
      setTimeout(() => {
        setOffset(0);
        timers.current.push(
          setTimeout(() => {
            setIcons({ left: 0, right: 0 });
            if (side === 'right') onSwipeRight?.(update);
            else left(update);
          }, animationDuration),
        );
      }, animationDuration),
    );
  };

  const move = (x: number) => {
    if (last.current === null) return;
    const update = { dx: x - last.current };
    last.current = x;
    const side = swipeSideOf(update.dx, onSwipeRight !== undefined, onSwipeLeft !== undefined);
    if (side !== null) run(side, update);
    else if (update.dx < -1 && onSwipeLeft === undefined) logMissingLeft();
  };

  const icon = (data: VelkIconData, opacity: number) => (
    <span
      aria-hidden
      style={{ opacity, transition: `opacity ${animationDuration}ms ${decelerate}`, display: 'flex' }}
    >
      <VelkIcon icon={data} size={iconSize} />
    </span>
  );

  return (
    <div
      data-swipe-to
      className="swipe-to"
      onPointerDown={(event) => {
        last.current = event.clientX;
        if (!armed) setArmed(true);
      }}
      onPointerMove={(event) => move(event.clientX)}
      onPointerUp={() => (last.current = null)}
      onPointerCancel={() => (last.current = null)}
      onPointerLeave={() => (last.current = null)}
    >
      {armed ? (
        <div
          dir={i18n.isRtl ? 'rtl' : 'ltr'}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: '0 12px',
            pointerEvents: 'none',
          }}
        >
          {icon(leftSwipeIcon, icons.left)}
          {icon(rightSwipeIcon, icons.right)}
        </div>
      ) : null}
      <div
        className="swipe-to-slide"
        // The row at rest takes its place and slide from the shared rule: every row of a list has one.
        style={
          offset === 0 && animationDuration === restingDuration
            ? undefined
            : {
                transform: `translateX(${offset * 100}%)`,
                transition: `transform ${animationDuration}ms ${decelerate}`,
              }
        }
      >
        {children}
      </div>
    </div>
  );
}
